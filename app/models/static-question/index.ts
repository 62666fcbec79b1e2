export * from './static-question'
export * from './static-question-store'
