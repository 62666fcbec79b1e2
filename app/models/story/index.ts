export * from './broadcast-question'
export * from './story'
export * from './story-store'
