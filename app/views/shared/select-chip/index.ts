export * from './select-chip'
