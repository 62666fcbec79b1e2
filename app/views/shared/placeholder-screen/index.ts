export * from './placeholder-screen'
