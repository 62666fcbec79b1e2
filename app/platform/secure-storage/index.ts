export { getValueCipher, resetValueCipherForTests } from './cipher'
export type { ValueCipher } from './cipher.types'
export * from './encoding'
