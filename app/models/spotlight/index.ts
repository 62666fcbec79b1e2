export * from './spotlight-store'
