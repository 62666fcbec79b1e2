export * from './file-store'
