export * from './talent-store'
