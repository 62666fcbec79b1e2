export * from './dashboard-screen'
