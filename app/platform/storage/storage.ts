import { AppState } from 'react-native'
import { utf8 } from '../secure-storage'
import { captureException } from '../error-reporting/capture-exception'
import { CoalescedWriter, type WriteWait } from './coalesced-writer'
import { PartsJson } from './parts-json'
import { valueStore } from './value-store'
import type { SessionMark } from './value-store.types'

// Stored values are sealed (see value-store): "root" and "refreshToken" hold the member's
// session tokens.

let queue: Promise<unknown> = Promise.resolve()

/** How long a change offered to saveSoon may wait before it is written. */
export const SAVE_SOON_DELAY_MS = 250

/** How long a change offered to saveSoon then waits for the app to be idle, at most. */
export const SAVE_SOON_IDLE_MS = 2000

/** A value to write, with the session mark of the moment it was offered. */
interface Offer {
  value: unknown
  mark: SessionMark
  /** Makes the value's text: JSON.stringify unless the writer keeps its parts' text. */
  stringify?: (value: unknown) => string
}

/**
 * The delay, then a moment when the app has nothing else to do (or the idle wait's end), where
 * there is a way to know it: a press and what it draws come first, and the write is not queued
 * right behind them.
 */
const delayThenIdle: WriteWait = (done) => {
  let cancel: () => void
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback !== 'function') return done()
    const id = requestIdleCallback(done, { timeout: SAVE_SOON_IDLE_MS })
    cancel = () => cancelIdleCallback(id)
  }, SAVE_SOON_DELAY_MS)
  cancel = () => clearTimeout(timer)
  return () => cancel()
}

const writers = new Map<string, CoalescedWriter<Offer>>()
const signedOutElsewhere: Array<() => void> = []

/** Runs storage requests one after another, in the order issued. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

/** How long a failed read waits before its second try. */
const READ_RETRY_MS = 100

async function readValue(key: string): Promise<any> {
  const plain = await valueStore.read(key)
  return plain ? JSON.parse(utf8.decode(plain)) : null
}

/**
 * The value last saved under key; nothing when there is none. A read that fails (a loaded
 * device may refuse the memory a large tree needs) is tried once more; one that fails again is
 * reported, and then answers nothing.
 */
export function load(key: string): Promise<any> {
  return enqueue(async () => {
    try {
      return await readValue(key)
    } catch {
      await new Promise((resolve) => setTimeout(resolve, READ_RETRY_MS))
    }
    try {
      return await readValue(key)
    } catch (error) {
      captureException(error)
      return null
    }
  })
}

/** Whether the last write was refused: a device that keeps refusing is reported once. */
let refusing = false

/**
 * A refused write (quota, private mode) leaves the value saved before in place, and is
 * reported: the member's session goes on in memory, and the next write tries again.
 */
function write(key: string, { value, mark, stringify }: Offer): Promise<boolean> {
  return enqueue(async () => {
    try {
      const text = stringify ? stringify(value) : JSON.stringify(value)
      const written = await valueStore.write(key, text, mark)
      refusing = false
      return written
    } catch (error) {
      if (!refusing) captureException(error)
      refusing = true
      return false
    }
  })
}

/** Keeps value under key, after every request issued before. */
export function save(key: string, value: unknown): Promise<boolean> {
  // A value offered to saveSoon before this one is older: it must not overwrite this one.
  writers.get(key)?.drop()
  return write(key, { value, mark: valueStore.currentMark() })
}

export interface SaveSoonOptions {
  /**
   * The values offered are snapshots: no part of one is changed in place once offered, so the
   * text of a part met again in a later value is taken from the write before.
   */
  snapshots?: boolean
}

const partsByKey = new Map<string, PartsJson>()

/**
 * Keeps value under key soon: one write at a time, and values offered meanwhile fold into one
 * write of the latest, so that a burst of changes encrypts and writes the value a few times,
 * not once per change. A write waits for the delay, then for the app to be idle. Each write
 * takes its place in the order of requests when it starts.
 */
export function saveSoon(key: string, value: unknown, options: SaveSoonOptions = {}): void {
  let writer = writers.get(key)
  if (!writer) {
    writer = new CoalescedWriter((latest) => write(key, latest), delayThenIdle)
    writers.set(key, writer)
  }
  let stringify: Offer['stringify']
  if (options.snapshots) {
    let parts = partsByKey.get(key)
    if (!parts) partsByKey.set(key, (parts = new PartsJson()))
    stringify = (latest) => parts.stringify(latest)
  }
  writer.offer({ value, mark: valueStore.currentMark(), stringify })
}

/** Writes every value that saveSoon holds back, now; resolves once all are written. */
export async function flushSaves(): Promise<void> {
  await Promise.all([...writers.values()].map((writer) => writer.flush()))
}

// A stopped app loses at most its last moment: going to the background (on the web, the page
// being hidden) writes what waits at once.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void flushSaves()
})

/** Resolves once every value offered to saveSoon is written, at its own pace. */
export async function savesSettled(): Promise<void> {
  await Promise.all([...writers.values()].map((writer) => writer.settled()))
}

function dropWaiting() {
  for (const writer of writers.values()) writer.drop()
}

/** Removes every value the app saved; another tab of the app hears of it as a sign-out. */
export function clear(): Promise<void> {
  // Values offered before the clear belong to what it removes; those offered after survive it.
  dropWaiting()
  const mark = valueStore.nextMark()
  return enqueue(async () => {
    try {
      await valueStore.clear(mark)
    } catch (error) {
      // The member who left may still be stored until the next write: worth knowing.
      captureException(error)
    }
  })
}

/**
 * Runs handler when another tab of the app has cleared the storage at its sign-out. What this
 * tab still meant to write is dropped first; writes of its session are refused from then on.
 */
export function onSignedOutElsewhere(handler: () => void): void {
  signedOutElsewhere.push(handler)
}

valueStore.onClearedElsewhere(() => {
  dropWaiting()
  for (const handler of signedOutElsewhere) handler()
})
