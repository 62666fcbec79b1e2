export * from './profile-slide'
export * from './answered-feeds'
