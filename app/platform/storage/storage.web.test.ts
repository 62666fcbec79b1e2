/** @jest-environment node */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import type * as StorageModule from './storage'
import { SEAL_WORKER_SOURCE } from './seal-worker.web'

type Storage = typeof StorageModule
interface Tab {
  storage: Storage
  reported: unknown[]
  /** Seals as earlier versions did, for a value they left in localStorage. */
  sealToBase64(plain: string, key: string): Promise<string>
}

/** The tabs opened by the test running: their work ends with it, as a page's does. */
let tabs: Tab[] = []

/** The storage as one browser tab loads it: its own modules, on the origin's databases. */
function openTab(): Tab {
  let tab: Tab | undefined
  jest.isolateModules(() => {
    // The browser's modules: jest resolves the native ones by default.
    jest.doMock('./value-store', () => jest.requireActual('./value-store.web'))
    jest.doMock('../secure-storage/cipher', () =>
      jest.requireActual('../secure-storage/cipher.web'),
    )
    const reporting = require('../error-reporting')
    const reporter = new reporting.MemoryErrorReporter()
    reporting.setErrorReporter(reporter)
    const cipher = require('../secure-storage')
    tab = {
      storage: require('./storage'),
      get reported() {
        return reporter.events.map((event: { error: unknown }) => event.error)
      },
      sealToBase64: (plain, key) =>
        cipher.getValueCipher().sealToBase64(cipher.utf8.encode(plain), cipher.utf8.encode(key)),
    }
  })
  tabs.push(tab!)
  return tab!
}

/** What the database holds under key, as the browser keeps it. */
async function rawRecord(key: string): Promise<any> {
  const db: IDBDatabase = await new Promise((resolve, reject) => {
    const req = indexedDB.open('tarnwick-values', 1)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  const record = await new Promise((resolve) => {
    const req = db.transaction('values').objectStore('values').get(key)
    req.onsuccess = () => resolve(req.result)
  })
  db.close()
  return record
}

/** The origin's localStorage, as earlier versions wrote it. */
class MemoryStorage {
  items = new Map<string, string>()
  getItem = (key: string) => this.items.get(key) ?? null
  setItem = (key: string, value: string) => void this.items.set(key, String(value))
  removeItem = (key: string) => void this.items.delete(key)
  clear = () => this.items.clear()
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5))
}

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
// A browser's channels reach the tabs of one origin, and end with their page. Node's reach every
// channel of the process and would keep it alive: a tab of an earlier test would hear this
// test's sign-out and write its own tree, sealed with its own key, into this test's databases.
const NodeChannel = globalThis.BroadcastChannel
let origin = 0
let channels: BroadcastChannel[] = []
class PageChannel extends NodeChannel {
  constructor(name: string) {
    super(`${origin}/${name}`)
    ;(this as unknown as { unref(): void }).unref()
    channels.push(this)
  }
}
globalThis.BroadcastChannel = PageChannel as typeof BroadcastChannel

/**
 * A worker of the page, run in this process on the same databases: the script as the browser
 * gets it, its messages passed on in later tasks.
 */
class InProcessWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onmessageerror: (() => void) | null = null
  private scope: {
    onmessage: ((event: { data: unknown }) => void) | null
    postMessage(data: unknown): void
  }
  constructor() {
    this.scope = {
      onmessage: null,
      postMessage: (data) => setTimeout(() => this.onmessage?.({ data })),
    }
    new Function('self', 'indexedDB', SEAL_WORKER_SOURCE)(this.scope, this.databases())
  }
  /** The worker's own view of the origin's databases. */
  protected databases(): IDBFactory {
    return globalThis.indexedDB
  }
  postMessage(data: unknown) {
    setTimeout(() => this.scope.onmessage?.({ data }))
  }
  terminate() {}
}

let legacy: MemoryStorage
beforeEach(() => {
  // The test set-up's URL is the phone runtime's, which has no blob addresses of its own.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:seal-worker')
  // A new origin per test: its own databases, localStorage and channels.
  origin += 1
  globalThis.indexedDB = new IDBFactory()
  legacy = new MemoryStorage()
  ;(globalThis as { localStorage?: unknown }).localStorage = legacy
})
afterEach(async () => {
  await Promise.all(tabs.map((tab) => tab.storage.savesSettled()))
  for (const channel of channels) channel.close()
  tabs = []
  channels = []
})

// The page seals and writes in a worker where it can start one, else itself: the same outcomes.
describe.each([
  ['on the page', undefined],
  ['in a worker', InProcessWorker],
])('sealed %s', (_, worker) => {
  beforeEach(() => {
    ;(globalThis as { Worker?: unknown }).Worker = worker
  })
  afterAll(() => {
    delete (globalThis as { Worker?: unknown }).Worker
  })

  test('a 20 MB tree is kept as sealed bytes and read back whole', async () => {
    const { storage } = openTab()
    const profiles = Array.from({ length: 20000 }, (_, i) => ({
      _id: `profile-${i}`,
      bio: 'x'.repeat(1000),
    }))
    const tree = { jwt: 'eyJ.secret-token', userProfileStore: { profiles } }
    expect(JSON.stringify(tree).length).toBeGreaterThan(20_000_000)
    expect(await storage.save('root', tree)).toBe(true)

    const record = await rawRecord('root')
    expect(record.format).toBe('v1')
    expect(record.sealed).toBeInstanceOf(Uint8Array)
    expect(Buffer.from(record.sealed).includes('secret-token')).toBe(false)
    expect(legacy.items.size).toBe(0)
    const reader = openTab()
    const read = await reader.storage.load('root')
    // A read that failed answers nothing too: its reported error says why.
    expect(reader.reported).toEqual([])
    expect(read).toEqual(tree)
  }, 60000)

  // A loaded machine can refuse the memory a read of megabytes needs: WebCrypto then rejects.
  test.each<[string, number, unknown]>([
    ['once is tried again', 1, { jwt: 'kept' }],
    ['every time is reported', Infinity, null],
  ])('a read the browser fails %s', async (_, failures, read) => {
    await openTab().storage.save('root', { jwt: 'kept' })
    const tab = openTab()
    const real = crypto.subtle.decrypt.bind(crypto.subtle)
    let failed = 0
    const decrypt = jest
      .spyOn(crypto.subtle, 'decrypt')
      .mockImplementation((...args: Parameters<SubtleCrypto['decrypt']>) =>
        failed++ < failures
          ? Promise.reject(new DOMException('The operation failed.', 'OperationError'))
          : real(...args),
      )
    expect(await tab.storage.load('root')).toEqual(read)
    decrypt.mockRestore()
    expect(tab.reported).toEqual(read ? [] : [expect.objectContaining({ name: 'OperationError' })])
  })

  test('a value an earlier version left in localStorage is read once and moved', async () => {
    const first = openTab()
    const earlier = 'v1:' + (await first.sealToBase64('{"jwt":"old"}', 'root'))
    legacy.setItem('root', earlier)
    expect(await first.storage.load('root')).toEqual({ jwt: 'old' })
    expect(legacy.getItem('root')).toBeNull()
    expect((await rawRecord('root')).format).toBe('v1')
    expect(await openTab().storage.load('root')).toEqual({ jwt: 'old' })
  })

  test('a write the browser refuses keeps the last saved tree and is reported', async () => {
    const tab = openTab()
    await tab.storage.save('root', { jwt: 'kept' })
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
    expect(await tab.storage.save('root', { jwt: 'too-large' })).toBe(false)
    // Refused again: reported once, not at every change.
    expect(await tab.storage.save('root', { jwt: 'too-large', again: true })).toBe(false)
    put.mockRestore()
    expect(await tab.storage.load('root')).toEqual({ jwt: 'kept' })
    expect(tab.reported).toHaveLength(1)
    expect(await tab.storage.save('root', { jwt: 'next' })).toBe(true)
    expect(await tab.storage.load('root')).toEqual({ jwt: 'next' })
  })

  test.each<[string, number]>([
    ['once', 1],
    ['every time', Infinity],
  ])('a clear the browser refuses %s does not end the next session', async (_, refusals) => {
    const tab = openTab()
    await tab.storage.save('root', { jwt: 'old-member' })
    const heard = jest.fn()
    tab.storage.onSignedOutElsewhere(heard)
    const real = IDBObjectStore.prototype.clear
    let refused = 0
    const clear = jest.spyOn(IDBObjectStore.prototype, 'clear').mockImplementation(function (
      this: IDBObjectStore,
    ) {
      if (refused++ < refusals) throw new DOMException('The disk is busy.', 'UnknownError')
      return real.call(this)
    })
    await tab.storage.clear()
    clear.mockRestore()
    if (refusals === 1) {
      // Tried again: the member who left leaves nothing behind.
      expect(await rawRecord('root')).toBeUndefined()
      expect(tab.reported).toEqual([])
    } else {
      expect(tab.reported).toEqual([expect.objectContaining({ name: 'UnknownError' })])
    }
    // The next member's first write is theirs, not a sign-out in another tab.
    expect(await tab.storage.save('root', { jwt: 'next-member' })).toBe(true)
    expect(heard).not.toHaveBeenCalled()
    expect(await openTab().storage.load('root')).toEqual({ jwt: 'next-member' })
  })

  describe('two tabs of one origin', () => {
    test('a sign-out in one tab ends the session in the other, which then writes only its signed-out tree', async () => {
      const [a, b] = [openTab(), openTab()]
      await a.storage.save('root', { jwt: 'member-token' })
      expect(await b.storage.load('root')).toEqual({ jwt: 'member-token' })
      const heard = jest.fn(() => b.storage.saveSoon('root', { jwt: '' }))
      b.storage.onSignedOutElsewhere(heard)
      // The other tab has a change of the signed-in tree waiting when the sign-out comes.
      b.storage.saveSoon('root', { jwt: 'member-token', changed: true })

      await a.storage.clear()
      await until(() => heard.mock.calls.length > 0)
      expect(heard).toHaveBeenCalledTimes(1)
      await b.storage.savesSettled()
      expect(await a.storage.load('root')).toEqual({ jwt: '' })
    })

    test('a tab that has not yet heard of the sign-out cannot write its signed-in tree over it', async () => {
      const [a, b] = [openTab(), openTab()]
      await b.storage.load('root')
      const heard = jest.fn()
      b.storage.onSignedOutElsewhere(heard)
      await a.storage.save('refreshToken', 'rt-1')
      // The tab's write is already on its way: it takes the mark of the session it began in.
      const late = b.storage.save('root', { jwt: 'member-token' })
      await a.storage.clear()
      const again = b.storage.save('refreshToken', 'rt-1')
      await late
      expect(await again).toBe(false)
      expect(await a.storage.load('root')).toBeNull()
      expect(await a.storage.load('refreshToken')).toBeNull()
      expect(heard).toHaveBeenCalledTimes(1)
    })
  })
})

describe('the worker', () => {
  const setWorker = (worker: unknown) => ((globalThis as { Worker?: unknown }).Worker = worker)
  afterEach(() => setWorker(undefined))

  test('seals and writes each value the page saves', async () => {
    const posted: unknown[] = []
    setWorker(
      class extends InProcessWorker {
        postMessage(data: unknown) {
          posted.push(data)
          super.postMessage(data)
        }
      },
    )
    const { storage } = openTab()
    expect(await storage.save('root', { jwt: 'a' })).toBe(true)
    expect(posted).toEqual([expect.objectContaining({ key: 'root', text: '{"jwt":"a"}' })])
    expect(await openTab().storage.load('root')).toEqual({ jwt: 'a' })
  })

  test.each([
    [
      'refused by the page',
      class {
        constructor() {
          throw new DOMException('Scripts from blobs are refused.', 'SecurityError')
        }
      },
    ],
    [
      'that fails to run',
      class {
        onerror: (() => void) | null = null
        postMessage() {
          setTimeout(() => this.onerror?.())
        }
        terminate() {}
      },
    ],
    [
      'that cannot be handed the key',
      class extends InProcessWorker {
        postMessage() {
          throw new DOMException('A CryptoKey could not be cloned.', 'DataCloneError')
        }
      },
    ],
    [
      'that cannot open the database',
      class extends InProcessWorker {
        protected databases() {
          return {
            open() {
              throw new DOMException('Not in this window.', 'InvalidStateError')
            },
          } as unknown as IDBFactory
        }
      },
    ],
  ])('a worker %s leaves the writes to the page', async (_, worker) => {
    setWorker(worker)
    const tab = openTab()
    const { storage } = tab
    expect(await storage.save('root', { jwt: 'b' })).toBe(true)
    expect(await storage.save('root', { jwt: 'c' })).toBe(true)
    expect(await openTab().storage.load('root')).toEqual({ jwt: 'c' })
    expect(tab.reported).toEqual([])
  })
})

describe('a large tree saved soon', () => {
  const setWorker = (worker: unknown) => ((globalThis as { Worker?: unknown }).Worker = worker)
  /** Idle moments come one after another, each with time for one step. */
  let moment = 0
  beforeEach(() => {
    moment = 0
    Object.assign(globalThis, {
      requestIdleCallback: (run: (deadline: IdleDeadline) => void) =>
        setTimeout(() => {
          moment++
          run({ didTimeout: false, timeRemaining: () => 0 })
        }),
      cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    })
  })
  afterEach(() => {
    setWorker(undefined)
    delete (globalThis as any).requestIdleCallback
    delete (globalThis as any).cancelIdleCallback
  })
  // Three stores of about 300,000 characters, one not ASCII: several parts to hand over.
  const store = (text: string) => ({
    list: Array.from({ length: 300 }, (_, i) => ({ id: i, text: text.repeat(1000) })),
  })
  const tree = () => ({ jwt: 'eyJ.token', a: store('a'), b: store('ü'), c: store('🎓c') })
  /** What the worker was handed, and in which idle moment. */
  let posted: Array<{ data: any; moment: number }>
  class Recording extends InProcessWorker {
    postMessage(data: unknown) {
      posted.push({ data, moment })
      super.postMessage(data)
    }
  }
  beforeEach(() => (posted = []))

  test('is handed to the worker a part in each idle moment, and read back whole', async () => {
    setWorker(Recording)
    const tab = openTab()
    const { storage } = tab
    const saved = tree()
    storage.saveSoon('root', saved, { snapshots: true })
    await storage.savesSettled()
    const parts = posted.filter(({ data }) => typeof data.part === 'string')
    const last = posted[posted.length - 1]
    expect(parts.length).toBeGreaterThanOrEqual(5)
    expect(last.data).toEqual(expect.objectContaining({ key: 'root', parts: parts.length }))
    expect(new Set(parts.map((part) => part.moment)).size).toBe(parts.length)
    for (const { data } of parts) expect(data.part.length).toBeLessThanOrEqual(128 * 1024)
    expect(parts.map(({ data }) => data.part).join('') + last.data.text).toBe(JSON.stringify(saved))
    expect(await openTab().storage.load('root')).toEqual(saved)
    expect(tab.reported).toEqual([])
  })

  test.each<[string, typeof InProcessWorker]>([
    [
      'breaks down mid-way',
      class extends Recording {
        postMessage(data: any) {
          if (posted.length === 1) setTimeout(() => this.onerror?.())
          super.postMessage(data)
        }
      },
    ],
    [
      'cannot open the database',
      class extends Recording {
        protected databases() {
          return {
            open() {
              throw new DOMException('Not in this window.', 'InvalidStateError')
            },
          } as unknown as IDBFactory
        }
      },
    ],
    [
      'cannot be handed a part',
      class extends Recording {
        postMessage(data: any) {
          if (posted.length === 2) throw new DOMException('Out of memory.', 'DataCloneError')
          super.postMessage(data)
        }
      },
    ],
  ])('by a worker that %s is written by the page', async (_, worker) => {
    setWorker(worker)
    const tab = openTab()
    const { storage } = tab
    const saved = tree()
    storage.saveSoon('root', saved, { snapshots: true })
    await storage.savesSettled()
    expect(await openTab().storage.load('root')).toEqual(saved)
    expect(tab.reported).toEqual([])
  })

  test('refused by the browser keeps the tree saved before, and is reported', async () => {
    setWorker(Recording)
    const tab = openTab()
    const { storage } = tab
    await storage.save('root', { jwt: 'kept' })
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
    storage.saveSoon('root', tree(), { snapshots: true })
    await storage.savesSettled()
    put.mockRestore()
    expect(tab.reported).toHaveLength(1)
    expect(await openTab().storage.load('root')).toEqual({ jwt: 'kept' })
  })

  test('mid-way, a later save makes the rest at once and is not overwritten', async () => {
    setWorker(Recording)
    const { storage } = openTab()
    storage.saveSoon('root', tree(), { snapshots: true })
    const later = { ...tree(), jwt: 'later' }
    await until(() => posted.length === 2)
    expect(await storage.save('root', later)).toBe(true)
    await storage.savesSettled()
    expect(posted.filter(({ data }) => data.key === 'root')).toHaveLength(2)
    expect(await openTab().storage.load('root')).toEqual(later)
  })
})
