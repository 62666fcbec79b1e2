export * from './emoji'
export * from './animated-emoji'
export * from './emoji-names'
