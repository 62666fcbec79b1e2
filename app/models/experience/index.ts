export * from './experience'
export * from './experience-store'
