export * from './staggered-row'
