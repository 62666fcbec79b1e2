export * from './dropdown'
export * from './dropdown-alert'
