/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { firstAnswerSrc } from './spotlight'

const fx = storeFixture()
/**
 * Read through a function, so each use takes the store from the root that `fx` holds at that
 * moment.
 */
const store = () => fx.root.spotlightStore

/**
 * The second answer is a decoy: `second.mp4` must not turn up in any result, as only the first
 * answer of a question is read.
 */
const answered = (src: string | null) => ({ answers: [{ src }, { src: 'second.mp4' }] })
const unanswered = { answers: [] }

test.each<[string, object, string]>([
  ['no question groups', {}, ''],
  ['a first group without questions', { staticQuestionGroups: [{ questions: [] }] }, ''],
  [
    'the first answered question of the first group, in listed order',
    {
      staticQuestionGroups: [
        {
          questions: [
            { order: 1, ...unanswered },
            { order: 3, ...answered('q2.mp4') },
            { order: 2, ...answered('q3.mp4') },
          ],
        },
      ],
    },
    'q2.mp4',
  ],
  [
    'a later group never counts',
    { staticQuestionGroups: [{ questions: [unanswered] }, { questions: [answered('g2.mp4')] }] },
    '',
  ],
  [
    'a first answer whose src is null',
    { staticQuestionGroups: [{ questions: [answered(null)] }] },
    '',
  ],
])('first answer: %s', (_, spotlight, src) => {
  // In the listed-order row, the question with order 1 has no answers and is passed over; the next
  // one listed has order 3 and gives `q2.mp4`, though order 2 would come before it if sorted. In
  // the null row the search stops at the first answer and gives an empty string instead of going
  // on.
  expect(firstAnswerSrc(spotlight)).toBe(src)
})

test('getSpotlights stores the list with each card video set, and settles with it', async () => {
  const groups = [{ questions: [answered('p1/a.mp4')] }]
  // `s2` has no groups at all, so its video must come out as an empty string, not undefined.
  fx.server.respond(() => ({ body: [{ _id: 's1', staticQuestionGroups: groups }, { _id: 's2' }] }))
  const settled = await store().getSpotlights()
  expect(fx.server.last().path).toBe('/api/spotlight/upcoming')
  expect(settled.map((s: { videoSrc: string }) => s.videoSrc)).toEqual(['p1/a.mp4', ''])
  // The model declares `videoSrc`, so the value set by the transform survives in the tree as well
  // as in the settled result.
  expect(store().spotlights.map((s) => [s?._id, s?.videoSrc])).toEqual([
    ['s1', 'p1/a.mp4'],
    ['s2', ''],
  ])
})

test.each<[string, object, unknown, string[]]>([
  ['an empty list empties', { body: [] }, [], []],
  ['a problem kind keeps the list', { status: 500 }, false, ['kept']],
])('getSpotlights: %s', async (_, reply, result, held) => {
  // One spotlight is stored beforehand, so that the empty reply has something to remove and the
  // failed one something to keep.
  store().setSpotlights([{ _id: 'kept' }])
  fx.server.respond(() => reply)
  // An empty list is a success and settles with `[]`; only the failure gives `false`.
  expect(await store().getSpotlights()).toEqual(result)
  expect(store().spotlights.map((s) => s?._id)).toEqual(held)
})

test('addSpotlight puts the new one first; odd fields do not refuse a spotlight', () => {
  store().setSpotlights([{ _id: 'a' }])
  // Neither value fits the model: `active` is not one of the statuses and `p1` is an id where a
  // record belongs. The cast gets them past the type check, and the lenient fields fall back to
  // `idle` and null.
  store().addSpotlight({ _id: 'b', status: 'active', profile: 'p1' } as never)
  expect(store().spotlights.map((s) => s?._id)).toEqual(['b', 'a'])
  expect(getSnapshot(store().spotlights[0]!)).toMatchObject({ status: 'idle', profile: null })
  expect(store().spotlights[0]!.isLoading).toBe(false)
})

test('the other loads settle with false on a problem kind', async () => {
  fx.server.respond(() => ({ status: 404 }))
  expect(await store().getMySpotlight('s1')).toBe(false)
  expect(fx.server.last().path).toBe('/api/spotlight/s1/me')
  expect(await store().getProfileSpotlights('p1')).toBe(false)
  // `false` is only what the caller gets; the store itself still records the failure in its
  // status.
  expect(store().status).toBe('error')
})
