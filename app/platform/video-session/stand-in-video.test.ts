/** @jest-environment node */
import { useStandIn } from '../../test/stand-in-fixture'
import { createStandInVideoEngine } from './stand-in-video'
import type { EngineSession } from './engine-kit'

const standIn = useStandIn()
const VERA = 'vera'
const SAMI = 'sami'
const MONA = 'mona'

/**
 * Checks first and then every 20 ms, so a condition that already holds costs no wait. Past the
 * limit it throws, which fails the test at the step that hung.
 */
async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

/**
 * Finds the show and the room by their titles. The question comes from the first broadcast in the
 * list, which need not be the show.
 */
async function seeded() {
  const broadcasts = await standIn.apiOf(VERA).getBroadcasts()
  const rooms = await standIn.apiOf(VERA).getVideoRooms()
  // Also narrows both results to 'ok', so the lists below can be read.
  if (broadcasts.kind !== 'ok' || rooms.kind !== 'ok') throw new Error('no records')
  const show = broadcasts.broadcasts.find((b: any) => b.title === 'Design careers office hours')
  const room = rooms.videoRooms.find((r: any) => r.title === 'Portfolio review')
  return { show, room, asked: broadcasts.broadcasts[0].questions[0] }
}

test('the host gets a publisher’s token and a viewer a subscriber’s; only the host starts', async () => {
  const { show, asked } = await seeded()
  const host = await standIn.apiOf(VERA).getOpenTokToken(show._id)
  const viewer = await standIn.apiOf(SAMI).getOpenTokToken(show._id)
  expect(host.data).toMatchObject({ sessionId: 'ss-' + show._id, apiKey: expect.any(String) })
  expect(viewer.data.token).not.toBe(host.data.token)
  const refused = await standIn.apiOf(SAMI).startBroadcast(show._id)
  expect(refused.status).toBe(403)
  const question = await standIn.apiOf(SAMI).completeQuestion(asked._id, 1, 2)
  expect(question.kind).toBe('forbidden')
  const video = standIn.state.live.video
  // Joins the show's session with a given token and records events as short words, so that host
  // and viewer can be compared.
  const open = (token: string) => {
    const events: string[] = []
    const engine = createStandInVideoEngine({ url: standIn.origin })
    const session: EngineSession = engine.open(
      { apiKey: '', sessionId: 'ss-' + show._id, token },
      {
        sessionConnected: () => events.push('connected'),
        sessionDisconnected: () => events.push('disconnected'),
        connectionCreated: () => events.push('in'),
        connectionDestroyed: () => events.push('out'),
        sessionError: (error) => events.push(`failed ${error.stage}`),
      },
    )
    return { session, events }
  }
  const a = open(host.data.token)
  const b = open(viewer.data.token)
  try {
    const streams: string[][] = []
    // Watching starts before the host publishes, so the list with the new stream is among those
    // recorded.
    b.session.watchStreams((ids) => streams.push(ids))
    const created: string[] = []
    a.session.publish({ publishAudio: true, cameraPosition: 'front' }, (id) => created.push(id))
    const refusedStream: string[] = []
    // The viewer tries to publish as well; with a subscriber's token its callback must stay
    // silent.
    b.session.publish({ publishAudio: true, cameraPosition: 'front' }, (id) =>
      refusedStream.push(id),
    )
    await until(() => created.length === 1 && streams.some((s) => s.length === 1))
    expect(streams.at(-1)).toEqual(created)
    await until(() => a.events.includes('in') && b.events.includes('in'))
    // Absence cannot be polled for, so a short pause gives a wrongly accepted stream time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(refusedStream).toEqual([])
    // Asks the server's side: both members are connected under their roles, and only one stream
    // exists.
    const described = video.describe('ss-' + show._id)
    expect(described.connections.map((c: any) => c.role).sort()).toEqual([
      'publisher',
      'subscriber',
    ])
    expect(described.streams).toHaveLength(1)
    a.session.close()
    // The host's leaving must reach the viewer in two ways: as a departed connection and as an
    // empty stream list.
    await until(() => b.events.includes('out') && streams.at(-1)?.length === 0)
  } finally {
    // Runs after a failed check too, so no connection outlives the test. On the normal path this
    // is the host's second close.
    a.session.close()
    b.session.close()
  }
})

test('a room token goes to invited members only, and a token opens only its own session', async () => {
  const { room } = await seeded()
  const invited = await standIn.apiOf(SAMI).getVideoCallToken(room._id)
  expect(invited.ok).toBe(true)
  const outsider = await standIn.apiOf(MONA).getVideoCallToken(room._id)
  expect(outsider.status).toBe(403)
  const events: string[] = []
  const engine = createStandInVideoEngine({ url: standIn.origin })
  // The token was issued for the room, but the session named here is another one, so joining has
  // to fail.
  const session = engine.open(
    { apiKey: '', sessionId: 'ss-other', token: invited.data.token },
    {
      sessionConnected: () => events.push('connected'),
      sessionDisconnected: () => events.push('disconnected'),
      connectionCreated: () => undefined,
      connectionDestroyed: () => undefined,
      sessionError: (error) => events.push(`failed ${error.stage}`),
    },
  )
  // A fixed wait, since the test also has to show what does not happen: the exact list leaves no
  // room for a 'connected' or, after the close, a 'disconnected'.
  await new Promise((resolve) => setTimeout(resolve, 300))
  session.close()
  expect(events).toEqual(['failed session'])
})
