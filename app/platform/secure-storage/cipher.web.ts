import { NONCE_BYTES, onceKey, valueCipher, type ValueCipher } from './cipher.types'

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

/**
 * Adds key under KEY_NAME unless a key is there already, in one read-write transaction, and
 * answers the key that is stored: two tabs opened for the first time agree on one key, since
 * `add` never overwrites.
 */
function addOrRead(db: IDBDatabase, key: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite')
    const store = tx.objectStore(STORE)
    let stored: CryptoKey = key
    const added = store.add(key, KEY_NAME)
    added.onerror = (event) => {
      if (added.error?.name !== 'ConstraintError') return
      // Another tab was first: keep the transaction alive and take its key.
      event.preventDefault()
      const read = store.get(KEY_NAME)
      read.onsuccess = () => {
        stored = read.result as CryptoKey
      }
    }
    tx.oncomplete = () => resolve(stored)
    tx.onabort = () => reject(tx.error ?? added.error)
  })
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
  return addOrRead(db, key)
}

const storageKey = onceKey(loadOrMakeKey)

/** The device's key, for a worker of the page that seals values with it (it stays in WebCrypto). */
export const getStorageKey = (): Promise<CryptoKey> => storageKey.get()

const gcmParams = (nonce: Uint8Array, context: Uint8Array): AesGcmParams => ({
  name: 'AES-GCM',
  iv: nonce as BufferSource,
  additionalData: context as BufferSource,
})

export function getValueCipher(): ValueCipher {
  return valueCipher({
    randomNonce: () => crypto.getRandomValues(new Uint8Array(NONCE_BYTES)),
    encrypt: async (nonce, plain, context) =>
      new Uint8Array(
        await crypto.subtle.encrypt(
          gcmParams(nonce, context),
          await storageKey.get(),
          plain as BufferSource,
        ),
      ),
    decrypt: async (nonce, sealed, context) =>
      new Uint8Array(
        await crypto.subtle.decrypt(
          gcmParams(nonce, context),
          await storageKey.get(),
          sealed as BufferSource,
        ),
      ),
  })
}

export function resetValueCipherForTests(): void {
  storageKey.reset()
}
