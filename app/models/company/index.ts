export * from './company-store'
