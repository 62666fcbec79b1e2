/*
 * Drives `CardWindow` with fake fetchers that record the ids asked, so the tests can check both
 * which cards are held and which requests were made. Most tests go through `started`, which takes
 * a list, restarts the window on its first cards and lets any further fetching finish. The tests
 * about overtaking requests use `heldFetcher` instead, where an answer comes only on `release`, so
 * that a second settle or a new list can arrive while a fetch is still open.
 */
import { CardWindow, type CardProfile } from './card-window'

const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`)

/** A fetcher that answers at once (or fails for the ids given), recording every id asked. */
function fetcher(failing: string[] = []) {
  const asked: string[] = []
  const fetch = async (id: string): Promise<CardProfile | null> => {
    asked.push(id)
    return failing.includes(id) ? null : { _id: id }
  }
  return { asked, fetch }
}

/** A fetcher whose answers the test releases one by one, in the order asked. */
function heldFetcher() {
  const asked: string[] = []
  const pending: (() => void)[] = []
  const fetch = (id: string) =>
    new Promise<CardProfile>((resolve) => {
      asked.push(id)
      pending.push(() => resolve({ _id: id }))
    })
  // The flush before lets the window's queue reach its next fetch, which is what puts a resolver
  // in `pending`. The flush after lets the answer travel on, so the following id has been asked by
  // the time this returns. With nothing pending, the release does nothing.
  const release = async () => {
    await flush()
    pending.shift()?.()
    await flush()
  }
  return { asked, fetch, release, pending }
}

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so a
 * chain of instant answers is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

async function started(list: string[], failing: string[] = []) {
  const f = fetcher(failing)
  const window = new CardWindow(f.fetch)
  const cards = await window.setFirstProfilesFromIds(list)
  window.restart(cards ?? [])
  await flush()
  return { window, asked: f.asked }
}

const cardIds = (window: CardWindow) => window.profiles.map((p) => p._id)

// With 20 ids, settling on card 17 asks for position 19, the last one; cards 18 and 19 have
// nothing left to ask for. The dot is the card modulo 15, so card 15 marks dot 0 again and card 19
// marks dot 4. With 15 ids, going back to card 1 asks nothing, as position 3 is already fetched.
describe('the window over lists of 0, 2, 15 and 20 ids', () => {
  // Cards settled on in turn: the id asked at each settle (none past the end) and the dot marked.
  test.each<[number, number[], string[], number[], number]>([
    [0, [], [], [], 0],
    [2, [1, 0], ['', ''], [1, 0], 2],
    [15, [1, 2, 1, 3], ['p3', 'p4', '', 'p5'], [1, 2, 1, 3], 15],
    [
      20,
      [...Array.from({ length: 19 }, (_, i) => i + 1), 18],
      [...ids(20).slice(3), '', '', ''],
      [...Array.from({ length: 14 }, (_, i) => i + 1), 0, 1, 2, 3, 4, 3],
      15,
    ],
  ])('%i ids', async (count, settles, askedAtEach, marked, dots) => {
    const { window, asked } = await started(ids(count))
    expect(asked).toEqual(ids(Math.min(count, 3)))
    expect(window.dotCount).toBe(dots)
    const seen: string[] = []
    const dotsSeen: number[] = []
    for (const card of settles) {
      const before = asked.length
      await window.getNextCard(card)
      seen.push(asked.slice(before).join(','))
      dotsSeen.push(window.activeProfileSlide)
    }
    expect(seen).toEqual(askedAtEach)
    expect(dotsSeen).toEqual(marked)
    // No id was asked twice, whichever way the cards were turned.
    expect(new Set(asked).size).toBe(asked.length)
  })

  test('the list of 15: the last card marks the last dot and moves the window to the end', async () => {
    const { window, asked } = await started(ids(15))
    // Card 13 moves `highestIndex` to 15, one past the last position, where there is no id to
    // fetch. Card 14 would need position 16, so it only marks its dot.
    for (let card = 1; card <= 14; card++) await window.getNextCard(card)
    expect(asked).toEqual(ids(15))
    expect(window.activeProfileSlide).toBe(14)
    expect(window.highestIndex).toBe(15)
  })
})

// A wide window shows several cards at once: the window fetches until they are all there, and
// one more beyond them, as it keeps one beyond the card in view on a phone.
test.each([
  ['a phone', 1, 20, ['p0', 'p1', 'p2']],
  ['a tablet', 3, 20, ['p0', 'p1', 'p2', 'p3']],
  ['a desktop window', 5, 20, ['p0', 'p1', 'p2', 'p3', 'p4', 'p5']],
  ['a desktop window over a short list', 5, 4, ['p0', 'p1', 'p2', 'p3']],
])('%s showing %i cards side by side', async (_case, inSight, count, held) => {
  const { window, asked } = await started(ids(count))
  // With five cards in sight and three held, the window fetches p3, p4 and p5, then stops because
  // the last card in sight is no longer the last held. A count of 1 is the starting value and
  // changes nothing.
  window.showing(inSight)
  await flush()
  await flush()
  expect(cardIds(window)).toEqual(held)
  expect(asked).toEqual(held)
})

test('a position that fails gives no card and still counts as fetched', async () => {
  const { window, asked } = await started(ids(10), ['p1'])
  expect(cardIds(window)).toEqual(['p0', 'p2'])
  // Two cards are held, but `highestIndex` counts positions and not cards, so the next one asked
  // is 3 and p1 is not tried again.
  await window.getNextCard(1)
  expect(asked).toEqual(['p0', 'p1', 'p2', 'p3'])
  expect(cardIds(window)).toEqual(['p0', 'p2', 'p3'])
})

test('the first three failing: the window fetches on until a profile comes', async () => {
  const { window, asked } = await started(ids(8), ['p0', 'p1', 'p2', 'p3'])
  // p4 arrives as the only card, in view and last, so p5 follows as the next one.
  expect(asked).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5'])
  expect(cardIds(window)).toEqual(['p4', 'p5'])
})

test('a whole list that fails ends with no card and no more requests', async () => {
  const { window, asked } = await started(ids(5), ids(5))
  expect(asked).toEqual(ids(5))
  expect(window.profiles).toEqual([])
})

// `highestIndex` moves before the fetch is awaited, so the settle on card 2 asks for position 4
// while p3 is still open, and its repeat finds 4 already taken. The queue holds p4 back until p3
// is answered.
test('two settles faster than the server: positions in order, each once', async () => {
  const held = heldFetcher()
  const window = new CardWindow(held.fetch)
  const first = window.setFirstProfilesFromIds(ids(10))
  for (let i = 0; i < 3; i++) await held.release()
  window.restart((await first) ?? [])
  const one = window.getNextCard(1)
  const two = window.getNextCard(2)
  const again = window.getNextCard(2)
  await flush()
  expect(held.asked).toEqual(['p0', 'p1', 'p2', 'p3'])
  await held.release()
  await held.release()
  await Promise.all([one, two, again])
  expect(held.asked).toEqual(['p0', 'p1', 'p2', 'p3', 'p4'])
  expect(cardIds(window)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4'])
})

test('a fetch for a list replaced meanwhile adds nothing', async () => {
  const held = heldFetcher()
  const window = new CardWindow(held.fetch)
  const first = window.setFirstProfilesFromIds(ids(10))
  for (let i = 0; i < 3; i++) await held.release()
  window.restart((await first) ?? [])
  const late = window.getNextCard(1)
  await flush()
  // The new list raises the version while p3 is open. The old cards stay until `restart`, which is
  // why p0 to p2 are still held after p3 is dropped.
  const second = window.setFirstProfilesFromIds(['q0', 'q1'])
  await held.release() // p3, for the old list
  await late
  expect(cardIds(window)).toEqual(['p0', 'p1', 'p2'])
  await held.release()
  await held.release()
  window.restart((await second) ?? [])
  expect(cardIds(window)).toEqual(['q0', 'q1'])
  expect(held.asked).toEqual(['p0', 'p1', 'p2', 'p3', 'q0', 'q1'])
})

test('first cards of a list replaced before they came give null', async () => {
  const held = heldFetcher()
  const window = new CardWindow(held.fetch)
  const first = window.setFirstProfilesFromIds(ids(10))
  // Lets p0 be asked before the list is replaced; otherwise the queue would find the version
  // changed and skip it.
  await flush()
  const second = window.setFirstProfilesFromIds(['q0'])
  await held.release()
  expect(await first).toBeNull()
  await held.release()
  expect(await second).toEqual([{ _id: 'q0' }])
})
