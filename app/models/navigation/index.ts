export * from './navigation-store'
export * from './root-navigator-state'
export * from './navigation-tree'
export { applyNavigationAction, isMappable, type NavigationActionRecord } from './navigation-engine'
