export * from './open-link'
