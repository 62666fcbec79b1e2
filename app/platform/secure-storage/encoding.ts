// Base64 by table: a saved tree is megabytes, and btoa/atob over a binary string cost many
// times the JSON text itself. The text is the standard alphabet with padding, as btoa writes it.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const PAD = 61 // "="
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0))
const INVALID = 255
const VALUES = new Uint8Array(256).fill(INVALID)
CODES.forEach((code, value) => (VALUES[code] = value))
// Two characters at a time: every 12 bits as the pair of character codes, in memory order.
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1
const PAIRS = Uint16Array.from({ length: 4096 }, (_, n) => {
  const [first, second] = [CODES[n >> 6], CODES[n & 63]]
  return LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second
})

// Made at first use: the runtime's text codecs are installed once the app has started.
let codecs: { decoder: TextDecoder; encoder: TextEncoder } | null = null
const text = () => (codecs ??= { decoder: new TextDecoder(), encoder: new TextEncoder() })

/** Runtimes that have base64 of their own (recent browsers) do it natively. */
interface NativeBase64 {
  toBase64?: () => string
}
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array })
  .fromBase64

export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64
  if (typeof native === 'function') return native.call(bytes)
  const length = bytes.length
  const whole = length - (length % 3)
  const pairs = new Uint16Array(Math.ceil(length / 3) * 2)
  let o = 0
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2]
    pairs[o++] = PAIRS[n >> 12]
    pairs[o++] = PAIRS[n & 4095]
  }
  const out = new Uint8Array(pairs.buffer)
  if (whole < length) {
    const rest = length - whole
    const n = (bytes[whole] << 16) | (rest > 1 ? bytes[whole + 1] << 8 : 0)
    const at = o * 2
    out[at] = CODES[n >> 18]
    out[at + 1] = CODES[(n >> 12) & 63]
    out[at + 2] = rest > 1 ? CODES[(n >> 6) & 63] : PAD
    out[at + 3] = PAD
  }
  return text().decoder.decode(out)
}

/** Throws on text that is not base64, as atob does. */
export function fromBase64(base64: string): Uint8Array {
  if (nativeFromBase64) return nativeFromBase64(base64)
  const codes = text().encoder.encode(base64)
  let end = codes.length
  while (end > 0 && codes[end - 1] === PAD && codes.length - end < 2) end--
  if (end % 4 === 1 || (end < codes.length && codes.length % 4 !== 0)) {
    throw new Error('not base64: wrong length')
  }
  const out = new Uint8Array(Math.floor((end * 3) / 4))
  let o = 0
  let bits = 0
  let held = 0
  for (let i = 0; i < end; i++) {
    const value = VALUES[codes[i]]
    if (value === INVALID) throw new Error('not base64: unknown character')
    bits = (bits << 6) | value
    held += 6
    if (held >= 8) {
      held -= 8
      out[o++] = (bits >> held) & 255
    }
  }
  return out
}

export const utf8 = {
  encode: (text: string) => new TextEncoder().encode(text),
  decode: (bytes: Uint8Array) => new TextDecoder().decode(bytes),
}
