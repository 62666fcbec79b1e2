export * from './config'
export * from './placeholders'
export * from './video-addresses'
