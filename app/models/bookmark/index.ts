export * from './bookmark-store'
