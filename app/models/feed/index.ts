export * from './feed-store'
