export * from './conversation-store'
