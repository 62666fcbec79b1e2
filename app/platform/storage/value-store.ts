import AsyncStorage from '@react-native-async-storage/async-storage'
import { getValueCipher, utf8 } from '../secure-storage'
import type { ValueStore } from './value-store.types'

// Sealed values as text: the native cipher writes base64 itself, faster than a script could.
const FORMAT = 'v1:'

/** Largest buffer kept between writes; a larger tree is encoded into one of its own. */
const KEPT_MAX_BYTES = 16 * 1024 * 1024

// A saved tree is megabytes, written again at every change: its UTF-8 goes into one buffer kept
// between writes, not into a new one each time. Writes run one at a time; one that found the
// buffer in use would encode into its own.
let kept = new Uint8Array(0)
let keptInUse = false
let encoder: TextEncoder | null = null

interface Encoded {
  bytes: Uint8Array
  /** Called once the cipher has read the bytes. */
  release(): void
}

function encode(text: string): Encoded {
  encoder ??= new TextEncoder()
  // Most of a tree is ASCII, one byte a character.
  const guess = Math.ceil(text.length * 1.25)
  if (keptInUse || guess > KEPT_MAX_BYTES || typeof encoder.encodeInto !== 'function') {
    return { bytes: utf8.encode(text), release() {} }
  }
  keptInUse = true
  if (kept.length < guess) kept = new Uint8Array(guess)
  let buffer = kept
  const first = encoder.encodeInto(text, buffer)
  let written = first.written
  if (first.read < text.length) {
    // Much of it beyond ASCII: room for the rest at the most a UTF-16 unit can take, 3 bytes.
    buffer = new Uint8Array(written + (text.length - first.read) * 3)
    buffer.set(kept.subarray(0, written))
    written += encoder.encodeInto(text.substring(first.read), buffer.subarray(written)).written
    if (buffer.length <= KEPT_MAX_BYTES) kept = buffer
  }
  return { bytes: buffer.subarray(0, written), release: () => void (keptInUse = false) }
}

/** One app instance per device: there is no other to sign out, and no mark to keep. */
export const valueStore: ValueStore = {
  async read(key) {
    const stored = await AsyncStorage.getItem(key)
    if (!stored) return null
    if (!stored.startsWith(FORMAT)) throw new Error(`${key}: not a sealed value`)
    return getValueCipher().openBase64(stored.slice(FORMAT.length), utf8.encode(key))
  },
  async write(key, text) {
    const plain = encode(text)
    let sealed: string
    try {
      sealed = await getValueCipher().sealToBase64(plain.bytes, utf8.encode(key))
    } finally {
      plain.release()
    }
    await AsyncStorage.setItem(key, FORMAT + sealed)
    return true
  },
  currentMark: () => null,
  nextMark: () => null,
  async clear() {
    // A signed-out member's tree is gone: so is the room it took.
    kept = new Uint8Array(0)
    await AsyncStorage.clear()
  },
  onClearedElsewhere() {},
}
