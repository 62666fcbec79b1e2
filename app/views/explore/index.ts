export * from './explore-screen'
export * from './explore-tags-screen'
export * from './manage-subscriptions-screen'
