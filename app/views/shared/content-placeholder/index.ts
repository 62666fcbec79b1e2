export * from './content-placeholder'
