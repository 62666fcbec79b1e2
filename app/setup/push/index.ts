export * from './push'
export * from './push-handler'
