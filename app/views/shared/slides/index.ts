export * from './slide.styles'
