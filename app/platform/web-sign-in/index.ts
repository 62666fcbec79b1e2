export * from './web-sign-in-client'
