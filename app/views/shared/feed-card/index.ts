export * from './feed-card'
export * from './feed-question-card'
