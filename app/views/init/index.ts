export * from './init-screen'
