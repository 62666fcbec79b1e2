export * from './keyboard-dismiss-area'
