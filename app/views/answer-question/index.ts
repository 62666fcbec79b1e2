export * from './answer-question-screen'
export * from './answer-questions-screen'
export * from './create-company-content-screen'
