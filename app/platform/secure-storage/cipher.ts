import { gcm } from '@noble/ciphers/aes'
import * as Crypto from 'expo-crypto'
import * as SecureStore from 'expo-secure-store'
import { NONCE_BYTES, onceKey, valueCipher, type ValueCipher } from './cipher.types'
import { fromBase64, toBase64 } from './encoding'

const KEY_NAME = 'tarnwick.storage-key'

/** The stored key, or null when it is missing or unreadable (then a new one is made). */
function decodeKey(stored: string | null): Uint8Array | null {
  if (!stored) return null
  try {
    const key = fromBase64(stored)
    return key.length === 32 ? key : null
  } catch {
    return null
  }
}

async function loadOrMakeKey(): Promise<Uint8Array> {
  const stored = decodeKey(await SecureStore.getItemAsync(KEY_NAME))
  if (stored) return stored
  const key = Crypto.getRandomBytes(32)
  await SecureStore.setItemAsync(KEY_NAME, toBase64(key), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  })
  return key
}

const storageKey = onceKey(loadOrMakeKey)

/** AES-256-GCM in the app, with its key in the Keychain / Keystore. */
export function getValueCipher(): ValueCipher {
  return valueCipher({
    randomNonce: () => Crypto.getRandomBytes(NONCE_BYTES),
    encrypt: async (nonce, plain, context) =>
      gcm(await storageKey.get(), nonce, context).encrypt(plain),
    decrypt: async (nonce, sealed, context) =>
      gcm(await storageKey.get(), nonce, context).decrypt(sealed),
  })
}

/** Forgets the cached key, as a new process would. */
export function resetValueCipherForTests(): void {
  storageKey.reset()
}
