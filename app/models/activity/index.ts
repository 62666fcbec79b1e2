export * from './activity-store'
