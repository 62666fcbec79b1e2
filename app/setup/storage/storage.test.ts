/*
 * Checks the storage module through its public calls, going straight to AsyncStorage where a test
 * must see or plant the raw text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { resetValueCipherForTests } from '../../platform/secure-storage'
import { clear, load, save } from './storage'

beforeEach(async () => {
  await AsyncStorage.clear()
})

test('values round-trip, and what reaches the device storage holds no token in clear', async () => {
  const tree = { jwt: 'eyJhbGciOi.secret-token', refreshToken: 'rt-12345', n: 4 }
  await save('root', tree)
  await save('refreshToken', 'rt-12345')
  const raw = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
  expect(raw).not.toContain('secret-token')
  expect(raw).not.toContain('rt-12345')
  expect(await load('root')).toEqual(tree)
  expect(await load('refreshToken')).toBe('rt-12345')
})

test('false is kept as a value, and a new process reads what the last one saved', async () => {
  await save('refreshToken', false)
  // Without this, the load could reuse the very cipher that sealed the value.
  resetValueCipherForTests()
  expect(await load('refreshToken')).toBe(false)
})

// "not sealed" lacks the v1: prefix and is turned away before any decryption; the last value
// passes that check and fails on opening, which `load` turns into null.
test.each([
  ['missing', undefined],
  ['plain text from elsewhere', 'not sealed'],
  ['corrupt ciphertext', 'v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
])('a %s value reads as nothing', async (_case, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('root', stored)
  expect(await load('root')).toBeFalsy()
})

test('a value moved under another key cannot be read there', async () => {
  await save('refreshToken', 'rt')
  // The key is handed to the cipher with the value, so text sealed for "refreshToken" does not
  // open as "root".
  await AsyncStorage.setItem('root', (await AsyncStorage.getItem('refreshToken')) as string)
  expect(await load('root')).toBeFalsy()
})

test('requests run in the order issued: a save after a clear survives it', async () => {
  // Nothing is awaited until the load, which queues fourth.
  void save('root', { a: 1 })
  void clear()
  void save('root', { b: 2 })
  expect(await load('root')).toEqual({ b: 2 })
})
