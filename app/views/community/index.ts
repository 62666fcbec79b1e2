export * from './directory/profiles-screen-v2'
export * from './filter/filter-screen'
export * from './connections/connections-screen'
