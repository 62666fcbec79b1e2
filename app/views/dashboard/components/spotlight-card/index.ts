export * from './spotlight-card'
export * from './spotlight-card.styles'
