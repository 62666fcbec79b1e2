export * from './broadcast-store'
