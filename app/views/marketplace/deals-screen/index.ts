export * from './deals-screen'
