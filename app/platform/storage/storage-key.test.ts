/*
 * Puts unusable keys into the mocked secure store and checks that saving replaces them with a key
 * that then stays.
 */
import * as SecureStore from 'expo-secure-store'
import { clear, load, save } from '.'
import { resetValueCipherForTests } from '../secure-storage/cipher'

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items

beforeEach(async () => {
  await clear()
  items.clear()
  resetValueCipherForTests()
})

// The second row is valid base64 of 16 bytes, so it must be refused for its length, not its
// encoding.
test.each([
  ['not base64', '%%% not base64 %%%'],
  ['of another length', btoa('sixteen bytes ok')],
])('a stored key %s counts as none: a new key is made and kept', async (_label, garbage) => {
  items.set('tarnwick.storage-key', garbage)
  expect(await save('root', { a: 1 })).toBe(true)
  const made = items.get('tarnwick.storage-key')
  expect(made).not.toBe(garbage)
  // A new process reads what this one saved.
  resetValueCipherForTests()
  expect(await load('root')).toEqual({ a: 1 })
  expect(items.get('tarnwick.storage-key')).toBe(made)
})
