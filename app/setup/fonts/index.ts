export * from './fonts'
export * from './fonts.types'
