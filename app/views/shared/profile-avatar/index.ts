export * from './profile-avatar'
export * from './profile-avatar.styles'
