export * from './activity-screen'
export * from './activity-approve-new-user-screen'
