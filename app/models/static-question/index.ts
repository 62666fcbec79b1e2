export * from './static-question-store'
