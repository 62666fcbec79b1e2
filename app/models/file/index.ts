export * from './file'
export * from './file-store'
