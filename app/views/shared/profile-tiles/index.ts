export * from './contact-square'
export * from './contact-square-advanced'
export type { TileProfile } from './tile-profile'
export * from './contact-square-small'
