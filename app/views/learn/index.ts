export * from './item-detail-screen'
export * from './learn-screen'
