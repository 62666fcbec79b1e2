export * from './broadcast-host-screen'
export * from './broadcast-view-screen'
export * from './broadcast-detail-screen'
