/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native'
import { EventEmitter } from '../../events'
import { CHAIN, dashboardFixture, frontPath } from './testing/dashboard-fixture'

/**
 * Called at the top level because it registers the hooks that start the server and reset the
 * records around each test.
 */
const fx = dashboardFixture()
// The page's own requests: the broadcasts and the cards' connection checks go beside the chain.
const chain = () =>
  fx.calls().filter((c) => c !== 'GET /api/broadcast' && !c.startsWith('GET /api/connection/'))

test('the chain goes out in order, each request after the one before ended, broadcasts beside', async () => {
  let open = 0
  let most = 0
  let releaseBroadcasts = () => {}
  for (const key of CHAIN) {
    // A function is run for each request, so it can count how many are unanswered at the same
    // moment. Each reply is held for 10 ms, long enough for an overlapping request to raise the
    // maximum to 2.
    fx.replies[key] = () => {
      open++
      most = Math.max(most, open)
      const hold = new Promise<void>((resolve) =>
        setTimeout(() => {
          // Counted down before the reply is let go, so the next request in a proper sequence
          // finds the count back at 0.
          open--
          resolve()
        }, 10),
      )
      return { body: fx.records[key], hold }
    }
  }
  // Held until the test itself lets go, which shows that the chain does not wait for the
  // broadcasts.
  fx.replies['GET /api/broadcast'] = {
    body: fx.records['GET /api/broadcast'],
    hold: new Promise<void>((resolve) => (releaseBroadcasts = resolve)),
  }
  fx.member()
  await fx.loaded()
  expect(chain()).toEqual(CHAIN)
  expect(most).toBe(1)
  // The broadcasts went out first and were still unanswered when the chain ended.
  expect(fx.calls()[0]).toBe('GET /api/broadcast')
  expect(screen.queryByText('Broadcasts')).toBeNull()
  releaseBroadcasts()
  await waitFor(() => expect(screen.getByText('Broadcasts')).toBeTruthy())

  const items = fx.server.requests.find((r) => r.path === '/api/assignment/me')
  // The page passes 'me', undefined and 'complete' to the store; the last one reaches the server
  // as notStage.
  expect(items?.query).toEqual({ accountId: expect.any(String), notStage: 'complete' })
  expect(fx.registrations).toBe(1)
  // The order shows the timing: the answers channel is opened on mount, the assignments channel
  // only after the chain.
  expect(fx.relayed).toEqual(['feed-item-done-p1', 'assignment-p1'])
})

test('next up: rooms, the events of the next two days, action items, later events', async () => {
  const root = fx.member()
  await fx.loaded()
  // The room starts in 3 hours and the first event in 20, both inside two days; the undated action
  // item follows, then the event 144 hours away.
  expect(root.assignmentStore.nextUp.map((r: any) => r._id)).toEqual([
    'room1',
    'rsvp-soon',
    'as1',
    'rsvp-late',
  ])
  for (const title of ['Spotlights', 'Recommended Connections', 'Next up']) {
    expect(screen.getByText(title)).toBeTruthy()
  }
  expect(screen.getByTestId('badge-activity')).toHaveTextContent('8')
  // The records hold 12 unread in channels and 3 in conversations, past what the badge spells out,
  // so it shows 10+.
  expect(screen.getByTestId('badge-messages')).toHaveTextContent('10+')
})

test('a failed request in the chain: the rest still load and next up is rebuilt without it', async () => {
  fx.replies['GET /api/video-room'] = { status: 500, body: { message: 'down' } }
  const root = fx.member()
  // An entry put in beforehand tells a rebuilt list from one left as it was: it must be gone at
  // the end.
  root.assignmentStore.setNextUp([{ _id: 'stale', item: {} }] as any)
  await fx.loaded()
  expect(chain()).toEqual(CHAIN)
  expect(root.assignmentStore.nextUp.map((r: any) => r._id)).toEqual([
    'rsvp-soon',
    'as1',
    'rsvp-late',
  ])
  expect(root.snacks).toHaveLength(0)
})

test.each([
  [true, ['App', 'Onboarding', 'FinishedOB']],
  // The onboarding stack opens on its first step, which it names itself.
  [false, ['App', 'Onboarding']],
])(
  'unverified with finished onboarding %p: routed at once, the load runs behind',
  async (finished, path) => {
    const root = fx.member({ verified: false, finishedOnboardingV2: finished })
    fx.renderPage(root)
    expect(frontPath(root)).toEqual(path)
    // Routing happens during the mount, while the load still waits for interactions to end, so no
    // request is out yet.
    expect(fx.calls()).toEqual([])
    await waitFor(() => expect(fx.calls()).toContain('GET /api/conversation/new-message-count'))
    await act(async () => undefined)
    // Checked again after the load, which must not move the member off the onboarding route.
    expect(frontPath(root)).toEqual(path)
  },
)

describe('recommendations', () => {
  const shown = () =>
    (screen.getByTestId('carousel-recommended').props.data as any[]).map((p) => p._id)

  test('twelve from the server: the first ten, in server order', async () => {
    fx.member()
    await fx.loaded()
    // Three clones at each end of the loop around the ten.
    expect(shown().slice(3, 13)).toEqual(Array.from({ length: 10 }, (_, i) => 'r' + (i + 1)))
    // Ten profiles and three clones at each end make 16, so r11 and r12 were left out.
    expect(shown()).toHaveLength(16)
  })

  test('a failed reload keeps the ten and stops the indicator', async () => {
    fx.member()
    await fx.loaded()
    // An entry in replies wins over the record, so the first load succeeded and only the reload
    // fails.
    fx.replies['GET /api/profile/recommended'] = { status: 500, body: {} }
    await fx.refresh()
    expect(shown().slice(3, 13)).toHaveLength(10)
    const list = screen.getByTestId('DashboardScreen')
    expect(list.props.refreshControl.props.refreshing).toBe(false)
  })
})

test("the page's bus handlers go with it; the app-wide processed-answer handler stays", async () => {
  const root = fx.member()
  const page = await fx.loaded()
  const ids = () => root.assignmentStore.nextUp.map((r: any) => r._id)
  await waitFor(() => {
    // Dispatched again on each try, because the page subscribes only after its last request is
    // answered, which can be later than loaded() returns.
    act(() => EventEmitter.dispatch('assignment-p1', { _id: 'as-live', item: {} }))
    expect(ids()).toContain('as-live')
  })
  const before = ids()
  page.unmount()
  act(() => {
    EventEmitter.dispatch('assignment-p1', { _id: 'as-late', item: {} })
    EventEmitter.dispatch('feed-item-done-p1', { tags: [{ tag: 'Finance' }] })
  })
  expect(ids()).toEqual(before)
  // The processed-answer handler is the app's one for its channel and stays: one snack, and the
  // open questions asked for again (once by the page, once by it).
  expect(root.snacks).toHaveLength(1)
  await waitFor(() =>
    expect(fx.calls().filter((c) => c === 'GET /api/feed/available-questions')).toHaveLength(2),
  )
})

describe('a page left before its chain ends asks for nothing more', () => {
  test('left before the load begins: no request', async () => {
    fx.member()
    fx.renderPage().unmount()
    // A request that never comes cannot be waited for, so the test gives it a fixed 200 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(chain()).toEqual([])
    expect(fx.relayed).not.toContain('assignment-p1')
  })

  test('left while a request of the chain is out: that one ends the chain', async () => {
    let release = () => {}
    fx.replies['GET /api/feed/contributing-tags'] = {
      body: fx.records['GET /api/feed/contributing-tags'],
      hold: new Promise<void>((resolve) => (release = resolve)),
    }
    fx.member()
    const page = fx.renderPage()
    await waitFor(() => expect(chain()).toContain('GET /api/feed/contributing-tags'))
    page.unmount()
    release()
    await new Promise((resolve) => setTimeout(resolve, 200))
    // The held request is the third of the chain. It may finish, but the mounted check before the
    // fourth step ends the load.
    expect(chain()).toEqual(CHAIN.slice(0, 3))
    expect(fx.relayed).not.toContain('assignment-p1')
  })
})
