export * from './conversations-screen'
export * from './message-permissions-screen'
