export * from './story-store'
