export * from './account-group'
export * from './account-group-store'
