export * from './settings-screen'
