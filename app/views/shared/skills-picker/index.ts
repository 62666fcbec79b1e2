export * from './skills-picker'
