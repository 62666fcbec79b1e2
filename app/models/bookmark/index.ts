export * from './bookmark'
export * from './bookmark-store'
