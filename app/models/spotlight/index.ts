export * from './spotlight'
export * from './spotlight-store'
