import AsyncStorage from '@react-native-async-storage/async-storage'
import { gcm } from '@noble/ciphers/aes'
import * as SecureStore from 'expo-secure-store'
import { MemoryErrorReporter, setErrorReporter } from '../error-reporting'
import { fromBase64, resetValueCipherForTests, toBase64, utf8 } from '../secure-storage'
import {
  clear,
  flushSaves,
  load,
  save,
  SAVE_SOON_DELAY_MS,
  SAVE_SOON_IDLE_MS,
  saveSoon,
  savesSettled,
} from './storage'
import { valueStore } from './value-store'

// Empties AsyncStorage only: the key in SecureStore and the cipher in memory are not touched here,
// so a test that plays a new process resets the cipher itself.
beforeEach(async () => {
  await AsyncStorage.clear()
})

test('values round-trip, and what reaches the device storage holds no token in clear', async () => {
  const tree = { jwt: 'eyJhbGciOi.secret-token', refreshToken: 'rt-12345', n: 4 }
  await save('root', tree)
  await save('refreshToken', 'rt-12345')
  // All entries, names and values, as one string: a token left readable in any of them would be
  // found.
  const raw = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
  expect(raw).not.toContain('secret-token')
  expect(raw).not.toContain('rt-12345')
  expect(await load('root')).toEqual(tree)
  expect(await load('refreshToken')).toBe('rt-12345')
})

test('false is kept as a value, and a new process reads what the last one saved', async () => {
  await save('refreshToken', false)
  resetValueCipherForTests()
  expect(await load('refreshToken')).toBe(false)
})

// The last row carries the v1: prefix of a sealed value, so the prefix alone must not make it
// readable. In each case load has to resolve, not reject.
test.each([
  ['missing', undefined],
  ['plain text from elsewhere', 'not sealed'],
  ['corrupt ciphertext', 'v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
])('a %s value reads as nothing', async (_case, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('root', stored)
  expect(await load('root')).toBeFalsy()
})

test('a value sealed by the in-app cipher of earlier versions opens, and a new save replaces it', async () => {
  await save('refreshToken', 'makes the key')
  const key = fromBase64((await SecureStore.getItemAsync('tarnwick.storage-key')) as string)
  const nonce = new Uint8Array(12).fill(7)
  // Laid out by hand: 13 bytes of JSON give 13 of ciphertext and a 16-byte tag, which with the
  // 12-byte nonce in front makes 41. The name 'root' is the additional data and has to match the
  // key given to setItem, or opening fails.
  const earlier = gcm(key, nonce, utf8.encode('root')).encrypt(utf8.encode('{"jwt":"old"}'))
  await AsyncStorage.setItem('root', 'v1:' + toBase64(new Uint8Array([...nonce, ...earlier])))
  resetValueCipherForTests()
  expect(await load('root')).toEqual({ jwt: 'old' })
  await save('root', { jwt: 'new' })
  expect(await load('root')).toEqual({ jwt: 'new' })
})

test.each<[string, (tree: object) => Promise<unknown>]>([
  ['saved', (tree) => save('root', tree)],
  // Its text in pieces, made from the parts of the tree.
  ['saved soon', (tree) => (saveSoon('root', tree, { snapshots: true }), flushSaves())],
])(
  'a value %s is the nonce, the ciphertext and its tag in base64, bound to its key',
  async (_, saving) => {
    const tree = { jwt: 'eyJhbGciOi.token', name: 'Zoë 🎓', stores: { a: { list: [1, 'ü'] } } }
    await saving(tree)
    const key = fromBase64((await SecureStore.getItemAsync('tarnwick.storage-key')) as string)
    const stored = (await AsyncStorage.getItem('root')) as string
    expect(stored.startsWith('v1:')).toBe(true)
    const sealed = fromBase64(stored.slice(3))
    // decrypt throws if the key, the nonce, the bound name or a single sealed byte differs, so
    // getting a text at all confirms the layout.
    const plain = gcm(key, sealed.subarray(0, 12), utf8.encode('root')).decrypt(sealed.subarray(12))
    expect(JSON.parse(utf8.decode(plain))).toEqual(tree)
  },
)

// The repeated texts come to 20,000, 180,000, 100,000 and 60 bytes of UTF-8. The second has 9
// bytes for every 4 UTF-16 units, so a buffer sized by string length would be too short, and bytes
// left over from a larger value would show in a smaller one.
test('trees of any size and script read back as saved, each after a larger or smaller one', async () => {
  const text = (unit: string, n: number) => ({ text: unit.repeat(n) })
  const trees = [
    text('a', 20000),
    text('ä€🎓', 20000),
    text('b', 100000),
    text('日本', 10),
    { list: Array.from({ length: 2000 }, (_, i) => ({ i, name: `Jonah ${i}` })) },
  ]
  for (const tree of trees) {
    await save('root', tree)
    expect(await load('root')).toEqual(tree)
  }
})

test.each<[string, string[]]>([
  ['ASCII', ['{"a":', 'x'.repeat(5000), ',"b":', '"y"', '}']],
  ['beyond ASCII after ASCII', ['a'.repeat(1000), '🎓'.repeat(2000), 'z']],
  ['beyond ASCII first', ['ü'.repeat(3000), 'b'.repeat(10), '日本'.repeat(500)]],
  ['one piece', ['ä€🎓'.repeat(20000)]],
  ['empty pieces', ['', '{}', '']],
])('a text in pieces (%s) is kept as the same bytes as the text whole', async (_, pieces) => {
  // Goes straight to the value store, which takes a text without parsing it: several rows are not
  // JSON. Each piece ends on a whole character, so its bytes are the same encoded alone or joined.
  expect(await valueStore.write('root', pieces, null)).toBe(true)
  expect(utf8.decode((await valueStore.read('root')) as Uint8Array)).toBe(pieces.join(''))
})

test('values written at once, outside the order of requests, each read back whole', async () => {
  const values = ['x'.repeat(50000), 'ü'.repeat(30000), 'z']
  await Promise.all(values.map((value, i) => valueStore.write(`k${i}`, value, null)))
  for (const [i, value] of values.entries()) {
    expect(utf8.decode((await valueStore.read(`k${i}`)) as Uint8Array)).toBe(value)
  }
})

test('a value moved under another key cannot be read there', async () => {
  await save('refreshToken', 'rt')
  // The sealed text is copied unchanged, so only the name bound into it can make load refuse it.
  await AsyncStorage.setItem('root', (await AsyncStorage.getItem('refreshToken')) as string)
  expect(await load('root')).toBeFalsy()
})

test('a write the device refuses keeps the value saved before, and is reported', async () => {
  const reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
  await save('root', { jwt: 'kept' })
  // Refuses just the next setItem, so the save above must have finished or it would take the
  // refusal.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'))
  expect(await save('root', { jwt: 'lost' })).toBe(false)
  expect(await load('root')).toEqual({ jwt: 'kept' })
  expect(reporter.events.map((event) => String(event.error))).toEqual(['Error: disk full'])
})

test('requests run in the order issued: a save after a clear survives it', async () => {
  void save('root', { a: 1 })
  void clear()
  void save('root', { b: 2 })
  // None of the three requests before is awaited: load takes its turn behind them, so its answer
  // shows their combined result.
  expect(await load('root')).toEqual({ b: 2 })
})

describe('values saved soon', () => {
  const a = { tree: 'a' }
  const b = { tree: 'b' }
  test.each<[string, () => void, object | null]>([
    [
      'a value offered before a clear is never written after it',
      () => {
        saveSoon('root', a)
        void clear()
      },
      null,
    ],
    [
      'a value offered after a clear survives it',
      () => {
        saveSoon('root', a)
        void clear()
        saveSoon('root', b)
      },
      b,
    ],
    [
      'a value waiting behind a write in flight goes with the clear after it',
      () => {
        saveSoon('root', a)
        // Without an await, a is being written and b can only wait. The clear has to forget b and
        // still run after a's write, or a would stay stored.
        void flushSaves()
        saveSoon('root', b)
        void clear()
      },
      null,
    ],
    [
      'a save issued later is not overwritten by a value still waiting',
      () => {
        saveSoon('root', a)
        // Were a still written when its delay ended, it would put the older tree over b.
        void save('root', b)
      },
      b,
    ],
    [
      'only the latest of many offers is written',
      () => {
        for (let i = 0; i < 50; i++) saveSoon('root', { tree: i })
        saveSoon('root', b)
      },
      b,
    ],
  ])('%s', async (_case, steps, expected) => {
    steps()
    await savesSettled()
    expect((await load('root')) ?? null).toEqual(expected)
  })
})

describe('where the app can tell when it is idle', () => {
  const idle: Array<() => void> = []
  const setItem = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([k]) => k === 'root')
  beforeEach(() => {
    idle.length = 0
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void, options: { timeout: number }) => {
        expect(options.timeout).toBe(SAVE_SOON_IDLE_MS)
        // push returns the new length, so ids start at 1 and id n stands at idle[n - 1];
        // cancelling puts an empty function there.
        return idle.push(run)
      },
      cancelIdleCallback: (id: number) => (idle[id - 1] = () => undefined),
    })
    jest.mocked(AsyncStorage.setItem).mockClear()
  })
  afterEach(() => {
    jest.useRealTimers()
    delete (globalThis as any).requestIdleCallback
    delete (globalThis as any).cancelIdleCallback
  })

  test('a value saved soon waits past the delay until then; going to the background does not wait', async () => {
    jest.useFakeTimers()
    saveSoon('root', { tree: 'a' })
    jest.advanceTimersByTime(SAVE_SOON_DELAY_MS)
    await Promise.resolve()
    expect(idle).toHaveLength(1)
    expect(setItem()).toHaveLength(0)
    idle[0]()
    await savesSettled()
    expect(await load('root')).toEqual({ tree: 'a' })

    saveSoon('root', { tree: 'b' })
    jest.advanceTimersByTime(SAVE_SOON_DELAY_MS)
    await flushSaves()
    expect(await load('root')).toEqual({ tree: 'b' })
    // The idle wait was given up: it writes nothing more.
    jest.mocked(AsyncStorage.setItem).mockClear()
    // Had flushSaves not cancelled id 2, the callback still at idle[1] would run here.
    idle[1]()
    await savesSettled()
    expect(setItem()).toHaveLength(0)
  })

  test('snapshots sharing their unchanged parts are each written whole', async () => {
    const first = { a: { list: [1, 2] }, b: { on: false } }
    const second = { ...first, b: { on: true } }
    for (const tree of [first, second, first]) {
      saveSoon('root', tree, { snapshots: true })
      await flushSaves()
      expect(await load('root')).toEqual(tree)
    }
  })
})

describe('a large change written in idle moments', () => {
  /** Each idle moment asked for; a moment given with no time left lets one step run. */
  let idle: Array<{ run: (deadline: IdleDeadline) => void; cancelled: boolean }>
  // didTimeout plays a moment that came because its timeout ran out, which must finish the work
  // rather than stop after a step. A cancelled moment is skipped, as in a browser.
  const give = (i: number, didTimeout = false) =>
    idle[i].cancelled || idle[i].run({ didTimeout, timeRemaining: () => 0 })
  const rootWrites = () =>
    jest.mocked(AsyncStorage.setItem).mock.calls.filter(([k]) => k === 'root').length
  /** Waits until the storage has asked for its nth idle moment (0 is the first). */
  const asked = async (n: number) => {
    // Up to 401 waits of 5 ms, some two seconds, then an error naming the moment rather than a
    // test that hangs.
    for (let t = 0; idle.length <= n; t++) {
      if (t > 400) throw new Error(`idle moment ${n} never asked for (${idle.length} were)`)
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
  }
  // Four items below the kept levels: a step each. A new tree each time: the text of parts met
  // before is kept, and would take no step.
  let tree: object
  beforeEach(async () => {
    tree = { feed: { items: [0, 1, 2, 3].map((i) => ({ id: i, title: `item ${i}` })) }, on: 1 }
    // A save left from an earlier test could otherwise ask for moments in the new list and shift
    // the numbers.
    await savesSettled()
    idle = []
    Object.assign(globalThis, {
      requestIdleCallback: (run: (deadline: IdleDeadline) => void) =>
        idle.push({ run, cancelled: false }),
      cancelIdleCallback: (id: number) => idle[id - 1] && (idle[id - 1].cancelled = true),
    })
    jest.mocked(AsyncStorage.setItem).mockClear()
  })
  afterEach(() => {
    delete (globalThis as any).requestIdleCallback
    delete (globalThis as any).cancelIdleCallback
  })

  test('its text is made a step in each idle moment, and written whole after the last', async () => {
    saveSoon('root', tree, { snapshots: true })
    await asked(0)
    give(0)
    // The delay's idle moment, one for each item, and one for the whole.
    for (let i = 1; i <= 5; i++) {
      await asked(i)
      // Even at i = 5, with the texts of all four items made, nothing may be stored until that
      // last moment is given.
      expect(rootWrites()).toBe(0)
      give(i)
    }
    await savesSettled()
    expect(idle).toHaveLength(6)
    expect(rootWrites()).toBe(1)
    expect(await load('root')).toEqual(tree)
  })

  test.each<[string, () => unknown]>([
    ['going to the background', () => flushSaves()],
    ['the idle wait ending', () => give(2, true)],
    ['a save of another value', () => save('refreshToken', 'rt')],
    ['a read', () => load('refreshToken')],
  ])('%s mid-way makes the rest at once, and writes it', async (_case, midway) => {
    saveSoon('root', tree, { snapshots: true })
    await asked(0)
    give(0)
    await asked(1)
    give(1)
    await asked(2)
    // By now one item of the four is made, and moment 2 is asked for but not given.
    await midway()
    await savesSettled()
    // Whatever finished the text early must not leave the idle path to write it again. The save of
    // refreshToken does not count, as rootWrites looks only at 'root'.
    expect(rootWrites()).toBe(1)
    expect(await load('root')).toEqual(tree)
    // What was still asked for is given up.
    expect(idle.slice(2).every((moment) => moment.cancelled || moment === idle[2])).toBe(true)
  })
})
