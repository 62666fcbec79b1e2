export * from './list-row'
