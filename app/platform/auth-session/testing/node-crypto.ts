// expo-crypto for tests under Node: the same calls, answered by Node's crypto.
import * as nodeCrypto from 'crypto'

/**
 * The constants carry the names app code passes in; the two encoding values are also names Node's
 * digest accepts.
 */
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' }
export const CryptoEncoding = { BASE64: 'base64', HEX: 'hex' }
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY'

export function getRandomBytes(n: number): Uint8Array {
  // Copies the Buffer into a plain Uint8Array, so callers get no Buffer behaviour such as
  // toString('hex').
  return new Uint8Array(nodeCrypto.randomBytes(n))
}
export async function getRandomBytesAsync(n: number): Promise<Uint8Array> {
  return getRandomBytes(n)
}
export function getRandomValues<T extends Uint8Array>(array: T): T {
  // Fills the caller's own array, and the same object is returned.
  array.set(nodeCrypto.randomBytes(array.length))
  return array
}
/**
 * The algorithm argument is ignored: the hash is SHA-256, in hex unless options names base64.
 */
export async function digestStringAsync(
  _algorithm: string,
  data: string,
  options: { encoding?: 'base64' | 'hex' } = {},
): Promise<string> {
  return nodeCrypto
    .createHash('sha256')
    .update(data)
    .digest(options.encoding ?? 'hex')
}
export * from '../../secure-storage/testing/node-aes'
