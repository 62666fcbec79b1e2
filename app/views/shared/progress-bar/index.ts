export * from './progress-bar'
