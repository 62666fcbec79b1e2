export * from './item'
export * from './item-store'
