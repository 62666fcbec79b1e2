export * from './deal-history-screen'
