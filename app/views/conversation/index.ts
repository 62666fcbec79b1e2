export * from './conversations-screen'
export * from './conversation-screen'
export * from './message-permissions-screen'
