export * from './connection-store'
