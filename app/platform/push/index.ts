export * from './push-service'
export * from './memory-push-service'
export * from './expo-push-service'
export * from './stand-in-push-service'
