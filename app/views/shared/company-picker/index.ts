export * from './company-picker'
