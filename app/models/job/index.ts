export * from './job'
export * from './job-store'
