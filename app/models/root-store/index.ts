export * from './root-store'
export * from './role-labels'
export * from './snack'
