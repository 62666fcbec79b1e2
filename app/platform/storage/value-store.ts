import AsyncStorage from '@react-native-async-storage/async-storage'
import { getValueCipher, utf8 } from '../secure-storage'
import { textLength, wholeText, type JsonText } from './parts-json'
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

/** The additional data each value is sealed with: its key's UTF-8, made once per key. */
const contexts = new Map<string, Uint8Array>()
function contextOf(key: string): Uint8Array {
  let context = contexts.get(key)
  if (!context) contexts.set(key, (context = utf8.encode(key)))
  return context
}

interface Encoded {
  bytes: Uint8Array
  /** Called once the cipher has read the bytes. */
  release(): void
}

/**
 * The text's UTF-8, piece after piece into one buffer: a text in pieces is never joined into one
 * string first.
 */
function encode(text: JsonText): Encoded {
  encoder ??= new TextEncoder()
  if (typeof encoder.encodeInto !== 'function') {
    return { bytes: utf8.encode(wholeText(text)), release() {} }
  }
  const pieces = typeof text === 'string' ? [text] : text
  let left = textLength(text)
  // Most of a tree is ASCII, one byte a character.
  const guess = Math.ceil(left * 1.25)
  const own = keptInUse || guess > KEPT_MAX_BYTES
  if (!own && kept.length < guess) kept = new Uint8Array(guess)
  let buffer = own ? new Uint8Array(guess) : kept
  let written = 0
  for (const piece of pieces) {
    let rest = piece
    for (;;) {
      const done = encoder.encodeInto(rest, written ? buffer.subarray(written) : buffer)
      written += done.written
      if (done.read === rest.length) break
      // Much of it beyond ASCII: room for the rest at the most a UTF-16 unit can take, 3 bytes.
      rest = rest.substring(done.read)
      const grown = new Uint8Array(written + (left - piece.length + rest.length) * 3)
      grown.set(buffer.subarray(0, written))
      buffer = grown
    }
    left -= piece.length
  }
  if (own) return { bytes: buffer.subarray(0, written), release() {} }
  if (buffer.length <= KEPT_MAX_BYTES) kept = buffer
  keptInUse = true
  return { bytes: buffer.subarray(0, written), release: () => void (keptInUse = false) }
}

async function sealAndKeep(key: string, plain: Encoded): Promise<boolean> {
  let sealed: string
  try {
    sealed = await getValueCipher().sealToBase64(plain.bytes, contextOf(key))
  } finally {
    plain.release()
  }
  await AsyncStorage.setItem(key, FORMAT + sealed)
  return true
}

/** One app instance per device: there is no other to sign out, and no mark to keep. */
export const valueStore: ValueStore = {
  async read(key) {
    const stored = await AsyncStorage.getItem(key)
    if (!stored) return null
    if (!stored.startsWith(FORMAT)) throw new Error(`${key}: not a sealed value`)
    return getValueCipher().openBase64(stored.slice(FORMAT.length), contextOf(key))
  },
  write(key, text) {
    // Not an async function: the text, megabytes, is not kept while its bytes are sealed.
    try {
      return sealAndKeep(key, encode(text))
    } catch (error) {
      return Promise.reject(error)
    }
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
