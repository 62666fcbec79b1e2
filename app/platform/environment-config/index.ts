export * from './environment-config'
