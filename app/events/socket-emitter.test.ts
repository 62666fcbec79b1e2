/** @jest-environment node */
import * as http from 'http'
import type { AddressInfo } from 'net'
import { Server, type Socket as ServerSocket } from 'socket.io'
import { io as connectClient } from 'socket.io-client'
import { AppEventBus } from './event-emitter'
import { JOIN_EVENT, SocketEmitter } from './socket-emitter'

let httpServer: http.Server
let io: Server
let url: string
/**
 * One entry for each connection the server let in, in order of arrival; a refused token adds none.
 */
let connections: Array<{ token: unknown; socket: ServerSocket; joined: string[] }>
let relay: SocketEmitter | null = null
/** Tokens the server takes; null takes every token. */
let accepted: Set<string> | null = null
let refused: unknown[]

beforeAll(async () => {
  httpServer = http.createServer()
  io = new Server(httpServer)
  io.use((socket, next) => {
    const token = socket.handshake.auth.token
    if (!accepted || accepted.has(token)) return next()
    refused.push(token)
    // An error passed to next refuses the connection. The client does not retry by itself after
    // such a refusal, unlike after a lost transport.
    next(new Error('Unauthorized'))
  })
  io.on('connection', (socket) => {
    const entry = { token: socket.handshake.auth.token, socket, joined: [] as string[] }
    connections.push(entry)
    socket.on(JOIN_EVENT, (channel: string) => {
      entry.joined.push(channel)
      // The channel becomes a room, so io.to(channel) reaches the sockets that asked to join it.
      socket.join(channel)
    })
  })
  // Port 0 lets the system choose a free port, so the URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve))
  url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`
})
afterAll(async () => {
  io.close()
  // close may report that the server is already closed; resolve accepts that argument, so the
  // teardown does not fail.
  await new Promise((resolve) => httpServer.close(resolve))
})
beforeEach(() => {
  connections = []
  accepted = null
  refused = []
})
// A relay left open would keep its connection, or its attempts to reconnect, into the next test.
afterEach(() => relay?.close())

async function until(check: () => boolean) {
  // Polls up to 200 times, 10 ms apart, so about 2 seconds at most. The check after the loop then
  // fails the test if the condition never came true.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  expect(check()).toBe(true)
}

/**
 * The token is an object so that a test can change its value later and the relay sees the change
 * when it next asks.
 */
function makeRelay(token: { value: string }) {
  const bus = new AppEventBus()
  // Also kept in the outer variable, because the tests hold the relay in a local one and afterEach
  // has to close it.
  relay = new SocketEmitter({
    url,
    token: () => token.value,
    bus,
    // Reconnections come quickly under test.
    connect: (address, options) =>
      connectClient(address, { ...options, reconnectionDelay: 20, reconnectionDelayMax: 50 }),
  })
  return { bus, relay }
}

test('listenTo twice: each server message reaches the bus once, under the channel name', async () => {
  const { bus, relay } = makeRelay({ value: 'jwt-1' })
  const got: unknown[] = []
  bus.subscribe('assignment-p1', (payload) => got.push(payload))
  relay.listenTo('assignment-p1')
  relay.listenTo('assignment-p1')
  // The server must have the socket in the room first, as a message sent to a room without members
  // is lost.
  await until(() => connections[0]?.joined.length === 1)
  expect(connections[0].token).toBe('jwt-1')
  io.to('assignment-p1').emit('assignment-p1', { _id: 'a1' })
  // No socket joined this room, so the message must not show up between the two others.
  io.to('assignment-p1').emit('other-channel', { _id: 'x' })
  io.to('assignment-p1').emit('assignment-p1', { _id: 'a2' })
  await until(() => got.length >= 2)
  // A duplicate could arrive just after the second message, so wait a little before comparing the
  // list.
  await new Promise((r) => setTimeout(r, 50))
  expect(got).toEqual([{ _id: 'a1' }, { _id: 'a2' }])
  expect(connections).toHaveLength(1)
})

test('a new token makes a new connection that joins every relayed channel again', async () => {
  const token = { value: 'jwt-1' }
  const { relay } = makeRelay(token)
  relay.listenTo('profile-p1')
  await until(() => connections[0]?.joined.length === 1)
  token.value = 'jwt-2'
  // Adding a channel is enough to notice the changed token; no updateToken call is made here.
  relay.listenTo('conversation-c1')
  await until(() => connections[1]?.joined.length === 2)
  expect(connections[1].token).toBe('jwt-2')
  // The new connection joins the earlier channel as well, in the order in which the channels were
  // added.
  expect(connections[1].joined).toEqual(['profile-p1', 'conversation-c1'])
  await until(() => connections[0].socket.disconnected)
})

test('without a token nothing connects until one is given', async () => {
  const token = { value: '' }
  const { relay } = makeRelay(token)
  relay.listenTo('profile-p1')
  // There is nothing to wait for when no connection is expected, so a fixed pause gives a wrong
  // one time to appear.
  await new Promise((r) => setTimeout(r, 50))
  expect(connections).toHaveLength(0)
  token.value = 'jwt-3'
  relay.updateToken()
  await until(() => connections[0]?.joined.length === 1)
  expect(connections[0].token).toBe('jwt-3')
  // An emptied token works the other way round: updateToken then drops the live connection.
  token.value = ''
  relay.updateToken()
  await until(() => connections[0].socket.disconnected)
})

test('a channel added on a live connection is joined at once', async () => {
  const { relay } = makeRelay({ value: 'jwt-1' })
  relay.listenTo('profile-p1')
  await until(() => connections[0]?.joined.length === 1)
  relay.listenTo('feed-item-done-p1')
  await until(() => connections[0].joined.length === 2)
  // Still one connection, so the second join went over the first one.
  expect(connections).toHaveLength(1)
})

test('a dropped connection comes back joined to every relayed channel', async () => {
  const { bus, relay } = makeRelay({ value: 'jwt-1' })
  const got: unknown[] = []
  bus.subscribe('profile-p1', (payload) => got.push(payload))
  relay.listenTo('profile-p1')
  relay.listenTo('assignment-p1')
  await until(() => connections[0]?.joined.length === 2)
  // Closes the transport underneath, which the client takes as a lost connection and repairs by
  // itself. A disconnect sent by the server's socket would count as intended, and the client would
  // stay away.
  connections[0].socket.conn.close()
  await until(() => connections[1]?.joined.length === 2)
  expect(connections[1].token).toBe('jwt-1')
  io.to('profile-p1').emit('profile-p1', 'again')
  await until(() => got.length === 1)
})

test('a reconnection presents the token of that moment; after a refusal, a new token reconnects', async () => {
  const token = { value: 'jwt-1' }
  accepted = new Set(['jwt-1'])
  const { relay } = makeRelay(token)
  relay.listenTo('profile-p1')
  await until(() => connections[0]?.joined.length === 1)
  // The server stops taking the old token, and the member's token has been renewed meanwhile.
  accepted = new Set(['jwt-2'])
  // Changed without updateToken, so the relay has to ask for the token again when it reconnects.
  token.value = 'jwt-2'
  connections[0].socket.conn.close()
  await until(() => connections[1]?.joined.length === 1)
  expect(connections[1].token).toBe('jwt-2')
  // Had the reconnection presented the old token first, "jwt-1" would be listed here.
  expect(refused).toEqual([])

  accepted = new Set(['jwt-3'])
  connections[1].socket.conn.close()
  // The relay's token is still "jwt-2" here, so the reconnection is refused. The client then stays
  // down until updateToken brings "jwt-3".
  await until(() => refused.includes('jwt-2'))
  token.value = 'jwt-3'
  relay.updateToken()
  await until(() => connections[2]?.joined.length === 1)
  // Index 2 although there was a refusal in between, since the refused attempt never became an
  // entry.
  expect(connections[2].token).toBe('jwt-3')
})

test("forgetting the channels: the next member's connection joins none of them, nor reaches their handlers", async () => {
  const token = { value: 'jwt-1' }
  const { bus, relay } = makeRelay(token)
  const got: string[] = []
  bus.subscribe('profile-p1', () => got.push('profile-p1'))
  bus.subscribe('badgeCount', () => got.push('badgeCount'))
  relay.listenTo('profile-p1')
  await until(() => connections[0]?.joined.length === 1)
  relay.forgetChannels()
  // Forgetting the channels also ends the connection, so the server stops sending the earlier
  // member's messages.
  await until(() => connections[0].socket.disconnected)
  expect(relay.relayedChannels()).toEqual([])

  token.value = 'jwt-2'
  relay.listenTo('profile-p2')
  await until(() => connections[1]?.joined.length === 1)
  expect(connections[1].joined).toEqual(['profile-p2'])
  // Dispatched on the bus directly, without the server, to show that the channel's handler itself
  // is gone and not just its messages.
  bus.dispatch('profile-p1', {})
  bus.dispatch('badgeCount', 1)
  // App events that are not server channels keep their handlers.
  expect(got).toEqual(['badgeCount'])
})
