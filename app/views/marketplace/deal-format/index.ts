export * from './currency'
export * from './deal'
export * from './history'
