export * from './config'
export * from './placeholders'
