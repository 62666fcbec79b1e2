import { getValueCipher, utf8 } from '../secure-storage'
import { NONCE_BYTES } from '../secure-storage/cipher.types'
import { getStorageKey } from '../secure-storage/cipher.web'
import { wholeText, type JsonText } from './parts-json'
import { sealOffThread, SealWorkerUnavailable } from './seal-worker.web'
import type { SessionMark, ValueStore, WriteSteps } from './value-store.types'

// The values live in IndexedDB, beside the key, as the sealed bytes themselves: the browser's
// quota for localStorage holds a few million characters, less than a large tree in base64.
const DB_NAME = 'tarnwick-values'
const VALUES = 'values'
/** One record, the mark of the latest sign-out of any tab; a clear of the values keeps it. */
const SESSION = 'session'
const SIGNED_OUT = 'signed-out'
const FORMAT = 'v1'
/** Earlier versions kept each value in localStorage as this prefix and base64. */
const LEGACY_FORMAT = 'v1:'
/** The tabs of the app tell one another of a sign-out here. */
const CHANNEL = 'tarnwick-session'

interface SealedRecord {
  format: string
  sealed: Uint8Array
}

interface Opened {
  db: IDBDatabase
  /** The latest sign-out when this tab started: the mark of writes issued before it knew one. */
  startMark: string | null
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onabort = () => reject(tx.error ?? new Error('storage transaction aborted'))
  })
}

/** The latest sign-out this tab knows of; undefined until the database has been read. */
let current: SessionMark
const listeners: Array<() => void> = []
let channel: BroadcastChannel | null = null
let opened: Promise<Opened> | null = null
/** The mark before the last `nextMark`: still the stored one should that clear fail. */
let beforeNext: SessionMark
/** A clear that failed: writes issued under its mark expect the one still stored. */
let undone: { mark: string; stored: string | null } | null = null

/** A sign-out of another tab, heard of by message or found at a write. */
function heard(mark: string | null) {
  if (mark === current) return
  current = mark
  for (const listener of listeners) listener()
}

function listen() {
  if (channel || typeof BroadcastChannel === 'undefined') return
  channel = new BroadcastChannel(CHANNEL)
  channel.onmessage = (event: MessageEvent) => {
    const mark = event.data?.signedOut
    if (typeof mark === 'string') heard(mark)
  }
}

function database(): Promise<Opened> {
  opened ??= (async () => {
    const req = indexedDB.open(DB_NAME, 1)
    req.onupgradeneeded = () => {
      req.result.createObjectStore(VALUES)
      req.result.createObjectStore(SESSION)
    }
    const db = await request(req)
    const stored = await request(db.transaction(SESSION).objectStore(SESSION).get(SIGNED_OUT))
    const startMark = typeof stored === 'string' ? stored : null
    if (current === undefined) current = startMark
    listen()
    return { db, startMark }
  })().catch((error) => {
    opened = null
    throw error
  })
  return opened
}

const legacyStorage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

/** The mark a write issued under `mark` expects to find stored. */
async function expectedMark(mark: SessionMark): Promise<string | null> {
  const { startMark } = await database()
  if (mark === undefined) return startMark
  return undone?.mark === mark ? undone.stored : mark
}

/** Empties the values and stores the mark, in one transaction: both happen or neither. */
async function clearOnce(signedOut: string) {
  const { db } = await database()
  const tx = db.transaction([VALUES, SESSION], 'readwrite')
  const done = committed(tx)
  try {
    tx.objectStore(VALUES).clear()
    tx.objectStore(SESSION).put(signedOut, SIGNED_OUT)
  } catch (error) {
    tx.abort()
    void done.catch(() => undefined)
    throw error
  }
  await done
}

/**
 * Seals the text and puts it under key, unless a sign-out came after mark; a text in pieces is
 * handed to the worker a part a step.
 */
function* writeInSteps(key: string, text: JsonText, mark: SessionMark): WriteSteps {
  const request = (async () => ({
    database: DB_NAME,
    values: VALUES,
    session: SESSION,
    signedOut: SIGNED_OUT,
    format: FORMAT,
    nonceBytes: NONCE_BYTES,
    expected: await expectedMark(mark),
    cryptoKey: await getStorageKey(),
    key,
  }))()
  const sealed = yield* sealOffThread(text, request)
  return (async () => {
    try {
      const answer = await sealed
      if (!answer.written) heard(answer.stored)
      return answer.written
    } catch (error) {
      if (!(error instanceof SealWorkerUnavailable)) throw error
    }
    return put(key, utf8.encode(wholeText(text)), mark)
  })()
}

function write(key: string, text: JsonText, mark: SessionMark): Promise<boolean> {
  const steps = writeInSteps(key, text, mark)
  for (;;) {
    const step = steps.next()
    if (step.done) return step.value
  }
}

/** Seals plain and puts it under key, unless a sign-out came after mark: on the page itself. */
async function put(key: string, plain: Uint8Array, mark: SessionMark): Promise<boolean> {
  const { db } = await database()
  const expected = await expectedMark(mark)
  const sealed = await getValueCipher().seal(plain, utf8.encode(key))
  const tx = db.transaction([VALUES, SESSION], 'readwrite')
  const done = committed(tx)
  let written = false
  const latest = tx.objectStore(SESSION).get(SIGNED_OUT)
  latest.onsuccess = () => {
    const stored = typeof latest.result === 'string' ? latest.result : null
    if (stored !== expected) return heard(stored)
    const record: SealedRecord = { format: FORMAT, sealed }
    tx.objectStore(VALUES).put(record, key)
    written = true
  }
  await done
  return written
}

/** A value an earlier version left in localStorage: read once, moved here, then removed there. */
async function moveLegacy(key: string): Promise<Uint8Array | null> {
  const legacy = legacyStorage()
  const stored = legacy?.getItem(key)
  if (!stored) return null
  if (!stored.startsWith(LEGACY_FORMAT)) throw new Error(`${key}: not a sealed value`)
  const context = utf8.encode(key)
  const plain = await getValueCipher().openBase64(stored.slice(LEGACY_FORMAT.length), context)
  if (await put(key, plain, current)) legacy?.removeItem(key)
  return plain
}

function randomMark(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export const valueStore: ValueStore = {
  async read(key) {
    const { db } = await database()
    const record = (await request(db.transaction(VALUES).objectStore(VALUES).get(key))) as
      SealedRecord | undefined
    if (!record) return moveLegacy(key)
    if (record.format !== FORMAT) throw new Error(`${key}: not a sealed value`)
    return getValueCipher().open(new Uint8Array(record.sealed), utf8.encode(key))
  },
  write,
  writeInSteps,
  currentMark: () => current,
  nextMark() {
    beforeNext = current
    current = randomMark()
    return current
  },
  async clear(mark) {
    const before = mark ? beforeNext : current
    const signedOut = mark ?? (current = randomMark())
    try {
      // A busy disk refuses now and then: once more before giving up.
      await clearOnce(signedOut).catch(() => clearOnce(signedOut))
    } catch (error) {
      // Nothing was removed and the stored mark is the one before: the next member's writes
      // go on against it, not read as a sign-out in another tab.
      const stored =
        before === undefined
          ? await database().then(
              (o) => o.startMark,
              () => null,
            )
          : before
      undone = { mark: signedOut, stored }
      if (current === signedOut) current = stored
      throw error
    }
    try {
      legacyStorage()?.clear()
    } catch {
      // values of earlier versions are gone at the next move at the latest
    }
    // Only once the mark is stored: a tab that hears of it may write at once.
    channel?.postMessage({ signedOut })
  },
  onClearedElsewhere(listener) {
    listeners.push(listener)
  },
}
