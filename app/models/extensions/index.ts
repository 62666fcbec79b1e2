export * from './field-types'
export * from './request'
export * from './store-model'
export * from './whole-number'
