import { NONCE_BYTES, type ValueCipher } from './cipher.types'

const DB_NAME = 'tarnwick-keys'
const STORE = 'keys'
const KEY_NAME = 'storage-key'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

async function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1)
  req.onupgradeneeded = () => req.result.createObjectStore(STORE)
  return request(req)
}

// The key never leaves WebCrypto: it is made non-extractable and IndexedDB keeps the handle.
async function loadOrMakeKey(): Promise<CryptoKey> {
  const db = await openDb()
  const existing = await request(db.transaction(STORE).objectStore(STORE).get(KEY_NAME))
  if (existing) return existing as CryptoKey
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_NAME))
  return key
}

let keyPromise: Promise<CryptoKey> | null = null
function storageKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrMakeKey().catch((error) => {
      keyPromise = null
      throw error
    })
  }
  return keyPromise
}

export function getValueCipher(): ValueCipher {
  return {
    async seal(plain, context) {
      const key = await storageKey()
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES))
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv: nonce, additionalData: context as BufferSource },
          key,
          plain as BufferSource,
        ),
      )
      const out = new Uint8Array(NONCE_BYTES + sealed.length)
      out.set(nonce)
      out.set(sealed, NONCE_BYTES)
      return out
    },
    async open(sealed, context) {
      const key = await storageKey()
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.subarray(0, NONCE_BYTES) as BufferSource,
          additionalData: context as BufferSource,
        },
        key,
        sealed.subarray(NONCE_BYTES) as BufferSource,
      )
      return new Uint8Array(plain)
    },
  }
}

export function resetValueCipherForTests(): void {
  keyPromise = null
}
