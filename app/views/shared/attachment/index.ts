export * from './attachment-item'
export * from './attachment.styles'
export * from './pdf-viewer'
