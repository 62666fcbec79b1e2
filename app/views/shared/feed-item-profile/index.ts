export * from './feed-item-profile'
export { STYLES } from './feed-viewer.styles'
