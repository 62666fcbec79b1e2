import { gcm } from '@noble/ciphers/aes'
import * as Crypto from 'expo-crypto'
import * as SecureStore from 'expo-secure-store'
import { NONCE_BYTES, type ValueCipher } from './cipher.types'
import { fromBase64, toBase64 } from './encoding'

const KEY_NAME = 'tarnwick.storage-key'

async function loadOrMakeKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME)
  if (stored) {
    const key = fromBase64(stored)
    if (key.length === 32) return key
  }
  const key = Crypto.getRandomBytes(32)
  await SecureStore.setItemAsync(KEY_NAME, toBase64(key), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  })
  return key
}

let keyPromise: Promise<Uint8Array> | null = null
function storageKey(): Promise<Uint8Array> {
  if (!keyPromise) {
    keyPromise = loadOrMakeKey().catch((error) => {
      keyPromise = null
      throw error
    })
  }
  return keyPromise
}

/** AES-256-GCM in the app, with its key in the Keychain / Keystore. */
export function getValueCipher(): ValueCipher {
  return {
    async seal(plain, context) {
      const key = await storageKey()
      const nonce = Crypto.getRandomBytes(NONCE_BYTES)
      const sealed = gcm(key, nonce, context).encrypt(plain)
      const out = new Uint8Array(NONCE_BYTES + sealed.length)
      out.set(nonce)
      out.set(sealed, NONCE_BYTES)
      return out
    },
    async open(sealed, context) {
      const key = await storageKey()
      const nonce = sealed.subarray(0, NONCE_BYTES)
      return gcm(key, nonce, context).decrypt(sealed.subarray(NONCE_BYTES))
    },
  }
}

/** Forgets the cached key, as a new process would. */
export function resetValueCipherForTests(): void {
  keyPromise = null
}
