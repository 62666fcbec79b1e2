export * from '../../platform/push/push-relay'
export * from './push-handler'
export * from './push-service'
