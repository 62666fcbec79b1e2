/** @jest-environment node */
// The stand-in of e2e/ answers the live, learning and calendar requests; every load of these
// stores run against it must give records that load whole into their models.
import * as http from 'http'
import type { AddressInfo } from 'net'
import { io } from 'socket.io-client'
import { Api } from '../services/api'
import { AssignmentModel } from './assignment'
import { BroadcastModel } from './broadcast'
import { CalendarEventModel } from './calendar-event'
import { ItemModel } from './item'
import { PillarModel } from './pillar'
import { RootStoreModel, type RootStore } from './root-store/root-store'
import { VideoRoomModel } from './video-room'
import { testEnvironment } from '../test/test-environment'

const { createStandIn } = require('../../e2e/stand-in/server')

let standIn: any
let url = ''
let root: RootStore

beforeAll(async () => {
  standIn = createStandIn({ port: 0 })
  // Port 0 lets the system choose a free port, so runs side by side do not clash. The number is
  // known only once the server listens, hence the address is built afterwards.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  url = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`
})
afterAll(async () => {
  // The sockets go first: the server's `close` calls back only when its open connections have
  // ended.
  standIn.sockets.close()
  await new Promise((resolve) => standIn.server.close(resolve))
})
beforeEach(() => {
  const api = new Api({ url, timeout: 5000, jwt: standIn.idTokenOf('vera') })
  api.setup()
  root = RootStoreModel.create({}, testEnvironment({ api }))
})

const DAY = 24 * 60 * 60 * 1000

/** A plain request to the stand-in, outside the app's client. */
function call(method: string, address: string, headers: Record<string, string> = {}) {
  // `agent: false` gives each request a connection of its own instead of a pooled one. An error
  // status still resolves; only a failed connection rejects.
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = http.request(address, { method, headers, agent: false }, (res) => {
      // Kept as buffers and joined at the end, because the replies include images and video that
      // would be damaged if read as text.
      const chunks: Buffer[] = []
      res.on('data', (c) => chunks.push(c))
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      )
    })
    req.on('error', reject)
    req.end()
  })
}

test('the listing loads fill their stores whole', async () => {
  const broadcasts = await root.broadcastStore.getBroadcasts()
  await root.videoRoomStore.getVideoRooms()
  const items = await root.itemStore.getItems()
  const pillars = await root.pillarStore.getPillars()
  const events = await root.calendarEventStore.getCalendarEvents()
  const assignments = await root.assignmentStore.getAssignments('me')

  // Compares the reply with what the store kept: a record the model could not take would make the
  // stored list shorter.
  expect(root.broadcastStore.broadcasts).toHaveLength(broadcasts.length)
  expect(new Set(broadcasts.map((b: any) => b.stage))).toEqual(
    new Set(['upcoming', 'inprogress', 'complete', 'canceled', 'postponed']),
  )
  // Sorted, since the order of the rooms is not what is tested; the repeated `assigned` stands for
  // two rooms.
  expect(root.videoRoomStore.videoRooms.map((r) => r?.stage).sort()).toEqual([
    'assigned',
    'assigned',
    'canceled',
    'complete',
    'inprogress',
  ])
  expect(root.itemStore.items).toHaveLength(items.length)
  // A missing pillar or color turns into an empty string, which fails the pattern.
  expect(root.pillarStore.pillars.every((p) => /^#[0-9a-f]{6}$/.test(p?.color ?? ''))).toBe(true)
  // Guards the check before it, which an empty list would pass.
  expect(pillars.length).toBeGreaterThan(0)
  expect(root.calendarEventStore.calendarEvents).toHaveLength(events.length)
  expect(new Set(root.assignmentStore.assignments.map((a) => a?.stage))).toEqual(
    new Set(['assigned', 'complete', 'canceled', 'inprogress']),
  )
  // Milliseconds until each due date: negative for an overdue assignment, positive for one still
  // to come. The records must offer both.
  const dues = assignments.map((a: any) => Date.parse(a.dueDate) - Date.now())
  expect(dues.some((d: number) => d < 0) && dues.some((d: number) => d > 0)).toBe(true)
  for (const store of [
    root.broadcastStore,
    root.videoRoomStore,
    root.itemStore,
    root.pillarStore,
    root.calendarEventStore,
    root.assignmentStore,
  ])
    expect(store.status).toBe('done')
})

test('the single loads give records their models take whole, with files that are served', async () => {
  const [broadcast] = await root.broadcastStore.getBroadcasts()
  const [room] = await root.videoRoomStore.getVideoRooms()
  const [item] = await root.itemStore.getItems()
  const [pillar] = await root.pillarStore.getPillars()
  const [event] = await root.calendarEventStore.getCalendarEvents()
  const [assignment] = await root.assignmentStore.getAssignments('me')

  // The single loads all start while this list is built, each with the id of the first record in
  // its listing; the loop then waits for them in turn.
  const loads: [any, Promise<any>][] = [
    [BroadcastModel, root.broadcastStore.getBroadcast(broadcast._id)],
    [VideoRoomModel, root.videoRoomStore.getVideoRoom(room._id)],
    [ItemModel, root.itemStore.getItem(item._id)],
    [PillarModel, root.pillarStore.getPillar(pillar._id)],
    [CalendarEventModel, root.calendarEventStore.getCalendarEvent(event._id)],
    [AssignmentModel, root.assignmentStore.getAssignment(assignment._id)],
  ]
  for (const [model, load] of loads) {
    const record = await load
    // Catches a load that settled with `false` or undefined instead of a record.
    expect(record?._id).toBeTruthy()
    // `create` throws when a value does not fit the model, so this tests the record as it came,
    // apart from what the store did with it.
    expect(() => model.create(record)).not.toThrow()
  }
  const question = await root.broadcastStore.getQuestion(broadcast.questions[0]._id)
  // The question points back to the broadcast it was taken from.
  expect(question.broadcast._id).toBe(broadcast._id)

  const files = (await root.itemStore.getItems()).flatMap((i: any) => i.files)
  const types = new Set<string>()
  for (const file of files) {
    const reply = await call('GET', file.src.replace(/^http:\/\/localhost:\d+/, url))
    expect(reply.status).toBe(200)
    types.add(reply.type)
  }
  // Sets must match exactly, so a missing type fails as much as an unexpected one.
  expect(types).toEqual(new Set(['image/png', 'application/pdf', 'image/svg+xml', 'video/webm']))
})

test('answered questions have their answer clips at the media bucket', async () => {
  const broadcasts = await root.broadcastStore.getBroadcasts()
  // A clip's path is made of the broadcast's id and the question's; only questions marked complete
  // are expected to have one.
  const answered = broadcasts.flatMap((b: any) =>
    b.questions.filter((q: any) => q.complete).map((q: any) => `/media/${b._id}/${q._id}.mp4`),
  )
  expect(answered.length).toBeGreaterThan(0)
  // Both ends of a byte range count, so 0-3 asks for four bytes, the eight hex digits below.
  // Status 206 shows that the range was honoured and not the whole file sent.
  const reply = await call('GET', url + answered[0], { Range: 'bytes=0-3' })
  expect(reply.status).toBe(206)
  // The WebM signature.
  expect(reply.body.toString('hex')).toBe('1a45dfa3')
})

test("calendar: several-day, all-day and open-ended events; the member's replies carry their event", async () => {
  const events = await root.calendarEventStore.getCalendarEvents()
  // An open-ended event has a null `end`, so that is tested before the dates are subtracted.
  expect(events.some((e: any) => e.end && Date.parse(e.end) - Date.parse(e.start) > DAY)).toBe(true)
  expect(events.some((e: any) => e.allDay)).toBe(true)
  expect(events.some((e: any) => e.end === null)).toBe(true)
  expect(events.every((e: any) => e.rsvps.length >= 3)).toBe(true)

  // These lists hold the member's replies, not events; the event sits under `calendarEvent`, with
  // its start.
  const upcoming = await root.calendarEventStore.getUpcomingEvents()
  const completed = await root.calendarEventStore.getCompletedEvents()
  expect(upcoming.length).toBeGreaterThan(0)
  expect(completed.length).toBeGreaterThan(0)
  expect(upcoming.every((r: any) => Date.parse(r.calendarEvent.start) > Date.now())).toBe(true)

  // Soon events of the member's replies go before the action items in "Next up".
  const assignments = await root.assignmentStore.getAssignments('me', undefined, 'complete')
  const next = root.assignmentStore.sortNextUp(upcoming, assignments, [])
  // Only the count is checked: nothing may be dropped when the two lists are merged.
  expect(next).toHaveLength(upcoming.length + assignments.length)

  const mine = upcoming[0]
  // A reply is changed by its own id, whereas `rsvp` below takes the id of the event.
  const changed = await root.calendarEventStore.updateRsvp(mine._id, 'MAYBE')
  expect(changed).toMatchObject({ kind: 'ok', rsvp: { status: 'MAYBE' } })
  // The member has already replied to this event, so a second new reply must not succeed, and the
  // store is left in the error status.
  const again = await root.calendarEventStore.rsvp(mine.calendarEvent._id, 'YES')
  expect(again?.kind).not.toBe('ok')
  expect(root.calendarEventStore.status).toBe('error')
})

test('realtime: questions, votes, emoji, start and end, and a pushed action item', async () => {
  const me = standIn.ctx.directory.profileOfSub('vera')
  // Connects by WebSocket at once, without the long polling that the client would otherwise begin
  // with.
  const socket = io(url, { auth: { token: standIn.idTokenOf('vera') }, transports: ['websocket'] })
  const heard: [string, unknown][] = []
  // Records each message with its channel, so that the checks at the end can look at both.
  socket.onAny((channel, payload) => heard.push([channel, payload]))
  const [b] = await root.broadcastStore.getBroadcasts()
  const channels = [
    b._id,
    b._id + '-emoji',
    b._id + '-start',
    b._id + '-end',
    'assignment-' + me._id,
  ]
  for (const channel of [...channels, 'assignment-p999999']) socket.emit('join', channel)
  // Joining gives no answer to wait for, and a message sent before the join took effect would be
  // missed, hence the pause.
  await new Promise((resolve) => setTimeout(resolve, 200))

  const asked = await root.broadcastStore.askQuestion(b._id, 'Any advice?', false)
  // The reply is the whole broadcast, with the new question last in its list.
  const question = asked.questions[asked.questions.length - 1]
  await root.broadcastStore.vote(question._id, 'up')
  await root.broadcastStore.completeQuestion(question._id, 1.5, 9.25)
  await root.broadcastStore.emoji(b._id, 'clap')
  await root.broadcastStore.start(b._id)
  await root.broadcastStore.end(b._id)
  const pushed = await call('POST', `${url}/stand-in/assignment/${me._id}`)
  const fresh = JSON.parse(pushed.body.toString())
  // Time for the last messages to arrive before the socket is closed.
  await new Promise((resolve) => setTimeout(resolve, 200))
  socket.close()

  // Asking, voting and completing make three messages on the broadcast's own channel; emoji, start
  // and end have channels of their own.
  expect(heard.filter(([c]) => c === b._id)).toHaveLength(3)
  expect(heard).toContainEqual([b._id + '-emoji', 'clap'])
  expect(heard.map(([c]) => c)).toEqual(expect.arrayContaining(channels))
  expect(heard.find(([c]) => c === 'assignment-' + me._id)?.[1]).toEqual(fresh)
  expect(() => AssignmentModel.create(fresh)).not.toThrow()
  // Completing the question has given it a clip; HEAD asks whether it is served without fetching
  // it.
  const clip = await call('HEAD', `${url}/media/${b._id}/${question._id}.mp4`)
  expect(clip.status).toBe(200)
})
