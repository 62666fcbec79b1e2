export * from './pillar'
export * from './pillar-store'
