import { AppState } from 'react-native'
import { utf8 } from '../secure-storage'
import { captureException } from '../error-reporting/capture-exception'
import { CoalescedWriter, type WriteWait } from './coalesced-writer'
import { PartsJson, type JsonText } from './parts-json'
import { valueStore } from './value-store'
import type { SessionMark, WriteSteps } from './value-store.types'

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
  /** Makes the value's text in steps: JSON.stringify at once unless the writer keeps its parts' text. */
  steps?: (value: unknown) => Generator<void, JsonText, void>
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

/**
 * The most a text's steps take of one idle moment: a press that lands meanwhile waits no longer
 * (an idle moment may last 50 ms).
 */
const SLICE_MS = 10

/** Texts being made in idle moments, each to be finished at once: see `inIdleSlices`. */
const slicing = new Set<() => void>()
/** Flushes under way: their writes are made at once. */
let flushing = 0

function allSteps<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next()
    if (step.done) return step.value
  }
}

/**
 * Work made in the app's idle moments, a few steps in each (a text, then its hand-over), so that
 * a press landing meanwhile waits for one step, not for the whole. The rest is made at once when
 * the idle wait's end comes (a page that is never idle still writes), or when going to the
 * background.
 */
function inIdleSlices<T>(steps: Generator<void, T, void>): Promise<T> {
  if (flushing > 0 || queued > 1 || typeof requestIdleCallback !== 'function') {
    return Promise.resolve(allSteps(steps))
  }
  const end = Date.now() + SAVE_SOON_IDLE_MS
  return new Promise((resolve, reject) => {
    let id = 0
    const run = (more: () => boolean) => {
      try {
        for (;;) {
          const step = steps.next()
          if (step.done) {
            slicing.delete(hurry)
            return resolve(step.value)
          }
          if (!more()) break
        }
      } catch (error) {
        slicing.delete(hurry)
        return reject(error)
      }
      id = requestIdleCallback(slice, { timeout: Math.max(0, end - Date.now()) })
    }
    const slice = (deadline: IdleDeadline) => {
      const until = Date.now() + SLICE_MS
      run(() => {
        const now = Date.now()
        return deadline.didTimeout || now >= end || (deadline.timeRemaining() > 0 && now < until)
      })
    }
    const hurry = () => {
      cancelIdleCallback(id)
      run(() => true)
    }
    slicing.add(hurry)
    id = requestIdleCallback(slice, { timeout: SAVE_SOON_IDLE_MS })
  })
}

const writers = new Map<string, CoalescedWriter<Offer>>()
const signedOutElsewhere: Array<() => void> = []

/** Finishes at once every text being made in idle moments. */
function hurrySlices() {
  for (const hurry of [...slicing]) hurry()
}

/** Requests issued and not yet done, the one running included. */
let queued = 0

/** Runs storage requests one after another, in the order issued. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  queued++
  // A request does not wait for the idle moments of a write before it.
  hurrySlices()
  const run = queue.then(task, task)
  queue = run.then(
    () => void queued--,
    () => void queued--,
  )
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
function write(key: string, offer: Offer): Promise<boolean> {
  return enqueue(async () => {
    try {
      // No local holds the steps, nor with them the text while its bytes are sealed.
      const written = await (offer.steps
        ? inIdleSlices(writeSteps(key, offer))
        : allSteps(writeSteps(key, offer)))
      refusing = false
      return written
    } catch (error) {
      if (!refusing) captureException(error)
      refusing = true
      return false
    }
  })
}

/** The value's text, then the write with its hand-over, in steps where the store has them. */
function* writeSteps(key: string, { value, mark, steps }: Offer): WriteSteps {
  const text = steps ? yield* steps(value) : JSON.stringify(value)
  if (valueStore.writeInSteps) return yield* valueStore.writeInSteps(key, text, mark)
  return valueStore.write(key, text, mark)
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
  let steps: Offer['steps']
  if (options.snapshots) {
    let parts = partsByKey.get(key)
    if (!parts) partsByKey.set(key, (parts = new PartsJson()))
    steps = (latest) => parts.pieces(latest)
  }
  writer.offer({ value, mark: valueStore.currentMark(), steps })
}

/** Writes every value that saveSoon holds back, now; resolves once all are written. */
export async function flushSaves(): Promise<void> {
  flushing++
  try {
    hurrySlices()
    await Promise.all([...writers.values()].map((writer) => writer.flush()))
  } finally {
    flushing--
  }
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
