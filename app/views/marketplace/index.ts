export * from './marketplace-settings-screen'
export * from './conversation-screen-v2'
export * from './deals-screen'
export * from './deal-history-screen'
