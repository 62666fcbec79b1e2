export * from './anchored-menu'
export * from './dropdown-menu'
export * from './menu-item'
