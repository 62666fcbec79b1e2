export * from './broadcast-question'
export * from './broadcast-question-drawer'
export * from './question-order'
export { STYLES } from './broadcast.styles'
