export * from './navigation-store'
export * from './root-navigator-state'
