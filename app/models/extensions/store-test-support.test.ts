/** @jest-environment node */
import { byPath, heldReply, settle, storeFixture } from './store-test-support'

const fx = storeFixture()
const feed = () => fx.root.feedStore
const ids = () => feed().feed.map((item) => item._id)
const items = (...names: string[]) => names.map((_id) => ({ _id, type: 'tag' }))

/** Keeps the process busy as a loaded machine would, so that the reply is read late. */
const busy = (ms: number) => {
  // Spins instead of awaiting, so no timer or socket event of this process can run meanwhile.
  const until = Date.now() + ms
  while (Date.now() < until);
}

describe('settle', () => {
  test('waits for a reply that a busy process reads late', async () => {
    fx.server.respond(
      byPath({
        'GET /api/feed/spotlight/s1': () => {
          // 120 ms outlasts the 40 ms pause in `settle`, so the test passes only if its polling
          // loop waits on.
          busy(120)
          return { body: items('v1') }
        },
      }),
    )
    feed().openSpotlightFeed('s1')
    await settle()
    expect(ids()).toEqual(['v1'])
  })

  test('does not wait for a reply the test holds back', async () => {
    const page = heldReply(items('v2'))
    fx.server.respond(byPath({ 'GET /api/feed/spotlight/s2': page.reply }))
    feed().openSpotlightFeed('s2')
    const started = Date.now()
    await settle()
    // Well below the 5000 ms limit in `settle`, so it returned because it ignores held replies,
    // not because it ran out of time.
    expect(Date.now() - started).toBeLessThan(1000)
    expect(ids()).toEqual([])
    page.release()
    await settle()
    expect(ids()).toEqual(['v2'])
  })
})
