export * from './pillar-store'
