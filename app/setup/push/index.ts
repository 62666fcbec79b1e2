export * from './push'
export * from './push-handler'
export * from './push-service'
