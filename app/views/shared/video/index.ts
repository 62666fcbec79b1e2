export * from './video-player'
export * from './release-gesture'
export * from './slide-in'
export * from './confirmation'
