export * from './video-room-store'
