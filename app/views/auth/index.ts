export * from './login-screen'
export * from './signup-screen'
export * from './intro-screen'
export * from './holding-screen'
