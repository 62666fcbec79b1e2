export * from './currency'
export * from './deal'
export * from './history'
export * from './card-rules'
