export * from './profile-intro'
