// Sealing and writing a value off the page's thread. A saved tree is megabytes: its UTF-8 bytes,
// handing them to WebCrypto and the encrypted bytes to IndexedDB each cost the page about as
// much as the JSON text itself, so a worker of the page does all three and the page only hands
// it the text. Where no worker can start, value-store.web does the same on the page.
//
// Handing over copies the text on the page's thread too: a text made in pieces goes over a part
// at a time, each in a message of its own (a step: the page's idle moments), and the worker joins
// them. The last message is the request.
import type { JsonText } from './parts-json'

/** One write, as the worker does it: the same record and session check as on the page. */
export interface SealRequest {
  database: string
  values: string
  session: string
  /** The session store's key of the latest sign-out's mark. */
  signedOut: string
  format: string
  nonceBytes: number
  cryptoKey: CryptoKey
  key: string
  /** The mark of the sign-out the write belongs after; another one stored refuses the write. */
  expected: string | null
}

/** The most UTF-16 units handed over in one message: a copy of a few hundred kilobytes. */
const PART_UNITS = 128 * 1024

export interface SealAnswer {
  written: boolean
  /** The latest sign-out's mark, as the write found it. */
  stored: string | null
}

/** The worker could not start, or broke down: the page writes for itself. */
export class SealWorkerUnavailable extends Error {}

// Plain script, run as it stands: no module of the app can be imported in a worker made from a
// blob. It seals as the page's cipher does (cipher.types: the nonce, then the ciphertext with
// its tag; the key name as the bound context) and writes as value-store.web's `put` does.
export const SEAL_WORKER_SOURCE = `'use strict'
const opened = new Map()
const request = (req) =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
function database(name, stores) {
  if (!opened.has(name)) {
    const req = indexedDB.open(name, 1)
    req.onupgradeneeded = () => stores.forEach((store) => req.result.createObjectStore(store))
    const db = request(req).then((db) => {
      db.onversionchange = () => {
        db.close()
        opened.delete(name)
      }
      return db
    })
    db.catch(() => opened.delete(name))
    opened.set(name, db)
  }
  return opened.get(name)
}
async function seal(r, text) {
  const encoder = new TextEncoder()
  const nonce = crypto.getRandomValues(new Uint8Array(r.nonceBytes))
  const params = { name: 'AES-GCM', iv: nonce, additionalData: encoder.encode(r.key) }
  const cipher = new Uint8Array(await crypto.subtle.encrypt(params, r.cryptoKey, encoder.encode(text)))
  const sealed = new Uint8Array(nonce.length + cipher.length)
  sealed.set(nonce)
  sealed.set(cipher, nonce.length)
  return sealed
}
function write(db, r, sealed) {
  return new Promise((resolve, reject) => {
    const tx = db.transaction([r.values, r.session], 'readwrite')
    let answer = { written: false, stored: null }
    const latest = tx.objectStore(r.session).get(r.signedOut)
    latest.onsuccess = () => {
      const stored = typeof latest.result === 'string' ? latest.result : null
      answer = { written: stored === r.expected, stored }
      if (answer.written) tx.objectStore(r.values).put({ format: r.format, sealed }, r.key)
    }
    tx.oncomplete = () => resolve(answer)
    tx.onabort = () => reject(tx.error || new Error('storage transaction aborted'))
  })
}
const failure = (stage, error) => ({
  stage,
  name: (error && error.name) || 'Error',
  message: String((error && error.message) || error),
})
// The parts of the text of the write being handed over: one write at a time.
let held = { id: 0, parts: [] }
self.onmessage = async ({ data: r }) => {
  if (typeof r.part === 'string') {
    if (held.id !== r.id) held = { id: r.id, parts: [] }
    held.parts.push(r.part)
    return
  }
  const parts = held.id === r.id ? held.parts : []
  held = { id: 0, parts: [] }
  let db, sealed
  try {
    // Never a tree cut short: a part missing would be a broken channel, and the page writes.
    if (parts.length !== r.parts) throw new Error('the text did not arrive whole')
    parts.push(r.text)
    db = await database(r.database, [r.values, r.session])
    sealed = await seal(r, parts.join(''))
  } catch (error) {
    return self.postMessage({ id: r.id, error: failure('setup', error) })
  }
  try {
    self.postMessage({ id: r.id, ...(await write(db, r, sealed)) })
  } catch (error) {
    self.postMessage({ id: r.id, error: failure('write', error) })
  }
}
`

interface Failure {
  stage: 'setup' | 'write'
  name: string
  message: string
}

interface Pending {
  resolve(answer: SealAnswer): void
  reject(error: Error): void
}

/** undefined until first asked for; null once it cannot be used. */
let worker: Worker | null | undefined
const waiting = new Map<number, Pending>()
let lastId = 0

/** The refusal as the page would have met it (a quota error keeps its name). */
function refusal({ name, message }: Failure): Error {
  if (typeof DOMException === 'function') return new DOMException(message, name)
  return Object.assign(new Error(message), { name })
}

function stop() {
  worker?.terminate()
  worker = null
  for (const pending of waiting.values()) pending.reject(new SealWorkerUnavailable())
  waiting.clear()
}

function onAnswer({ data }: MessageEvent) {
  const pending = waiting.get(data?.id)
  if (!pending) return
  waiting.delete(data.id)
  const error = data.error as Failure | undefined
  if (!error) pending.resolve({ written: data.written === true, stored: data.stored ?? null })
  else if (error.stage === 'write') pending.reject(refusal(error))
  else {
    // This browser's workers cannot open the database or seal (a private window, say).
    pending.reject(new SealWorkerUnavailable(error.message))
    stop()
  }
}

function started(): Worker | null {
  if (worker !== undefined) return worker
  try {
    const script = new Blob([SEAL_WORKER_SOURCE], { type: 'text/javascript' })
    worker = new Worker(URL.createObjectURL(script))
    worker.onmessage = onAnswer
    // A worker refused by the page's policy or broken fails here, not at the call.
    worker.onerror = stop
    worker.onmessageerror = stop
  } catch {
    worker = null
  }
  return worker
}

/** The text as the messages that hand it over: pieces joined or cut to about PART_UNITS each. */
function* partsOf(text: JsonText): Generator<string, void, void> {
  if (typeof text === 'string') return yield text
  let batch: string[] = []
  let units = 0
  for (const piece of text) {
    for (let at = 0; at < piece.length;) {
      const take = Math.min(piece.length - at, PART_UNITS - units)
      // A slice of a string is read where it is: only the message copies it.
      batch.push(take === piece.length ? piece : piece.slice(at, at + take))
      units += take
      at += take
      if (units < PART_UNITS) continue
      yield batch.length === 1 ? batch[0] : batch.join('')
      batch = []
      units = 0
    }
  }
  // The rest, maybe none: the request's own part.
  yield batch.join('')
}

/**
 * Seals and writes off the page's thread: a text in pieces goes over a part a step, then the
 * request once it is ready. Answers what the worker answers; rejects with SealWorkerUnavailable
 * when it cannot, the text then still the page's.
 */
export function* sealOffThread(
  text: JsonText,
  request: Promise<SealRequest>,
): Generator<void, Promise<SealAnswer>, void> {
  // Failures are met by whoever awaits the answer, not by the way.
  request.catch(() => undefined)
  const sealer = typeof Worker === 'function' ? started() : null
  if (!sealer) return Promise.reject(new SealWorkerUnavailable())
  const id = ++lastId
  // Waiting from the first part: a worker that breaks down mid-way rejects it.
  const answer = new Promise<SealAnswer>((resolve, reject) => waiting.set(id, { resolve, reject }))
  answer.catch(() => undefined)
  const post = (message: object) => {
    try {
      sealer.postMessage(message)
    } catch {
      // A browser that cannot hand the key or the text to a worker (a DataCloneError).
      stop()
    }
  }
  const parts = partsOf(text)
  let part = parts.next()
  let count = 0
  for (;;) {
    const next = parts.next()
    if (next.done) break
    if (worker !== sealer) return answer
    post({ id, part: part.value })
    count++
    part = next
    yield
  }
  const last = part.value as string
  return request.then(
    (ready) => {
      if (worker === sealer) post({ ...ready, id, text: last, parts: count })
      return answer
    },
    (error) => {
      waiting.delete(id)
      throw error
    },
  )
}
