export * from './push-service'
export * from './memory-push-service'
// The device's and the stand-in's services are imported by file, by the build's pick in
// app/setup, so that a build carries only its own.
export * from './push-relay'
