export * from './company-screen'
