/** @jest-environment node */
import { storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()
/**
 * Looked up on every call, so a test reads the store of the root the fixture holds at that moment.
 */
const rooms = () => fx.root.videoRoomStore

test('getVideoRooms keeps the rooms; one without a stage is "assigned"', async () => {
  fx.server.respond(() => ({
    body: [
      { _id: 'r1', title: 'Mentors', stage: 'inprogress', participants: [{ _id: 'p1' }] },
      { _id: 'r2', groups: [{ _id: 'g1', name: 'Class of 2026', profiles: [{}] }] },
    ],
  }))
  const list = await rooms().getVideoRooms()
  expect(list).toHaveLength(2)
  // The second room came without a stage, so the model's default fills it in.
  expect(rooms().videoRooms.map((r) => r?.stage)).toEqual(['inprogress', 'assigned'])
  // An empty profile object still loads: its missing user becomes a record whose first name is an
  // empty text.
  expect(rooms().videoRooms[1]?.groups?.[0].profiles[0]?.user.firstName).toBe('')
  // Participants left out of the reply stay undefined instead of becoming an empty list.
  expect(rooms().videoRooms[1]?.participants).toBeUndefined()
})

// The two failures differ in their result. A refused request gives false, while a reply that
// cannot be stored gives undefined. In the second case r2 alone would be valid, but the unknown
// stage of r3 rejects the whole list, so "kept" remains.
test.each([
  ['a problem result', { status: 500 }, false],
  [
    'a list holding an unknown stage',
    { body: [{ _id: 'r2' }, { _id: 'r3', stage: 'live' }] },
    undefined,
  ],
])('%s ends in "error" and keeps the rooms', async (_, reply, result) => {
  rooms().setVideoRooms([{ _id: 'kept' }])
  fx.server.respond(() => reply)
  expect(await rooms().getVideoRooms()).toBe(result)
  expect(rooms().status).toBe('error')
  expect(rooms().videoRooms.map((r) => r?._id)).toEqual(['kept'])
})

test('getVideoRoom settles with the room, false on a refusal', async () => {
  fx.server.respond(() => ({ body: { _id: 'r1' } }))
  // The result equals the bare reply, without the defaults a room node would add, such as an empty
  // title.
  expect(await rooms().getVideoRoom('r1')).toEqual({ _id: 'r1' })
  expect(fx.server.last().path).toBe('/api/video-room/r1')
  fx.server.respond(() => ({ status: 404 }))
  expect(await rooms().getVideoRoom('r1')).toBe(false)
})

describe('addAction', () => {
  test.each([200, 500])('answered %s is true: the event went out', async (status) => {
    fx.server.respond(() => ({ status }))
    expect(await rooms().addAction('r1', 'joined')).toBe(true)
    expect(fx.server.last()).toMatchObject({
      method: 'POST',
      path: '/api/video-room/r1/event',
      body: { event: 'joined' },
    })
  })

  test('a request that never went out is false', async () => {
    const broken = fx.brokenRoot()
    // No answer came at all here, which is what separates this from the 500 above.
    expect(await broken.videoRoomStore.addAction('r1', 'left')).toBe(false)
    expect(broken.videoRoomStore.status).toBe('error')
  })
})

test('addVideoRoom puts the room first; setDesc changes the description', () => {
  rooms().setVideoRooms([{ _id: 'r1' }])
  rooms().addVideoRoom({ _id: 'r0' })
  expect(rooms().videoRooms.map((r) => r?._id)).toEqual(['r0', 'r1'])
  rooms().videoRooms[0]?.setDesc('Bring questions')
  expect(rooms().videoRooms[0]?.description).toBe('Bring questions')
})
