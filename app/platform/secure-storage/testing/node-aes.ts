// The system's AES-GCM of expo-crypto for tests under Node, by Node's WebCrypto: sealed data are
// the nonce, the ciphertext and its 16-byte tag, as the native module keeps them.
import * as nodeCrypto from 'crypto'

const subtle = nodeCrypto.webcrypto.subtle
const IV_BYTES = 12
const TAG_BYTES = 16

type Binary = Uint8Array | string

/** Base64 as the native module reads it: the standard alphabet, anything else refused. */
function bytesOf(input: Binary): Uint8Array {
  if (typeof input !== 'string') return input
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(input) || input.length % 4 === 1) {
    throw new Error('not base64')
  }
  return new Uint8Array(Buffer.from(input, 'base64'))
}

/** Base64 of the bytes where they are, without copying them into a Buffer first. */
const base64Of = (bytes: Uint8Array) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64')

const gcm = (iv: Uint8Array, additionalData?: Binary) => ({
  name: 'AES-GCM',
  iv: iv as BufferSource,
  ...(additionalData ? { additionalData: bytesOf(additionalData) as BufferSource } : {}),
})

export class AESEncryptionKey {
  cryptoKey!: CryptoKey
  static async import(bytes: Uint8Array): Promise<AESEncryptionKey> {
    const key = new AESEncryptionKey()
    key.cryptoKey = await subtle.importKey('raw', bytes as BufferSource, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ])
    return key
  }
}

export class AESSealedData {
  constructor(
    readonly iv: Uint8Array,
    readonly sealed: Uint8Array,
  ) {}
  static fromParts(iv: Binary, ciphertextWithTag: Binary): AESSealedData {
    return new AESSealedData(bytesOf(iv), bytesOf(ciphertextWithTag))
  }
  static fromCombined(combined: Binary): AESSealedData {
    const bytes = bytesOf(combined)
    return new AESSealedData(bytes.subarray(0, IV_BYTES), bytes.subarray(IV_BYTES))
  }
  async ciphertext({ includeTag = false }: { includeTag?: boolean } = {}): Promise<Uint8Array> {
    return includeTag ? this.sealed : this.sealed.subarray(0, -TAG_BYTES)
  }
  async combined(encoding: 'bytes' | 'base64' = 'bytes'): Promise<any> {
    // The native module keeps the three parts in one buffer and encodes it as it stands; here
    // they are apart, and a 12-byte nonce is whole base64 groups, so its text goes first as is.
    if (encoding === 'base64' && this.iv.length % 3 === 0) {
      return base64Of(this.iv) + base64Of(this.sealed)
    }
    const bytes = new Uint8Array(IV_BYTES + this.sealed.length)
    bytes.set(this.iv)
    bytes.set(this.sealed, IV_BYTES)
    return encoding === 'base64' ? base64Of(bytes) : bytes
  }
}

export async function aesEncryptAsync(
  plain: Binary,
  key: AESEncryptionKey,
  options: { nonce: { bytes: Binary }; additionalData?: Binary },
): Promise<AESSealedData> {
  const iv = bytesOf(options.nonce.bytes)
  const sealed = await subtle.encrypt(
    gcm(iv, options.additionalData),
    key.cryptoKey,
    bytesOf(plain) as BufferSource,
  )
  return new AESSealedData(iv, new Uint8Array(sealed))
}

export async function aesDecryptAsync(
  data: AESSealedData,
  key: AESEncryptionKey,
  options: { additionalData?: Binary } = {},
): Promise<Uint8Array> {
  const plain = await subtle.decrypt(
    gcm(data.iv, options.additionalData),
    key.cryptoKey,
    data.sealed as BufferSource,
  )
  return new Uint8Array(plain)
}
