// Shared checks of the endpoint tables' tests; nothing of the app imports this module.
import { expect } from '@jest/globals'
import { EnvironmentConfig } from '../../../platform/environment-config'
import type { LoopbackServer } from '../../../test/loopback-server'
import type { Api } from '../api'

const ACCOUNT_ID = EnvironmentConfig.getAccountID()

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** The payload field of a method that settles with the HTTP client's reply itself. */
export const RAW = '(raw reply)'

/** What the server must receive beside the verb and the path; no `body` means none is sent. */
export interface Sent {
  query?: Record<string, string | string[]>
  body?: unknown
}

/** One method call, then the request it must make and the payload field of its result. */
export type RequestRow = [
  method: string,
  call: (api: Api) => Promise<unknown>,
  verb: HttpVerb,
  path: string,
  field: string,
  sent?: Sent,
]

/** A method whose reply fails with a status, and the result kind expected (RAW: the reply). */
export type FailureRow = [
  method: string,
  status: number,
  kind: string,
  call: (api: Api) => Promise<unknown>,
]

interface Fixture {
  api: Api
  server: LoopbackServer
}

export async function expectRequest(fx: Fixture, row: RequestRow): Promise<void> {
  const [, call, verb, path, field, sent = {}] = row
  const payload = { served: path, list: [1, 'two', null] }
  fx.server.respond(() => ({ body: payload }))

  const result = await call(fx.api)

  expect(fx.server.requests).toHaveLength(1)
  const req = fx.server.last()
  expect([req.method, req.path]).toEqual([verb, path])
  expect(req.query).toStrictEqual({ accountId: ACCOUNT_ID, ...sent.query })
  if (sent.body === undefined) {
    expect(req.rawBody).toBe('')
  } else {
    expect(req.headers['content-type']).toMatch(/^application\/json/)
    expect(req.body).toStrictEqual(sent.body)
  }
  if (field === RAW) {
    expect(result).toMatchObject({ ok: true, status: 200, data: payload })
    expect(result).not.toHaveProperty('kind')
  } else {
    expect(result).toStrictEqual({ kind: 'ok', [field]: payload })
  }
}

/** A failed reply of the given status; `kind` is the expected result, or RAW for the reply. */
export async function expectFailure(
  fx: Fixture,
  call: (api: Api) => Promise<unknown>,
  status: number,
  kind: string,
): Promise<void> {
  fx.server.respond(() => ({ status, body: { message: 'refused' } }))
  const result = await call(fx.api)
  if (kind === RAW) {
    expect(result).toMatchObject({ ok: false, status, data: { message: 'refused' } })
  } else {
    expect(result).toStrictEqual({ kind })
  }
}
