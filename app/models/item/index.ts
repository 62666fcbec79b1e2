export * from './item-store'
