/** Authenticated encryption of stored values with a key the device's credential store holds. */
export interface ValueCipher {
  /** Answers nonce + ciphertext; `context` is bound to it and must match on decryption. */
  seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>
  /** Throws when the data were not sealed by this key for this context. */
  open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>
}

export const NONCE_BYTES = 12
