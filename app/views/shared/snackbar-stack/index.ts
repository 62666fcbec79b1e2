export * from './snackbar-stack'
