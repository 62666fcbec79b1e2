export * from './conversation'
export * from './conversation-store'
