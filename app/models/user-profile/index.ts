export * from './account'
export * from './user-profile'
export * from './user-profile-store'
