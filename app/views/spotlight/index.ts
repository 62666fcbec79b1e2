export * from './spotlight-edit-screen'
