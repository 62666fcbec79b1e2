export * from './broadcast'
export * from './broadcast-store'
