/** @jest-environment node */
import { getSnapshot, types } from 'mobx-state-tree'
import { MemoryErrorReporter, setErrorReporter } from '../../platform/error-reporting'
import { Api } from '../../services/api'
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../test/api-fixture'
import { field } from './field-types'
import { quiet, request, unguarded, type RequestOptions } from './request'
import { storeModel } from './store-model'
import { testEnvironment } from '../../test/test-environment'

/**
 * `kinds` accepts only 'a' and 'b', so a payload holding 'z' makes `setKinds` throw inside the
 * request, which is how the tests below provoke a refused write.
 */
const Probe = storeModel('ProbeStore')
  .props({ kinds: field.list(field.oneOf('a', 'b')) })
  .actions((self) => ({
    setKinds(list: string[]) {
      self.kinds.replace(list as never)
    },
  }))
  .actions((self) => ({
    // `options` is spread last, so a test can replace even the `store` callback.
    fetch: (options: RequestOptions = {}) =>
      request(self, (api) => api.getSports(), 'sports', { store: self.setKinds, ...options }),
    fetchUnguarded: () => unguarded(self, (api) => api.getSports(), 'sports'),
    fetchQuiet: () =>
      quiet(self, (api) => api.getSports(), 'sports', {
        store: self.setKinds,
        // Emptying the list makes the failure effect visible: the tests start from ['b'], which a
        // thrown error leaves in place.
        onFailure: () => self.setKinds([]),
      }),
  }))
/**
 * Stands in for the root store as far as requests need it: `addSnack` is looked up on the root of
 * the tree. It has no session counter, so the session check compares undefined with undefined and
 * lets each reply through.
 */
const TestRoot = types
  .model('TestRoot', { probe: field.record(Probe), snacks: field.list(field.freeForm()) })
  .actions((self) => ({
    addSnack(message: string, variant: string) {
      self.snacks.push([message, variant])
    },
  }))

const fx = apiFixture()
let reporter: MemoryErrorReporter
// A new reporter for each test keeps the expected report counts starting from zero.
beforeEach(() => {
  reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
})

type Reply = 'ok' | 'rejected' | 'thrown'

/** A probe whose request meets the given reply; a thrown error comes from an unset client. */
function probeFor(reply: Reply) {
  // The 20 ms delay holds a good reply back while a test looks at the status during the wait. The
  // responder is also set for 'thrown', where the client fails before it sends anything.
  fx.server.respond(() =>
    reply === 'rejected' ? { status: 422 } : { body: ['a', 'b'], delayMs: 20 },
  )
  const api = reply === 'thrown' ? new Api({ url: fx.server.url, timeout: 5000 }) : fx.api
  return TestRoot.create({}, testEnvironment({ api }))
}

test('the standard request: pending while waiting, then stored, done and the payload', async () => {
  const root = probeFor('ok')
  const settled = root.probe.fetch()
  // No await is needed before this check: the flow runs synchronously up to its first yield, and
  // "pending" is set before that.
  expect(root.probe.isLoading).toBe(true)
  expect(await settled).toEqual(['a', 'b'])
  expect(root.probe.status).toBe('done')
  expect(getSnapshot(root.probe.kinds)).toEqual(['a', 'b'])
  expect(fx.server.last().path).toBe('/api/resource/sports')
})

// Columns after the options are the reply, the final status, the settled value and the number of
// error reports. `falseOnFailure` covers results of another kind only, so the thrown row still
// settles with undefined. In 'stays pending elsewhere' the outcome is 'failure', which is not in
// the list ['thrown'], so "error" is set as usual.
test.each<[string, RequestOptions, Reply, string, unknown, number]>([
  ['a rejected result', {}, 'rejected', 'error', undefined, 0],
  ['a thrown error', {}, 'thrown', 'error', undefined, 1],
  ['false on failure, rejected', { falseOnFailure: true }, 'rejected', 'error', false, 0],
  ['false on failure, thrown', { falseOnFailure: true }, 'thrown', 'error', undefined, 1],
  ['without error report', { report: false }, 'thrown', 'error', undefined, 0],
  ['stays pending on "ok"', { staysPending: 'ok' }, 'ok', 'pending', ['a', 'b'], 0],
  ['stays pending on a throw', { staysPending: 'thrown' }, 'thrown', 'pending', undefined, 1],
  ['stays pending elsewhere', { staysPending: 'thrown' }, 'rejected', 'error', undefined, 0],
  ['no pending', { pending: false }, 'ok', 'done', ['a', 'b'], 0],
])('%s', async (_, options, reply, status, result, reports) => {
  const root = probeFor(reply)
  // Starting from "done" means that a final "pending" or "error" can only come from the request.
  root.probe.setStatus('done')
  expect(await root.probe.fetch(options)).toEqual(result)
  expect(root.probe.status).toBe(status)
  expect(reporter.events).toHaveLength(reports)
  expect(root.snacks).toHaveLength(0)
})

test('no pending leaves the status as it was while the request waits', async () => {
  const root = probeFor('ok')
  // "error" differs from both "pending" and "done", so either one set too early would show.
  root.probe.setStatus('error')
  const settled = root.probe.fetch({ pending: false })
  expect(root.probe.status).toBe('error')
  await settled
  expect(root.probe.status).toBe('done')
})

// The payload is stored before "done" is set, so the throw from `setKinds` skips that step and
// lands in the catch branch, which reports once and settles with undefined.
test('a payload refused on entry ends in "error", reported, the list unchanged', async () => {
  const root = probeFor('ok')
  root.probe.setKinds(['b'])
  fx.server.respond(() => ({ body: ['a', 'z'] }))
  expect(await root.probe.fetch()).toBeUndefined()
  expect(root.probe.status).toBe('error')
  expect(getSnapshot(root.probe.kinds)).toEqual(['b'])
  expect(reporter.events).toHaveLength(1)
})

describe('snacks', () => {
  const snacks: RequestOptions['snacks'] = {
    ok: 'Saved!',
    // Receives the result's kind, here 'rejected', whereas `thrown` receives the error's message.
    failure: (kind) => 'Unable to save: ' + kind,
    thrown: (message) => 'Unable to save: ' + message,
  }
  // The last row has a fixed text, which is shown as it stands, without the error's message.
  test.each<[Reply, RequestOptions['snacks'], [string, string]]>([
    ['ok', snacks, ['Saved!', 'success']],
    ['rejected', snacks, ['Unable to save: rejected', 'error']],
    ['thrown', snacks, ['Unable to save: Api.setup() must run before the first request', 'error']],
    ['thrown', { thrown: 'Unable to save.' }, ['Unable to save.', 'error']],
  ])('%s gives its snack', async (reply, texts, snack) => {
    const root = probeFor(reply)
    await root.probe.fetch({ snacks: texts })
    // Comparing the whole queue also proves that no second snack was added.
    expect(getSnapshot(root.snacks)).toEqual([snack])
  })

  test('a failure without a failure text gives no snack', async () => {
    const root = probeFor('rejected')
    // An `ok` text is given, so this also shows that it is not used for a failure.
    await root.probe.fetch({ snacks: { ok: 'Saved!' } })
    expect(root.snacks).toHaveLength(0)
  })
})

describe('unguarded', () => {
  test('sets no status and settles with the payload, or nothing on a failure', async () => {
    const ok = probeFor('ok')
    expect(await ok.probe.fetchUnguarded()).toEqual(['a', 'b'])
    const rejected = probeFor('rejected')
    expect(await rejected.probe.fetchUnguarded()).toBeUndefined()
    // "idle" is the status a new store starts with, so neither outcome has touched it.
    expect([ok.probe.status, rejected.probe.status]).toEqual(['idle', 'idle'])
  })

  test('lets a thrown error reach the caller, unreported', async () => {
    const root = probeFor('thrown')
    // A string given to `toThrow` needs only to be part of the message.
    await expect(root.probe.fetchUnguarded()).rejects.toThrow('Api.setup()')
    expect(root.probe.status).toBe('idle')
    expect(reporter.events).toHaveLength(0)
  })
})

describe('quiet', () => {
  // Each row begins with the list ['b'] and status "done". On "ok" the list becomes ['a', 'b'] and
  // "done" is merely kept, not set. A rejected reply runs `onFailure`, which leaves []. A throw
  // skips `onFailure`, so ['b'] survives while the status turns to "error".
  test.each<[string, Reply, unknown, string, string[], number]>([
    ['"ok" stores and settles with the payload', 'ok', ['a', 'b'], 'done', ['a', 'b'], 0],
    ['another kind runs its failure effect only', 'rejected', false, 'done', [], 0],
    ['a thrown error is reported and sets "error"', 'thrown', false, 'error', ['b'], 1],
  ])('%s; the status is otherwise untouched', async (_, reply, result, status, kinds, reports) => {
    const root = probeFor(reply)
    root.probe.setKinds(['b'])
    root.probe.setStatus('done')
    const settled = root.probe.fetchQuiet()
    // Unlike `request`, nothing is set before the wait, so the earlier status still stands here.
    expect(root.probe.status).toBe('done')
    expect(await settled).toEqual(result)
    expect(root.probe.status).toBe(status)
    expect(getSnapshot(root.probe.kinds)).toEqual(kinds)
    expect(reporter.events).toHaveLength(reports)
  })

  test('a payload refused on entry ends as a thrown error, the list unchanged', async () => {
    const root = probeFor('ok')
    root.probe.setKinds(['b'])
    fx.server.respond(() => ({ body: ['a', 'z'] }))
    // Settles with false where `request` gives undefined, so callers of `quiet` cannot tell a
    // throw from a rejected reply by the result alone.
    expect(await root.probe.fetchQuiet()).toBe(false)
    expect(root.probe.status).toBe('error')
    expect(getSnapshot(root.probe.kinds)).toEqual(['b'])
    expect(reporter.events).toHaveLength(1)
  })
})
