export * from './video-session.types'
// The hosted kit and the stand-in engine are imported by file, by the build's pick in app/setup,
// so that a build carries only its own.
export { createEngineKit, type VideoEngine } from './engine-kit'
export { MemoryVideoService, MemorySession, MemoryPublisher } from './memory-video'
