export * from './member-record'
