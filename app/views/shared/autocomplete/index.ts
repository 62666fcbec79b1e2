export * from './autocomplete'
