export * from './keep-awake'
