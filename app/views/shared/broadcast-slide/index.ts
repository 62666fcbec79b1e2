export * from './broadcast-slide'
export * as BROADCAST_SLIDE_STYLES from './broadcast-slide.styles'
