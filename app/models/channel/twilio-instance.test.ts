/** @jest-environment node */
import { Platform } from 'react-native'
import { MemoryChatService, type MemoryChatClient } from '../../platform/chat'
import { setChatService } from '../../setup/chat-service'
import { deviceInfo } from '../../setup/device-info'
import { storeFixture } from '../extensions/store-test-support'
import { TwilioInstance } from './twilio-instance'

const fx = storeFixture()
let chat: MemoryChatService
/** How the token endpoint answers the next requests: a status and a delay. */
let tokenReply: { status?: number; delayMs?: number }

const tokenRequests = () => fx.server.requests.filter((r) => r.path === '/api/channel/twilio/token')
const clientOf = (instance?: TwilioInstance) => instance?.client as MemoryChatClient | undefined

beforeEach(() => {
  TwilioInstance.instance = undefined
  chat = new MemoryChatService()
  setChatService(chat)
  tokenReply = {}
  fx.server.respond((req) =>
    req.path === '/api/channel/twilio/token'
      ? { body: chat.tokenFor('p-vera'), ...tokenReply }
      : undefined,
  )
})
afterAll(() => setChatService(null))

test('overlapping calls share one token request and one instance; a connected one is kept', async () => {
  tokenReply = { delayMs: 50 }
  const [a, b] = await Promise.all([
    TwilioInstance.getInstance(fx.root.getApi()),
    TwilioInstance.getInstance(fx.root.getApi()),
  ])
  expect(a).toBe(b)
  expect(a?.connected).toBe(true)
  expect(clientOf(a)?.identity).toBe('p-vera')
  expect(await TwilioInstance.getInstance(undefined)).toBe(a)
  expect(tokenRequests()).toHaveLength(1)
  expect(chat.clients.size).toBe(1)
})

test.each([
  ['a refused token', () => (tokenReply = { status: 403 })],
  ['a client that cannot be made', () => (chat.failNextClient = new Error('down'))],
])('%s leaves the instance unconnected, and the next call tries again', async (_, fail) => {
  fail()
  const first = await TwilioInstance.getInstance(fx.root.getApi())
  expect([first?.connected, first?.client]).toEqual([false, undefined])
  tokenReply = {}
  const second = await TwilioInstance.getInstance(fx.root.getApi())
  expect(second).not.toBe(first)
  expect(second?.connected).toBe(true)
  expect(tokenRequests()).toHaveLength(2)
})

test('after disconnect the client is shut down and the next call makes a new token and client', async () => {
  const first = await TwilioInstance.getInstance(fx.root.getApi())
  await first!.disconnect()
  expect([first!.connected, clientOf(first)!.isShutDown]).toEqual([false, true])
  const second = await TwilioInstance.getInstance(fx.root.getApi())
  expect(clientOf(second)).not.toBe(clientOf(first))
  expect(clientOf(second)!.isShutDown).toBe(false)
  expect(tokenRequests()).toHaveLength(2)
})

test.each([
  ['ios', 'APNS'],
  ['android', 'FCM'],
  ['web', 'FCM'],
])('on %s the token request names %s and the device id', async (os, pushChannel) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-7')
  await TwilioInstance.getInstance(fx.root.getApi())
  expect(tokenRequests()[0].body).toEqual({ deviceId: 'device-7', pushChannel })
})

test('both token events hand a new token to the client; a refused renewal keeps the old one', async () => {
  const instance = await TwilioInstance.getInstance(fx.root.getApi())
  const client = clientOf(instance)!
  const renewed = async (event: 'tokenAboutToExpire' | 'tokenExpired') => {
    const before = tokenRequests().length
    client.events.emit(event)
    while (tokenRequests().length === before) await new Promise((r) => setTimeout(r, 5))
    await new Promise((r) => setTimeout(r, 20))
    return client.token
  }
  expect(await renewed('tokenAboutToExpire')).toBe(chat.tokens[1])
  expect(await renewed('tokenExpired')).toBe(chat.tokens[2])
  tokenReply = { status: 500 }
  expect(await renewed('tokenExpired')).toBe(chat.tokens[2])
})

describe('sign-out', () => {
  test('without an instance it asks for no token and makes none', async () => {
    fx.root.logOut()
    await new Promise((r) => setTimeout(r, 50))
    expect(tokenRequests()).toHaveLength(0)
    expect(TwilioInstance.instance).toBeUndefined()
  })

  test('shuts down the connected client', async () => {
    const instance = await TwilioInstance.getInstance(fx.root.getApi())
    fx.root.logOut()
    expect(clientOf(instance)!.isShutDown).toBe(true)
    expect(tokenRequests()).toHaveLength(1)
  })

  test('while connecting leaves no live client, and the next call connects afresh', async () => {
    tokenReply = { delayMs: 80 }
    const connecting = TwilioInstance.getInstance(fx.root.getApi())
    await new Promise((r) => setTimeout(r, 20))
    fx.root.logOut()
    const abandoned = await connecting
    expect(abandoned?.connected).toBe(false)
    expect(chat.liveClients()).toHaveLength(0)
    tokenReply = {}
    const next = await TwilioInstance.getInstance(fx.root.getApi())
    expect(next?.connected).toBe(true)
    expect(chat.liveClients()).toHaveLength(1)
  })
})

test('getChannel finds the channel, or creates a private one of that name', async () => {
  chat.addChannel('c-1', ['p-vera'])
  const instance = (await TwilioInstance.getInstance(fx.root.getApi()))!
  expect((await instance.getChannel('c-1'))?.uniqueName).toBe('c-1')
  expect((await instance.getChannel('c-2'))?.uniqueName).toBe('c-2')
  expect(instance.channel?.uniqueName).toBe('c-2')
  expect(chat.channels.get('c-2')?.members).toEqual(new Set(['p-vera']))
})
