export * from './assignment'
export * from './assignment-store'
