export * from './profile-completion'
export * from './strength'
