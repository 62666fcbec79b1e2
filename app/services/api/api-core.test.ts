/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as path from 'path'
import { Platform } from 'react-native'
import { closedPort, startLoopbackServer, type LoopbackServer } from '../../test/loopback-server'
import { Api } from './api'
import { ApiCore, path as apiPath } from './api-core'
import { DEFAULT_API_CONFIG } from './api-config'
import { getGeneralApiProblem } from './api-problem'

jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const ACCOUNT = '5f0000000000000000000001'

/**
 * One server serves the whole file; `beforeEach` clears its recorded requests and its scripted
 * reply.
 */
let server: LoopbackServer
beforeAll(async () => {
  server = await startLoopbackServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.requests.length = 0
  server.respond(() => undefined)
  // Instances made without an argument share this object, so a token written by one test would
  // show up in the next. The URL is set here too, because the server's address is known only once
  // it has started.
  delete DEFAULT_API_CONFIG.jwt
  DEFAULT_API_CONFIG.url = server.url
})

/**
 * Gives a client with a configuration of its own, so its token does not touch the shared one.
 * `setup` has to run before the first request.
 */
function api(jwt?: string) {
  const a = new Api({ url: server.url, timeout: 5000, jwt })
  a.setup()
  return a
}

describe('headers and the account parameter', () => {
  test('without a token: Accept and accountId, no Authorization', async () => {
    await api().findLoginOptions(ACCOUNT)
    const req = server.last()
    expect(req.headers.accept).toBe('application/json')
    expect(req.headers.authorization).toBeUndefined()
    // An exact comparison: `accountId` is the only query parameter of this request.
    expect(req.query).toEqual({ accountId: ACCOUNT })
    expect(req.path).toBe('/signin-options/' + ACCOUNT)
  })

  test.each(['get', 'post', 'put', 'delete'] as const)(
    'accountId rides on every %s',
    async (verb) => {
      const a = api('t')
      if (verb === 'get' || verb === 'delete') await a[verb]('api/x', 'x', { page: 2 })
      else await a[verb]('api/x', 'x', { a: 1 })
      expect(server.last().method).toBe(verb.toUpperCase())
      expect(server.last().query.accountId).toBe(ACCOUNT)
    },
  )

  test('updateJwt installs the bearer token and answers true', async () => {
    const a = api()
    expect(a.updateJwt('abc.def')).toBe(true)
    await a.addUserEvent('login')
    expect(server.last().headers.authorization).toBe('Bearer abc.def')
  })

  // `second` writes the token into the shared configuration, but a client takes its headers at
  // `setup`. So `third`, set up afterwards, sends the token at once, while `first` goes on without
  // it until it is set up again.
  test('a token set through one default instance reaches others only at their setup', async () => {
    const first = new Api()
    first.setup()
    const second = new Api()
    second.updateJwt('shared-token')
    const third = new Api()
    third.setup()
    await third.addUserEvent('a')
    expect(server.last().headers.authorization).toBe('Bearer shared-token')
    await first.addUserEvent('b')
    expect(server.last().headers.authorization).toBeUndefined()
    first.setup()
    await first.addUserEvent('c')
    expect(server.last().headers.authorization).toBe('Bearer shared-token')
    // `toBe` checks identity: the instance holds the shared object itself, not a copy, which is
    // what lets the token spread.
    expect(first.config).toBe(DEFAULT_API_CONFIG)
  })

  test('an empty token drops the header', async () => {
    const a = api('old')
    a.updateJwt('')
    await a.addUserEvent('x')
    expect(server.last().headers.authorization).toBeUndefined()
  })

  // The time-out is the one in `DEFAULT_API_CONFIG`, 540000 ms or 9 minutes. The size limit is
  // 1024 × 1024 × 1024 bytes, 1 GiB.
  test('the client keeps the frame settings', () => {
    const a = new Api()
    a.setup()
    expect(a.apisauce.axiosInstance.defaults.timeout).toBe(540000)
    expect(a.apisauce.axiosInstance.defaults.maxContentLength).toBe(1073741824)
  })

  // Unlike a network failure, which settles as a problem result, a missing `setup` rejects the
  // promise.
  test('a request before setup fails with an error', async () => {
    await expect(new Api().findLoginOptions('x')).rejects.toThrow()
  })
})

describe('usage events and sign-in options', () => {
  test('"login" has a body with event alone; "profile-view" carries the id', async () => {
    const a = api()
    await a.addUserEvent('login')
    expect(server.last()).toMatchObject({ method: 'POST', path: '/api/user-activity' })
    expect(server.last().body).toEqual({ event: 'login' })
    await a.addUserEvent('profile-view', 'p1')
    expect(server.last().body).toEqual({ event: 'profile-view', entityId: 'p1' })
  })

  test('findLoginOptions hands the payload on as `data`', async () => {
    server.respond(() => ({ body: { review: true, teamworks: false } }))
    expect(await api().findLoginOptions(ACCOUNT)).toEqual({
      kind: 'ok',
      data: { review: true, teamworks: false },
    })
  })

  test('a reply that is not JSON comes back as decoded text', async () => {
    server.respond(() => ({ text: 'plain words' }))
    expect(await api().findLoginOptions(ACCOUNT)).toEqual({ kind: 'ok', data: 'plain words' })
  })
})

describe('problems', () => {
  // The server's message must not leak into the result, hence the exact comparison. None of these
  // kinds carries `temporary`, unlike the time-out and connection failures below.
  test.each([
    [401, { kind: 'unauthorized' }],
    [403, { kind: 'forbidden' }],
    [404, { kind: 'rejected' }],
    [422, { kind: 'rejected' }],
    [500, { kind: 'server' }],
    [503, { kind: 'server' }],
  ])('status %i gives %o with no payload field', async (status, expected) => {
    server.respond(() => ({ status, body: { message: 'no' } }))
    expect(await api().findLoginOptions(ACCOUNT)).toEqual(expected)
  })

  // The server answers after 500 ms and the client gives up after 50, so this test needs its own
  // client in place of the helper's 5000 ms.
  test('no answer within the time-out gives "timeout"', async () => {
    server.respond(() => ({ delayMs: 500 }))
    const a = new Api({ url: server.url, timeout: 50 })
    a.setup()
    expect(await a.findLoginOptions(ACCOUNT)).toEqual({ kind: 'timeout', temporary: true })
  })

  test('a closed port gives "cannot-connect"', async () => {
    const a = new Api({ url: `http://127.0.0.1:${await closedPort()}/`, timeout: 2000 })
    a.setup()
    expect(await a.addUserEvent('x')).toEqual({ kind: 'cannot-connect', temporary: true })
  })

  // Null means "no problem to report". A cancelled request and a code the mapping does not know
  // both end there, while an unknown error is a problem of its own kind.
  test.each([
    ['NETWORK_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['UNKNOWN_ERROR', undefined, { kind: 'unknown', temporary: true }],
    ['CANCEL_ERROR', undefined, null],
    ['SOMETHING_NEW', undefined, null],
  ])('problem code %s maps to %o', (problem, status, expected) => {
    expect(getGeneralApiProblem({ ok: false, problem, status } as never)).toEqual(expected)
  })

  // The second argument of `result` names the payload field, here `x`. As cancelling maps to null,
  // the reply takes the success path even though its `ok` is false.
  test('a cancelled reply goes on as kind "ok" with whatever data it had', () => {
    const core = new ApiCore()
    expect(
      core.result({ ok: false, problem: 'CANCEL_ERROR', data: undefined } as never, 'x'),
    ).toEqual({ kind: 'ok', x: undefined })
  })
})

describe('record saves', () => {
  // The id moves from the body into the path: `r1` gives a PUT to `/api/education/r1` with only
  // the name in the body, and the undefined field is dropped.
  test('PUT to the record path with the id, POST to the collection without it', async () => {
    const a = api()
    const record = { _id: 'r1', name: 'n', empty: undefined }
    await a.saveRecord('api/education', record, 'education')
    expect(server.last()).toMatchObject({ method: 'PUT', path: '/api/education/r1' })
    expect(server.last().body).toEqual({ name: 'n' })
    // The caller's record must still have its `_id` afterwards, so the save has to strip the id
    // from a copy.
    expect(record).toEqual({ _id: 'r1', name: 'n', empty: undefined })

    // An empty id counts as no id, so the record is created by POST and the empty `_id` is left
    // out of the body.
    await a.saveRecord('api/education', { _id: '', name: 'n' }, 'education')
    expect(server.last()).toMatchObject({ method: 'POST', path: '/api/education' })
    expect(server.last().body).toEqual({ name: 'n' })

    // With `keepId` the id is sent in the body as well.
    await a.saveRecord('api/item', { _id: 'i1', title: 't' }, 'item', { keepId: true })
    expect(server.last().body).toEqual({ _id: 'i1', title: 't' })
  })

  // Slashes, the question mark and the equals sign are all encoded, so the whole id stays one path
  // segment and adds nothing to the query.
  test('an id cannot change which endpoint is called', async () => {
    await api().saveRecord('api/education', { _id: '../user/me?x=1', a: 1 }, 'education')
    expect(server.last().path).toBe('/api/education/..%2Fuser%2Fme%3Fx%3D1')
    expect(server.last().query).toEqual({ accountId: ACCOUNT })
  })

  // Percent-encoding a value leaves dots as they are, and URL parsers resolve `.` and `..` as
  // steps in the path, also when written `%2e`. Such ids are therefore refused before sending,
  // which the empty request list proves.
  test.each([
    ['denyProfile', (a: Api) => a.denyProfile('..')],
    ['findContactsToMessage', (a: Api) => a.findContactsToMessage('..')],
    ['getProfile', (a: Api) => a.getProfile('.')],
    ['getProfilesWithGrouping', (a: Api) => a.getProfilesWithGrouping('%2E')],
    ['saveRecord', (a: Api) => a.saveRecord('api/education', { _id: '.%2e', a: 1 }, 'x')],
  ])('%s with a dot segment is not sent and settles as "rejected"', async (_name, call) => {
    expect(await call(api())).toEqual({ kind: 'rejected' })
    expect(server.requests).toHaveLength(0)
  })

  // `startBroadcast` hands back the raw reply instead of a result with a `kind`, so the refusal
  // must also have a form that `getGeneralApiProblem` can map.
  test('a raw reply of a path with a dot segment reads as "rejected" too', async () => {
    const reply = await api().startBroadcast('..')
    expect(reply.ok).toBe(false)
    expect(getGeneralApiProblem(reply)).toEqual({ kind: 'rejected' })
    expect(server.requests).toHaveLength(0)
  })

  // The counterpart of the refusals above: only a segment made up entirely of one or two dots is
  // special, so `...` and `a.b` are ordinary ids.
  test('dots that are not a whole segment go out as they stand', async () => {
    await api().getProfile('...')
    await api().getProfile('a.b')
    expect(server.requests.map((r) => r.path)).toEqual(['/api/profile/...', '/api/profile/a.b'])
  })

  // The slashes of the literal text remain separators, while the one inside the joined value
  // becomes `%2F`.
  test('the path template encodes every joined value', () => {
    expect(apiPath`api/x/${'a b&c#d?e/f'}/y`).toBe('api/x/a%20b%26c%23d%3Fe%2Ff/y')
  })
})

describe('uploads', () => {
  // The process id in the name keeps test runs in parallel processes from sharing, or deleting,
  // one another's file.
  const file = path.join(os.tmpdir(), `tarnwick-upload-${process.pid}.bin`)
  beforeAll(() => fs.writeFileSync(file, Buffer.alloc(64 * 1024, 7)))
  afterAll(() => fs.unlinkSync(file))

  // Three text fields go in and two parts come out, because `spotlightId` is undefined and must
  // not be sent at all, not even as the word "undefined".
  test('the file part, its name, type and text parts, with progress reports', async () => {
    const reports: { loaded: number; total?: number }[] = []
    const result = await api().upload(
      'api/static-question/answer',
      'answer',
      { uri: 'file://' + file, name: 'q1', type: 'video/quicktime' },
      { questionId: 'q1', groupId: 'g1', spotlightId: undefined },
      (p) => reports.push(p),
    )
    expect(result.kind).toBe('ok')
    const req = server.last()
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    const [part, ...texts] = req.parts
    expect(part).toMatchObject({ name: 'file', fileName: 'q1', contentType: 'video/quicktime' })
    expect(part.value.length).toBe(64 * 1024)
    expect(texts.map((t) => [t.name, t.value])).toEqual([
      ['questionId', 'q1'],
      ['groupId', 'g1'],
    ])
    // How many progress reports arrive depends on the transfer, so only two things are fixed:
    // there is at least one, and the last has `loaded` equal to `total`.
    expect(reports.length).toBeGreaterThan(0)
    expect(reports[reports.length - 1].loaded).toBe(reports[reports.length - 1].total)
  })

  test.each([
    ['ios', 'file:///tmp/a.mp4', '/tmp/a.mp4'],
    ['android', 'file:///tmp/a.mp4', 'file:///tmp/a.mp4'],
  ])('on %s the URI %s goes as %s', async (os, uri, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    const files = require('../../platform/files')
    // The form part is replaced by a small blob, so the path in the table need not exist; only the
    // arguments of `formFile` matter here.
    const spy = jest.spyOn(files, 'formFile').mockResolvedValue(new Blob(['x']))
    await api().upload('api/file', 'file', { uri, name: 'n', type: 't' }, {}, () => undefined)
    expect(spy).toHaveBeenCalledWith({ uri: expected, name: 'n', type: 't' })
    spy.mockRestore()
  })

  // An upload reports failures in the same form as the other requests: status 500 becomes the kind
  // `server`.
  test('a failed upload gives its problem kind', async () => {
    server.respond(() => ({ status: 500 }))
    const result = await api().upload(
      'api/file',
      'file',
      { uri: file, name: 'n', type: 'application/pdf' },
      {},
      () => undefined,
    )
    expect(result).toEqual({ kind: 'server' })
  })
})
