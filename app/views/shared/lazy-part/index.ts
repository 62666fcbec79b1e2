export * from './lazy-part'
