export * from './contact-list-item'
export * from './directory.styles'
