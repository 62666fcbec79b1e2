export * from './profiles-screen-v2'
export * from './filter-screen'
export * from './connections-screen'
