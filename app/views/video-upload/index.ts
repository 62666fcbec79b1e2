export * from './video-upload-screen'
