export * from './onboarding'
