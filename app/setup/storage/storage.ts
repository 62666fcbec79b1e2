import { AppState } from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { getValueCipher, utf8 } from '../../platform/secure-storage'
import { CoalescedWriter } from './coalesced-writer'

// Stored values are sealed: "root" and "refreshToken" hold the member's session tokens.
const FORMAT = 'v1:'

let queue: Promise<unknown> = Promise.resolve()

/** How long a change offered to saveSoon may wait before it is written. */
export const SAVE_SOON_DELAY_MS = 250

const writers = new Map<string, CoalescedWriter<unknown>>()

/** Runs storage requests one after another, in the order issued. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

async function seal(key: string, value: unknown): Promise<string> {
  const plain = utf8.encode(JSON.stringify(value))
  return FORMAT + (await getValueCipher().sealToBase64(plain, utf8.encode(key)))
}

async function open(key: string, stored: string): Promise<unknown> {
  if (!stored.startsWith(FORMAT)) return null
  const plain = await getValueCipher().openBase64(stored.slice(FORMAT.length), utf8.encode(key))
  return JSON.parse(utf8.decode(plain))
}

/** The value last saved under key; nothing when there is none or it cannot be read. */
export function load(key: string): Promise<any> {
  return enqueue(async () => {
    try {
      const stored = await AsyncStorage.getItem(key)
      return stored ? await open(key, stored) : null
    } catch {
      return null
    }
  })
}

function write(key: string, value: unknown): Promise<boolean> {
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, await seal(key, value))
      return true
    } catch {
      return false
    }
  })
}

/** Keeps value under key, after every request issued before. */
export function save(key: string, value: unknown): Promise<boolean> {
  // A value offered to saveSoon before this one is older: it must not overwrite this one.
  writers.get(key)?.drop()
  return write(key, value)
}

/**
 * Keeps value under key soon: one write at a time, and values offered meanwhile fold into one
 * write of the latest, so that a burst of changes encrypts and writes the value a few times,
 * not once per change. Each write takes its place in the order of requests when it starts.
 */
export function saveSoon(key: string, value: unknown): void {
  let writer = writers.get(key)
  if (!writer) {
    writer = new CoalescedWriter((latest) => write(key, latest), SAVE_SOON_DELAY_MS)
    writers.set(key, writer)
  }
  writer.offer(value)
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

/** Removes every value the app saved. */
export function clear(): Promise<void> {
  // Values offered before the clear belong to what it removes; those offered after survive it.
  for (const writer of writers.values()) writer.drop()
  return enqueue(async () => {
    try {
      await AsyncStorage.clear()
    } catch {
      // failures of clear are not reported
    }
  })
}
