import AsyncStorage from '@react-native-async-storage/async-storage'
import { fromBase64, getValueCipher, toBase64, utf8 } from '../../platform/secure-storage'

// Stored values are sealed: "root" and "refreshToken" hold the member's session tokens.
const FORMAT = 'v1:'

let queue: Promise<unknown> = Promise.resolve()

/** Runs storage requests one after another, in the order issued. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

async function seal(key: string, value: unknown): Promise<string> {
  const sealed = await getValueCipher().seal(utf8.encode(JSON.stringify(value)), utf8.encode(key))
  return FORMAT + toBase64(sealed)
}

async function open(key: string, stored: string): Promise<unknown> {
  if (!stored.startsWith(FORMAT)) return null
  const plain = await getValueCipher().open(
    fromBase64(stored.slice(FORMAT.length)),
    utf8.encode(key),
  )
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

export function save(key: string, value: unknown): Promise<boolean> {
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, await seal(key, value))
      return true
    } catch {
      return false
    }
  })
}

/** Removes every value the app saved. */
export function clear(): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.clear()
    } catch {
      // failures of clear are not reported
    }
  })
}
