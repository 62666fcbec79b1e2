export * from './company'
export * from './company-store'
