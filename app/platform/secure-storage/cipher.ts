import * as Crypto from 'expo-crypto'
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto'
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
const aesKey = onceKey(async () => AESEncryptionKey.import(await storageKey.get()))

/**
 * AES-256-GCM by the system's own cipher, with its key in the Keychain / Keystore. The form is
 * the one values were first saved in (nonce, ciphertext, 16-byte tag; the key name bound as
 * additional data), so they still open.
 */
export function getValueCipher(): ValueCipher {
  return valueCipher({
    randomNonce: () => Crypto.getRandomBytes(NONCE_BYTES),
    encrypt: async (nonce, plain, context) => {
      const sealed = await aesEncryptAsync(plain, await aesKey.get(), {
        nonce: { bytes: nonce },
        additionalData: context,
      })
      return sealed.ciphertext({ includeTag: true, encoding: 'bytes' })
    },
    decrypt: async (nonce, sealed, context) =>
      aesDecryptAsync(AESSealedData.fromParts(nonce, sealed), await aesKey.get(), {
        additionalData: context,
        output: 'bytes',
      }),
    encryptToBase64: async (nonce, plain, context) => {
      const sealed = await aesEncryptAsync(plain, await aesKey.get(), {
        nonce: { bytes: nonce },
        additionalData: context,
      })
      return sealed.combined('base64')
    },
    decryptBase64: async (text, context) =>
      aesDecryptAsync(AESSealedData.fromCombined(text), await aesKey.get(), {
        additionalData: context,
        output: 'bytes',
      }),
  })
}

/** Forgets the cached key, as a new process would. */
export function resetValueCipherForTests(): void {
  storageKey.reset()
  aesKey.reset()
}
