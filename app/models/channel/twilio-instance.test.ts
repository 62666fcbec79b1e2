/** @jest-environment node */
import { EventEmitter } from 'events'
import type { Client } from '@twilio/conversations'
import { Platform } from 'react-native'
import { MemoryChatService, type MemoryChatClient } from '../../platform/chat'
import { createHostedChatService } from '../../platform/chat/hosted-chat'
import { storeFixture } from '../extensions/store-test-support'
import { RootStoreModel } from '../root-store'
import { memoryDevice, testEnvironment } from '../../test/test-environment'
import { TwilioInstance } from './twilio-instance'

const fx = storeFixture()
let chat: MemoryChatService
let connection: TwilioInstance
/** How the token endpoint answers the next requests: a status and a delay. */
let tokenReply: { status?: number; delayMs?: number }

const tokenRequests = () => fx.server.requests.filter((r) => r.path === '/api/channel/twilio/token')
/**
 * The cast opens the memory client's own members, such as identity, token and isShutDown. A
 * disconnect clears the holder's client, so tests that inspect it afterwards must take it
 * beforehand.
 */
const clientOf = (instance?: TwilioInstance) => instance?.client as MemoryChatClient | undefined

beforeEach(() => {
  chat = fx.env.chat
  connection = fx.env.chatConnection
  tokenReply = {}
  // tokenReply is spread in at each request, after the body, so a test can change the status or
  // delay between two calls.
  fx.server.respond((req) =>
    req.path === '/api/channel/twilio/token'
      ? { body: chat.tokenFor('p-vera'), ...tokenReply }
      : undefined,
  )
})
afterEach(() => connection.disconnect())

test('overlapping calls share one token request and one client; a connected one is kept', async () => {
  // The delay keeps the first attempt open while the second call arrives, which then gets the same
  // pending promise.
  tokenReply = { delayMs: 50 }
  const [a, b] = await Promise.all([connection.getInstance(), connection.getInstance()])
  // Both calls give back the holder itself, so this would hold even with two attempts. The counts
  // of requests and clients below are what prove the sharing.
  expect(a).toBe(b)
  expect(a?.connected).toBe(true)
  expect(clientOf(a)?.identity).toBe('p-vera')
  expect(await connection.getInstance()).toBe(a)
  expect(tokenRequests()).toHaveLength(1)
  expect(chat.clients.size).toBe(1)
})

test('two root stores never share a chat client', async () => {
  // Both roots use the same chat service and api, but each environment holds its own connection,
  // so logging one out must leave the other's client running.
  const other = RootStoreModel.create({}, testEnvironment({ api: fx.root.getApi(), chat }))
  const mine = await fx.root.environment.chatConnection.getInstance()
  const theirs = await other.environment.chatConnection.getInstance()
  expect(clientOf(mine)).toBeDefined()
  expect(clientOf(theirs)).not.toBe(clientOf(mine))
  other.logOut()
  expect([clientOf(mine)!.isShutDown, mine!.connected]).toEqual([false, true])
})

// The failures are functions because chat is assigned only in beforeEach, after this table has
// been built.
test.each([
  ['a refused token', () => (tokenReply = { status: 403 })],
  ['a client that cannot be made', () => (chat.failNextClient = new Error('down'))],
])('%s leaves the connection without a client, and the next call tries again', async (_, fail) => {
  fail()
  const first = await connection.getInstance()
  // A failed attempt still gives back the holder, without a client. Only a disconnect during the
  // attempt makes the result undefined.
  expect([first?.connected, first?.client]).toEqual([false, undefined])
  tokenReply = {}
  const second = await connection.getInstance()
  expect(second?.connected).toBe(true)
  // Both cases need two requests: a token whose client could not be made is not kept for the next
  // try.
  expect(tokenRequests()).toHaveLength(2)
})

test('a hosted client that never reports ready is given up and shut down; the next call connects', async () => {
  const made: (EventEmitter & { shutdown: jest.Mock })[] = []
  const hosted = createHostedChatService(
    () => {
      // A bare emitter stands for the client, as readiness is learned from its events. It stays
      // silent unless the test emits 'initialized'.
      const fake = Object.assign(new EventEmitter(), { shutdown: jest.fn(async () => undefined) })
      made.push(fake)
      // Only the second client reports; the first neither starts nor fails.
      if (made.length === 2) setTimeout(() => fake.emit('initialized'))
      return fake as unknown as Client
    },
    { readyWithinMs: 60 },
  )
  const root = RootStoreModel.create({}, testEnvironment({ api: fx.root.getApi(), chat: hosted }))
  const holder = root.environment.chatConnection
  const first = await holder.getInstance()
  expect([first?.connected, first?.client]).toEqual([false, undefined])
  // The holder never received this client, so the hosted service itself has to shut it down when
  // the 60 ms run out.
  expect(made[0].shutdown).toHaveBeenCalled()
  expect(fx.reporter.events.map((e) => String(e.error))).toContain(
    'Error: The chat client did not start in time',
  )
  const second = await holder.getInstance()
  expect(second?.connected).toBe(true)
  expect(made).toHaveLength(2)
  // afterEach disconnects only the fixture's connection, so a root made inside a test has to close
  // its own.
  holder.disconnect()
})

test('after disconnect the client is shut down and the next call makes a new token and client', async () => {
  const first = clientOf(await connection.getInstance())!
  connection.disconnect()
  // Everything is checked without waiting: disconnect clears its fields and calls shutdown before
  // it returns.
  expect([connection.connected, connection.client, first.isShutDown]).toEqual([
    false,
    undefined,
    true,
  ])
  const second = clientOf(await connection.getInstance())
  expect(second).not.toBe(first)
  expect(second!.isShutDown).toBe(false)
  expect(tokenRequests()).toHaveLength(2)
})

test.each([
  ['ios', 'APNS'],
  ['android', 'FCM'],
  ['web', 'FCM'],
])('on %s the token request names %s and the device id', async (os, pushChannel) => {
  // getToken reads Platform.OS at each call, so it is enough to replace it before connecting. The
  // web row shows that every system but iOS falls to FCM.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  const root = RootStoreModel.create(
    {},
    testEnvironment({ api: fx.root.getApi(), chat, device: memoryDevice('device-7') }),
  )
  await root.environment.chatConnection.getInstance()
  expect(tokenRequests()[0].body).toEqual({ deviceId: 'device-7', pushChannel })
  root.environment.chatConnection.disconnect()
})

test('both token events hand a new token to the client; a refused renewal keeps the old one', async () => {
  const instance = await connection.getInstance()
  const client = clientOf(instance)!
  // Emitting does not wait for the handler. The loop runs until the renewal's request has reached
  // the server, and the further 20 ms let the answer come back and updateToken run.
  const renewed = async (event: 'tokenAboutToExpire' | 'tokenExpired') => {
    const before = tokenRequests().length
    client.events.emit(event)
    while (tokenRequests().length === before) await new Promise((r) => setTimeout(r, 5))
    await new Promise((r) => setTimeout(r, 20))
    return client.token
  }
  // The token at index 0 was used to connect, so the two renewals bring those at 1 and 2.
  expect(await renewed('tokenAboutToExpire')).toBe(chat.tokens[1])
  expect(await renewed('tokenExpired')).toBe(chat.tokens[2])
  // The refused reply makes getToken return false, which skips updateToken, so the client stays on
  // the token at index 2.
  tokenReply = { status: 500 }
  expect(await renewed('tokenExpired')).toBe(chat.tokens[2])
})

describe('sign-out', () => {
  test('without a connection it asks for no token and makes none', async () => {
    fx.root.logOut()
    // The wait gives a stray token request time to show up; checking at once could pass too early.
    await new Promise((r) => setTimeout(r, 50))
    expect(tokenRequests()).toHaveLength(0)
    expect(chat.clients.size).toBe(0)
  })

  test('shuts down the connected client', async () => {
    const instance = await connection.getInstance()
    const client = clientOf(instance)!
    fx.root.logOut()
    expect(client.isShutDown).toBe(true)
    expect(tokenRequests()).toHaveLength(1)
  })

  test('while connecting leaves no live client, and the next call connects afresh', async () => {
    tokenReply = { delayMs: 80 }
    const connecting = connection.getInstance()
    // With the reply held for 80 ms, signing out after 20 ms falls while the token is awaited. The
    // disconnect moves the session number, so the attempt stops before it makes a client and
    // resolves to undefined.
    await new Promise((r) => setTimeout(r, 20))
    fx.root.logOut()
    const abandoned = await connecting
    expect(abandoned?.connected).toBeFalsy()
    expect(chat.liveClients()).toHaveLength(0)
    tokenReply = {}
    const next = await connection.getInstance()
    // disconnect also drops the pending attempt, so this call starts a new one instead of waiting
    // for the abandoned one.
    expect(next?.connected).toBe(true)
    expect(chat.liveClients()).toHaveLength(1)
  })
})

test('getChannel finds the channel, or creates a private one of that name', async () => {
  // Only 'c-1' exists beforehand, so asking for 'c-2' takes the creating path. The instance's
  // channel field keeps whichever was asked for last.
  chat.addChannel('c-1', ['p-vera'])
  const instance = (await connection.getInstance())!
  expect((await instance.getChannel('c-1'))?.uniqueName).toBe('c-1')
  expect((await instance.getChannel('c-2'))?.uniqueName).toBe('c-2')
  expect(instance.channel?.uniqueName).toBe('c-2')
  expect(chat.channels.get('c-2')?.members).toEqual(new Set(['p-vera']))
})
