export * from './marketplace-settings-screen'
