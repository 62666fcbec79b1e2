export * from './static-questions-screen'
export * from './featured-question-screen'
