/*
 * Checks both base64 directions against btoa and atob, at lengths that leave zero, one or two
 * bytes after the last whole triple, and checks that malformed text throws.
 */
import { fromBase64, toBase64 } from './encoding'

const bytesOf = (n: number, seed = 7) =>
  Uint8Array.from({ length: n }, (_, i) => (i * seed + 3) & 255)

test.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 1000])(
  '%i bytes read the same as btoa and atob read them',
  (n) => {
    const bytes = bytesOf(n)
    const binary = String.fromCharCode(...bytes)
    expect(toBase64(bytes)).toBe(btoa(binary))
    expect(fromBase64(btoa(binary))).toEqual(bytes)
  },
)

test('every byte value survives the round trip', () => {
  const all = Uint8Array.from({ length: 256 }, (_, i) => i)
  expect(fromBase64(toBase64(all))).toEqual(all)
  // Text without its padding reads as atob reads it.
  expect(fromBase64('AAE')).toEqual(new Uint8Array([0, 1]))
})

// "A" and "QUJDR" end in a lone character, whose 6 bits cannot fill a byte; "QQ===" has one pad
// too many.
test.each(['not base64!', 'QUJD=Q', 'A', 'QUJDR', 'QQ==='])('%p is refused', (text) => {
  expect(() => fromBase64(text)).toThrow()
})
