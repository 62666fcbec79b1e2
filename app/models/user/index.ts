export * from './user'
export * from './user-store'
