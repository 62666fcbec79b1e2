export * from './checkbox'
