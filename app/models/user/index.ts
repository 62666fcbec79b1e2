export * from './user-store'
