export * from './job-store'
