/*
 * Checks the paging rules as plain functions, with no rendering and no store. The first group
 * covers moving between pages and filling the bar; the second covers which video an entry plays,
 * how lists are sorted and when a list counts as having something to watch.
 */
import {
  byOrder,
  chosenAnswer,
  hasAnswers,
  newestFirst,
  nextPage,
  previousPage,
  segmentFill,
} from './paging'

describe('paging through a story', () => {
  test('next moves on, and past the last page closes and rewinds with the first segment full', () => {
    expect(nextPage({ index: 0, progress: 0.4 }, 3)).toEqual({
      position: { index: 1, progress: 0 },
      close: false,
    })
    // Index 2 of 3 is the last page, since 2 + 1 >= 3. The 0.9 already played is dropped and
    // progress is set to 1.
    expect(nextPage({ index: 2, progress: 0.9 }, 3)).toEqual({
      position: { index: 0, progress: 1 },
      close: true,
    })
    // With a single page the first one is also the last, so even zero progress closes.
    expect(nextPage({ index: 0, progress: 0 }, 1).close).toBe(true)
  })

  test('previous stops at the first page', () => {
    // On the first page the position comes back as it was, so the 0.5 played is kept; a real step
    // back restarts at 0.
    expect(previousPage({ index: 0, progress: 0.5 })).toEqual({ index: 0, progress: 0.5 })
    expect(previousPage({ index: 2, progress: 0.5 })).toEqual({ index: 1, progress: 0 })
  })

  test('segments are full before the page, empty after, and at the progress on it', () => {
    expect(segmentFill(4, { index: 2, progress: 0.25 })).toEqual([1, 1, 0.25, 0])
    expect(segmentFill(2, { index: 0, progress: 1 })).toEqual([1, 0])
  })
})

describe('what an entry plays', () => {
  const a = { _id: 'a' }
  const f = { _id: 'f' }
  test.each<[string, object, unknown]>([
    ['its first answer', { answers: [a, { _id: 'a2' }], feedItems: [f] }, a],
    ['its first feed item when no answer', { answers: [], feedItems: [f] }, f],
    [
      'itself when it is a video',
      { src: 'clips/x.webm', _id: 's' },
      { src: 'clips/x.webm', _id: 's' },
    ],
    ['nothing otherwise', { answers: [], feedItems: [] }, undefined],
  ])('%s', (_, entry, expected) => {
    expect(chosenAnswer(entry)).toEqual(expected)
  })

  test('entries play by order on a copy; answers newest first on a copy', () => {
    const entries = [{ order: 3 }, { order: 1 }, { order: 2 }]
    expect(byOrder(entries).map((e) => e.order)).toEqual([1, 2, 3])
    // The input still reads 3, 1, 2, which an in-place sort would have changed.
    expect(entries.map((e) => e.order)).toEqual([3, 1, 2])
    const answers = [
      { _id: 'old', createdAt: '2024-01-01T00:00:00Z' },
      { _id: 'none', createdAt: null },
      { _id: 'new', createdAt: '2024-06-01T00:00:00Z' },
    ]
    // A null date counts as minus infinity, so undated answers go last.
    expect(newestFirst(answers).map((x) => x._id)).toEqual(['new', 'old', 'none'])
    expect(answers[0]._id).toBe('old')
  })

  test.each<[string, object[] | null, boolean]>([
    ['an empty list', [], false],
    ['no list', null, false],
    ['questions without answers', [{ answers: [], feedItems: [] }], false],
    ['one with an answer', [{ answers: [] }, { answers: [{}] }], true],
    ['one with a feed item', [{ feedItems: [{}] }], true],
    ['a feed item in place of a question', [{ src: 'x' }], true],
  ])('hasAnswers: %s', (_, list, expected) => {
    expect(hasAnswers(list as never)).toBe(expected)
  })
})
