export * from './screen-portal'
