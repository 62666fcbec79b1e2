export * from './filter-store'
