/** @jest-environment node */
import type { AddressInfo } from 'net'
import { nodeFetch as fetch } from '../auth-session/testing/node-fetch'
import type { PushRecord } from './push-service'
import { StandInPushService } from './stand-in-push-service'

const { createStandIn } = require('../../../e2e/stand-in/server')

let standIn: any
let url: string
/**
 * Services opened by the running test; whatever is pushed here is closed after it, so no socket
 * stays connected into the next test.
 */
const services: StandInPushService[] = []

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  standIn = createStandIn({ port: 0 })
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  url = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`
})

afterEach(() => {
  while (services.length) services.pop()!.close()
})

afterAll(async () => {
  // The sockets go first: the server's close calls back only when its open connections have ended.
  standIn.sockets.close()
  await new Promise((resolve) => standIn.server.close(resolve))
})

/**
 * Subscribing already opens the connection, so a page can receive pushes before its test asks for
 * a token. Both listeners and getToken share that one socket.
 */
function device(options: { tokenTimeoutMs?: number } = {}) {
  const service = new StandInPushService({ url, ...options })
  services.push(service)
  const received: PushRecord[] = []
  const opened: PushRecord[] = []
  service.onMessage((r) => received.push(r))
  service.onOpened((r) => opened.push(r))
  return { service, received, opened }
}

/**
 * Ties a device token to the member whose id token signs the request; sending the same token again
 * with optIn false changes that registration.
 */
async function registerAs(sub: string, token: string, optIn = true) {
  const reply = await fetch(`${url}/api/device`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${standIn.idTokenOf(sub)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ type: 'web', token, optIn }),
  })
  expect(reply.status).toBe(200)
}

/**
 * Hands back the status instead of asserting it, since some tests expect a refusal.
 */
async function sendPush(body: Record<string, unknown>) {
  const reply = await fetch(`${url}/stand-in/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: reply.status, body: await reply.json() }
}

/**
 * Polls every 20 ms, at most 100 times, so about two seconds. It does not throw when time runs
 * out; the expectation after it reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20))
}

test('a page is handed a device token; asking again answers the same one', async () => {
  const { service } = device()
  const token = await service.getToken()
  expect(token).toMatch(/^standin-[0-9a-f]{16}$/)
  await expect(service.getToken()).resolves.toBe(token)
  // Each service forces a connection of its own, so a second page in the same process gets a
  // different token.
  const other = device().service
  await expect(other.getToken()).resolves.not.toBe(token)
})

test("a push to a member reaches the pages of the member's registered devices as records", async () => {
  const vera = device()
  const other = device()
  await registerAs('vera', await vera.service.getToken())
  await registerAs('wade', await other.service.getToken())
  // Fields beside member, title and text arrive as the record's data, here profileId and newQst;
  // the next push passes its data as an object instead.
  const sent = await sendPush({
    member: 'vera',
    title: 'New connection',
    text: 'Ada wants to connect',
    profileId: 'p-ada',
    newQst: '1',
  })
  // Two pages are connected, but only one is registered to this member.
  expect(sent.body.delivered).toBe(1)
  await sendPush({ member: 'vera', data: { spotlightId: 's1' }, opened: true })
  // Counts both lists together, because the opened push lands in a different one from the
  // foreground push.
  await until(() => vera.received.length + vera.opened.length === 2)
  expect(vera.received).toEqual([
    {
      title: 'New connection',
      message: 'Ada wants to connect',
      data: { profileId: 'p-ada', newQst: '1' },
      userInteraction: false,
    },
  ])
  expect(vera.opened).toEqual([
    { title: '', message: '', data: { spotlightId: 's1' }, userInteraction: true },
  ])
  expect([other.received, other.opened]).toEqual([[], []])
})

test('a device sent again with opt-in off gets no member push; its token still can be addressed', async () => {
  const page = device()
  const token = await page.service.getToken()
  await registerAs('vera', token)
  await registerAs('vera', token, false)
  // The member push is checked by the tokens it was addressed to, which needs no waiting for
  // something that should not arrive.
  expect((await sendPush({ member: 'vera', title: 'a', text: 'b' })).body.tokens).not.toContain(
    token,
  )
  const direct = await sendPush({ token, title: 'Direct', text: 'to the device' })
  expect(direct.body.delivered).toBe(1)
  await until(() => page.received.length === 1)
  // The member push went out first, so had it reached this page, "a" would stand in the list ahead
  // of "Direct".
  expect(page.received.map((r) => r.title)).toEqual(['Direct'])
})

test('without a stand-in there is no token', async () => {
  // Built without the helper, as only the token request matters here. The socket gets no answer at
  // this address, so the 200 ms timer ends the wait in place of the default ten seconds.
  const service = new StandInPushService({ url: 'http://127.0.0.1:9', tokenTimeoutMs: 200 })
  services.push(service)
  await expect(service.getToken()).rejects.toThrow('no device token')
})

test('the route refuses a push that names nobody, or an unknown member', async () => {
  expect((await sendPush({ title: 'x' })).status).toBe(400)
  expect((await sendPush({ member: 'nobody', title: 'x' })).status).toBe(404)
})

test("a channel notification pushes to the channel's other members, with the channel's id", async () => {
  const directory = standIn.ctx.directory
  const maya = device()
  // The recipient must be registered before the notification is sent, as the push goes to
  // registered devices.
  await registerAs('maya.okafor', await maya.service.getToken())
  const reply = await fetch(`${url}/api/channel?accountId=${standIn.state.accountId}`, {
    headers: { Authorization: `Bearer ${standIn.idTokenOf('vera')}` },
  })
  const mayaProfile = directory.profileOfSub('maya.okafor')._id
  // A participant's profile may be a plain id or an object holding one, so both forms are
  // compared.
  const shared = (await reply.json()).find((c: any) =>
    c.participants.some((p: any) => p.profile === mayaProfile || p.profile?._id === mayaProfile),
  )
  const notified = await fetch(`${url}/api/channel/${shared._id}/notification`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${standIn.idTokenOf('vera')}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ content: 'See you at the meet-up' }),
  })
  expect(notified.status).toBe(200)
  await until(() => maya.received.length === 1)
  expect(maya.received).toEqual([
    {
      title: 'Vera Verified',
      message: 'See you at the meet-up',
      data: { channelId: shared._id },
      userInteraction: false,
    },
  ])
})
