export * from './record-form'
export * from './checks'
export * from './employment-types'
