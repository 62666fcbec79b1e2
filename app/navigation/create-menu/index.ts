export * from './create-menu'
