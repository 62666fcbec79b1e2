export * from './settings-screen'
export * from './job-settings-screen'
export * from './community-settings-screen'
