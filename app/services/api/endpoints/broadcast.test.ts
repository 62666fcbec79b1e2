/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { Api } from '../api'
import { expectFailure, expectRequest, RAW, type FailureRow, type RequestRow } from './test-support'

/**
 * The two tables hand this fixture whole to their helpers; the addVideoRoomEvent tests work with
 * its `server` and `api` directly.
 */
const fx = apiFixture('token')

describe('broadcast, broadcast question and video room requests', () => {
  // RAW stands where other rows name a payload field. It marks the methods that call ApiCore.raw
  // and so resolve to the HTTP client's reply itself, without a `kind`. The completeQuestion rows
  // follow timestampText: 12 becomes '12' and 47.5 becomes '47.5', but 0 is falsy, becomes
  // undefined and drops out of the JSON body. A false flag is different: getBroadcasts(false)
  // still sends completed=false, and only a missing argument leaves the parameter out.
  test.each<RequestRow>([
    [
      'saveBroadcast with an id: PUT, body without _id',
      (a) => a.saveBroadcast({ _id: 'b1', title: 'Live' }),
      'PUT',
      '/api/broadcast/b1',
      'broadcast',
      { body: { title: 'Live' } },
    ],
    [
      'save without an id: POST',
      (a) => a.save({ title: 'Live' }),
      'POST',
      '/api/broadcast',
      'broadcast',
      { body: { title: 'Live' } },
    ],
    [
      'getBroadcasts without the flag',
      (a) => a.getBroadcasts(),
      'GET',
      '/api/broadcast',
      'broadcasts',
    ],
    [
      'getBroadcasts with false',
      (a) => a.getBroadcasts(false),
      'GET',
      '/api/broadcast',
      'broadcasts',
      { query: { completed: 'false' } },
    ],
    ['getBroadcast', (a) => a.getBroadcast('b1'), 'GET', '/api/broadcast/b1', 'broadcast'],
    [
      'getHostedBroadcasts',
      (a) => a.getHostedBroadcasts('p1'),
      'GET',
      '/api/broadcast/p1/host',
      'broadcasts',
    ],
    [
      'register sends no body',
      (a) => a.register('b1'),
      'POST',
      '/api/broadcast/b1/register',
      'broadcast',
    ],
    [
      'unregister sends no body',
      (a) => a.unregister('b1'),
      'POST',
      '/api/broadcast/b1/unregister',
      'broadcast',
    ],
    [
      'broadcastEvent',
      (a) => a.broadcastEvent('b1', 'joined'),
      'POST',
      '/api/broadcast/b1/event',
      RAW,
      { body: { event: 'joined' } },
    ],
    [
      'broadcastEmoji puts the emoji into the path',
      (a) => a.broadcastEmoji('b1', 'clap'),
      'POST',
      '/api/broadcast/b1/emoji/clap',
      RAW,
    ],
    ['startBroadcast', (a) => a.startBroadcast('b1'), 'POST', '/api/broadcast/b1/start', RAW],
    ['endBroadcast', (a) => a.endBroadcast('b1'), 'POST', '/api/broadcast/b1/end', RAW],
    ['getOpenTokToken', (a) => a.getOpenTokToken('b1'), 'GET', '/api/broadcast/b1/token', RAW],
    [
      'askQuestion',
      (a) => a.askQuestion('b1', 'Why?', false),
      'POST',
      '/api/broadcast-question',
      'broadcast',
      { body: { question: 'Why?', anonymous: false, broadcastId: 'b1' } },
    ],
    [
      'getBroadcastQuestion',
      (a) => a.getBroadcastQuestion('q1'),
      'GET',
      '/api/broadcast-question/q1',
      'question',
    ],
    [
      'vote puts the direction into the path',
      (a) => a.vote('q1', 'up'),
      'POST',
      '/api/broadcast-question/q1/vote/up',
      'broadcast',
    ],
    [
      'addBroadcastQuestionView',
      (a) => a.addBroadcastQuestionView('q1'),
      'POST',
      '/api/broadcast-question/q1/view',
      'broadcastQuestionView',
    ],
    [
      'completeQuestion sends the span as text',
      (a) => a.completeQuestion('q1', 12, 47.5),
      'PUT',
      '/api/broadcast-question/q1',
      'broadcast',
      { body: { complete: true, answering: false, startTimestamp: '12', endTimestamp: '47.5' } },
    ],
    [
      'completeQuestion leaves out a start of 0',
      (a) => a.completeQuestion('q1', 0, 30),
      'PUT',
      '/api/broadcast-question/q1',
      'broadcast',
      { body: { complete: true, answering: false, endTimestamp: '30' } },
    ],
    [
      'completeQuestion of a skipped question',
      (a) => a.completeQuestion('q1'),
      'PUT',
      '/api/broadcast-question/q1',
      'broadcast',
      { body: { complete: true, answering: false } },
    ],
    [
      'startQuestion',
      (a) => a.startQuestion('q1'),
      'PUT',
      '/api/broadcast-question/q1',
      'broadcast',
      { body: { answering: true } },
    ],
    ['getVideoRooms', (a) => a.getVideoRooms(), 'GET', '/api/video-room', 'videoRooms'],
    ['getVideoRoom', (a) => a.getVideoRoom('r1'), 'GET', '/api/video-room/r1', 'videoRoom'],
    [
      'getVideoCallToken',
      (a) => a.getVideoCallToken('r1'),
      'GET',
      '/api/video-room/r1/ottoken',
      RAW,
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  // Failures split the same way as successes. getBroadcast, vote and completeQuestion pass through
  // ApiCore.result and give a problem kind. The RAW rows skip that mapping: the 403 for
  // getOpenTokToken does not turn into 'forbidden', so callers of these methods have to look at
  // the reply's own `ok` and `status`.
  test.each<FailureRow>([
    ['getBroadcast', 401, 'unauthorized', (a) => a.getBroadcast('b1')],
    ['vote', 404, 'rejected', (a) => a.vote('q1', 'down')],
    ['completeQuestion', 500, 'server', (a) => a.completeQuestion('q1', 1, 2)],
    ['getOpenTokToken', 403, RAW, (a) => a.getOpenTokToken('b1')],
    ['getVideoCallToken', 500, RAW, (a) => a.getVideoCallToken('r1')],
    ['broadcastEvent', 404, RAW, (a) => a.broadcastEvent('b1', 'left')],
    ['broadcastEmoji', 401, RAW, (a) => a.broadcastEmoji('b1', 'heart')],
    ['startBroadcast', 500, RAW, (a) => a.startBroadcast('b1')],
    ['endBroadcast', 500, RAW, (a) => a.endBroadcast('b1')],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))

  // Kept out of the tables because this method has a result form of its own: the whole reply,
  // wrapped under `roomEvent` beside a `kind`.
  describe('addVideoRoomEvent', () => {
    // apisauce resolves on an error status instead of rejecting, so a 500 never reaches the
    // method's catch. Here 'ok' says only that the request did not throw; whether the server
    // accepted the event is told by roomEvent.ok.
    test.each([200, 500])('answered %i: kind "ok" with the reply as roomEvent', async (status) => {
      // Has to be set before the call below, which receives this status and body as its answer.
      fx.server.respond(() => ({ status, body: { seen: true } }))
      const result = await fx.api.addVideoRoomEvent('r1', 'joined')
      expect(fx.server.last()).toMatchObject({ method: 'POST', path: '/api/video-room/r1/event' })
      // Strict, unlike the check above it, so that an extra field in the body, such as the room id
      // already in the path, fails the test.
      expect(fx.server.last().body).toStrictEqual({ event: 'joined' })
      // A partial match, because the apisauce reply also carries headers, config and timing. For
      // the 500 run `ok` is expected to be false while the body is still handed on as `data`.
      expect(result).toMatchObject({
        kind: 'ok',
        roomEvent: { ok: status === 200, status, data: { seen: true } },
      })
    })

    // The only way to 'bad-data' here is an exception, and an error status does not cause one, so
    // this test needs a client that cannot send at all.
    test('a request that throws gives "bad-data"', async () => {
      // Never set up, so the request throws before anything is sent.
      const api = new Api({ url: fx.server.url, timeout: 5000 })
      // ApiCore.raw throws synchronously when there is no client. The call sits inside the
      // method's try, so the caller gets a resolved result and not a rejection.
      expect(await api.addVideoRoomEvent('r1', 'left')).toStrictEqual({ kind: 'bad-data' })
    })
  })
})
