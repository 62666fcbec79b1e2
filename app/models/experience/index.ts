export * from './experience-store'
