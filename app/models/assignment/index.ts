export * from './assignment-store'
