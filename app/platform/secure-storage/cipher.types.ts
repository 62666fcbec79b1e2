import { fromBase64, toBase64 } from './encoding'

/** Authenticated encryption of stored values with a key the device's credential store holds. */
export interface ValueCipher {
  /** Answers nonce + ciphertext; `context` is bound to it and must match on decryption. */
  seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>
  /** Throws when the data were not sealed by this key for this context. */
  open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>
  /** What seal answers, as base64 text: the stored form. */
  sealToBase64(plain: Uint8Array, context: Uint8Array): Promise<string>
  /** open, from the base64 text; throws as open does, and on text that is not base64. */
  openBase64(text: string, context: Uint8Array): Promise<Uint8Array>
}

/** AES-256-GCM with the device's key, as each platform provides it. */
export interface AesGcm {
  randomNonce(): Uint8Array
  encrypt(nonce: Uint8Array, plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>
  decrypt(nonce: Uint8Array, sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>
  /**
   * A platform whose cipher writes base64 itself (native code, where a script encoder is slow
   * on megabytes) answers the stored text at once: base64 of nonce + ciphertext + tag.
   */
  encryptToBase64?(nonce: Uint8Array, plain: Uint8Array, context: Uint8Array): Promise<string>
  decryptBase64?(text: string, context: Uint8Array): Promise<Uint8Array>
}

export const NONCE_BYTES = 12

/** The stored form: the nonce, then the ciphertext with its tag. */
export function valueCipher(aes: AesGcm): ValueCipher {
  return {
    async seal(plain, context) {
      const nonce = aes.randomNonce()
      const sealed = await aes.encrypt(nonce, plain, context)
      const out = new Uint8Array(NONCE_BYTES + sealed.length)
      out.set(nonce)
      out.set(sealed, NONCE_BYTES)
      return out
    },
    open(sealed, context) {
      return aes.decrypt(sealed.subarray(0, NONCE_BYTES), sealed.subarray(NONCE_BYTES), context)
    },
    async sealToBase64(plain, context) {
      if (aes.encryptToBase64) return aes.encryptToBase64(aes.randomNonce(), plain, context)
      return toBase64(await this.seal(plain, context))
    },
    async openBase64(text, context) {
      if (aes.decryptBase64) return aes.decryptBase64(text, context)
      return this.open(fromBase64(text), context)
    },
  }
}

/** Loads the key once per process; a failed load is tried again next time. */
export function onceKey<K>(load: () => Promise<K>): { get(): Promise<K>; reset(): void } {
  let pending: Promise<K> | null = null
  return {
    get() {
      if (!pending) {
        pending = load().catch((error) => {
          pending = null
          throw error
        })
      }
      return pending
    },
    reset() {
      pending = null
    },
  }
}
