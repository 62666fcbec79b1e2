export * from './assignment-screen'
export * from './assignment-result-screen'
