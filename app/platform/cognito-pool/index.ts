export * from './pool-client'
export * from './token-store'
