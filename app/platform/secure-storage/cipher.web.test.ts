/** @jest-environment node */
import 'fake-indexeddb/auto'
import type { ValueCipher } from './cipher.types'
import { utf8 } from './encoding'

/** The cipher module as one browser tab loads it, with its own cached key. */
function openTab(): ValueCipher {
  let cipher: ValueCipher | undefined
  jest.isolateModules(() => {
    cipher = (require('./cipher.web') as typeof import('./cipher.web')).getValueCipher()
  })
  return cipher!
}

const context = utf8.encode('root')

// Under jest the clone of a CryptoKey comes from another realm than `crypto`, which then refuses
// it; a browser's IndexedDB hands back a usable key, as this does.
const cloneOf = globalThis.structuredClone
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown) =>
    value instanceof CryptoKey ? value : cloneOf(value)) as typeof structuredClone
})
afterAll(() => {
  globalThis.structuredClone = cloneOf
})

test('two tabs opened for the first time at once agree on one key, which later tabs use', async () => {
  const [first, second] = [openTab(), openTab()]
  const [a, b] = await Promise.all([
    first.seal(utf8.encode('from the first tab'), context),
    second.seal(utf8.encode('from the second tab'), context),
  ])
  const reloaded = openTab()
  expect(utf8.decode(await reloaded.open(a, context))).toBe('from the first tab')
  expect(utf8.decode(await reloaded.open(b, context))).toBe('from the second tab')
})
