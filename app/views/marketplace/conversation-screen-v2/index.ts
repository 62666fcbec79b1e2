export * from './conversation-screen-v2'
