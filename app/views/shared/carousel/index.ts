export * from './carousel'
export * from './pagination'
