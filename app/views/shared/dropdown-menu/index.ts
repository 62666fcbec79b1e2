export * from './dropdown-menu'
export * from './menu-item'
