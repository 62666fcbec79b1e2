export * from './account'
export * from './role'
export * from './user-profile'
export * from './user-profile-store'
