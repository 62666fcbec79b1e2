export * from './date-field'
