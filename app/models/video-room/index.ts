export * from './video-room'
export * from './video-room-store'
