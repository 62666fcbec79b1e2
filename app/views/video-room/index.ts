export * from './video-room-screen'
export * from './video-room-detail-screen'
