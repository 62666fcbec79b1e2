export * from './event-emitter'
export * from './socket-emitter'
