/** @jest-environment node */
import { byPath, heldReply, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryAlerts } from '../../../platform/alerts'
import type { RecordedRequest } from '../../../test/loopback-server'
import { until } from '../../../test/render-with-stores'
import { payoutProblem } from '../../../models/talent/payout-account'
import { DealConversation } from './deal-conversation'
import { initialDealConversationState, type DealConversationState } from './deal-conversation-state'

const fx = storeFixture()
const me = {
  _id: 'me',
  user: { firstName: 'Vera', lastName: 'Verified', avatar: 'https://a.test/me.png' },
}
const boss = { _id: 'boss', user: { firstName: 'Nadia', lastName: 'Brooks' } }
/**
 * The boss proposed this deal and the member received it, so the other party found when blocking
 * is `boss`.
 */
const deal = {
  _id: 'd1',
  title: 'Camp Day',
  createdBy: boss,
  profile: me,
  createdAt: '2026-12-01T10:00:00Z',
}
/**
 * Each message carries the same `createdAt`, so the dates give no order. `extra` is spread last
 * and can add fields such as the tracking id.
 */
const msg = (id: string, by: object, content: string, extra: object = {}) => ({
  _id: id,
  content,
  createdAt: '2026-12-02T10:00:00Z',
  createdBy: by,
  ...extra,
})

/**
 * `extra` overrides the defaults: `{ deal: null, job: { _id: 'j1' } }` turns the deal conversation
 * into a job conversation.
 */
function conversation(extra: object = {}) {
  return { _id: 'c1', profiles: [me, boss], deal, ...extra }
}

/**
 * Prepares the server's replies, the signed-in member and a flow, but does not load; each test
 * calls `load` itself. Routes in `table` replace the defaults of the same name, and a null
 * `record` makes the conversation answer 404.
 */
function setUp(table: Record<string, unknown> = {}, record: object | null = conversation()) {
  fx.server.respond(
    byPath({
      'GET /api/conversation/c1': record ? { body: record } : { status: 404, body: {} },
      'GET /api/conversation/c1/messages': {
        body: [msg('m2', boss, 'Hi again'), msg('m1', me, 'Hello')],
      },
      'POST /api/conversation/c1/message': (r: RecordedRequest) => ({
        body: { ...r.body, _id: 'srv' },
      }),
      ...(table as Record<string, never>),
    }),
  )
  fx.root.setCurrentProfile(me as never)
  let state: DealConversationState = initialDealConversationState()
  // Stands in for the component. The state is replaced at once on `setState`, so a test can check
  // it right after a call without waiting for a render.
  const host = {
    get state() {
      return state
    },
    setState: (change: Partial<DealConversationState>) => (state = { ...state, ...change }),
  }
  const alerts = new MemoryAlerts()
  // Records what the flow passed to `listen`. An undefined `channel` after a load means the flow
  // never began listening.
  const live: { channel?: string; handler?: (p: unknown) => void; removed: boolean } = {
    removed: false,
  }
  const nav = { navigate: jest.fn(), goBack: jest.fn() }
  // Keeps each sheet's callback, so a test can choose an option by calling it with that option's
  // index.
  const sheets: { options: string[]; callback: (i?: number) => void }[] = []
  const flow = new DealConversation(
    host,
    {
      rootStore: fx.root,
      conversationStore: fx.root.conversationStore,
      channelStore: fx.root.channelStore,
      talentStore: fx.root.talentStore,
      userProfileStore: fx.root.userProfileStore,
      alerts,
      // A fixed id lets the tests name the sent entry. Two sends in one test would share it, so
      // each test sends at most once.
      randomUUID: () => 'uuid-1',
      listen: (channel, handler) => {
        Object.assign(live, { channel, handler })
        return () => (live.removed = true)
      },
      ...nav,
      showActionSheet: (o, callback) => sheets.push({ options: o.options, callback }),
    },
    'c1',
  )
  return {
    flow,
    host,
    alerts,
    live,
    nav,
    sheets,
    paths: () => fx.server.requests.map((r) => `${r.method} ${r.path}`),
  }
}

const ids = (s: DealConversationState) => s.messages.map((m) => m._id)

test('the mount: conversation, first page of 50, channel, read mark, unread total; the card on top', async () => {
  const t = setUp()
  fx.root.conversationStore.setConversations([
    { _id: 'c1', unseenCount: 2 },
    { _id: 'c2', unseenCount: 1 },
  ])
  // `load` resolves after the read mark and the unread total have been dealt with, so the requests
  // can be checked without further waiting.
  await t.flow.load()
  // The inbox row of this conversation shows nothing unread any more; the others keep theirs.
  expect(fx.root.conversationStore.conversations.map((c) => c?.unseenCount)).toEqual([0, 1])
  // The conversation and its first page are asked for at once, in either order.
  expect(t.paths().slice(0, 2).sort()).toEqual([
    'GET /api/conversation/c1',
    'GET /api/conversation/c1/messages',
  ])
  // Index 2 follows the two parallel fetches: the read mark goes out only after both have answered
  // and the messages are shown.
  expect(t.paths()[2]).toBe('POST /api/conversation/c1/clear')
  expect(fx.server.requests[1]!.query).toMatchObject({ limit: '50', offset: '0' })
  expect(t.live.channel).toBe('conversation-c1')
  // The list runs newest first, so the deal's card, shown above the oldest message, is the last
  // element.
  expect(ids(t.host.state)).toEqual(['m2', 'm1', 'd1'])
  expect(t.host.state.messages[2]!.type).toBe('deal')
  expect(t.host.state.messages[2]!.user.name).toBe('Nadia Brooks')
  t.flow.unmount()
  expect(t.live.removed).toBe(true)
})

test('the first page is asked for before the conversation answers; both are shown together', async () => {
  const held = heldReply(conversation())
  const t = setUp({ 'GET /api/conversation/c1': () => held.reply })
  const loading = t.flow.load()
  await until(() => t.paths().includes('GET /api/conversation/c1/messages'), 3000)
  // The page's reply is not held, so these 50 ms give it time to arrive. If the flow showed the
  // page on its own, the empty list checked next would already be filled.
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(t.host.state.messages).toEqual([])
  expect(t.host.state.loaded).toBe(false)
  held.release()
  await loading
  expect(ids(t.host.state)).toEqual(['m2', 'm1', 'd1'])
  expect(t.host.state.conversation._id).toBe('c1')
})

test('a conversation that cannot be fetched sends the member back; a failed page stops the load', async () => {
  const gone = setUp({}, null)
  await gone.flow.load()
  expect(gone.nav.goBack).toHaveBeenCalled()
  // The conversation answers but its page does not. The flow then neither joins the channel nor
  // marks anything read, yet `loaded` becomes true so that the composer opens.
  const broken = setUp({ 'GET /api/conversation/c1/messages': { status: 500, body: {} } })
  await broken.flow.load()
  expect(broken.live.channel).toBeUndefined()
  expect(broken.host.state.loaded).toBe(true)
  expect(broken.paths()).not.toContain('POST /api/conversation/c1/clear')
})

test('a send shows at once under one UUID, the echo is dropped, another tracked message shows', async () => {
  const t = setUp()
  await t.flow.load()
  const sending = t.flow.onSend('See you there')
  // Checked before the send is awaited: `onSend` puts the entry in the list synchronously, ahead
  // of the server's answer.
  expect(ids(t.host.state)[0]).toBe('uuid-1')
  await sending
  const sent = fx.server.requests.find((r) => r.path === '/api/conversation/c1/message')
  expect(sent!.body).toEqual({ content: 'See you there', clientMessageTrackingId: 'uuid-1' })
  // The echo has the server's id `srv`, but its tracking id `uuid-1` equals the `_id` of the entry
  // already shown, so it is dropped. The next message's tracking id matches no entry, so it is put
  // in front as `m3`.
  await t.flow.onLive(msg('srv', me, 'See you there', { clientMessageTrackingId: 'uuid-1' }))
  await t.flow.onLive(msg('m3', boss, 'Great', { clientMessageTrackingId: 'their-client' }))
  // An object with no tracking id, no `dealUpdated` and no `createdBy` matches none of the live
  // cases and changes nothing.
  await t.flow.onLive({ weird: true })
  expect(ids(t.host.state)).toEqual(['m3', 'uuid-1', 'm2', 'm1', 'd1'])
})

test.each<[string, string, string, string[]]>([
  ['nothing typed since: the text goes back', '', 'Hello?', ['m2', 'm1', 'd1']],
  [
    'typed since: what was typed stays, the entry shows it failed',
    'And',
    'And',
    ['uuid-1', 'm2', 'm1', 'd1'],
  ],
])('a refused send with %s, and says so', async (_, typed, composer, shown) => {
  const late = heldReply({})
  const t = setUp({ 'POST /api/conversation/c1/message': { ...late.reply, status: 500 } })
  await t.flow.load()
  const sending = t.flow.onSend('Hello?')
  // The send has already emptied the composer and its reply is still held, so this is what the
  // member typed in the meantime. With '' the entry is removed and "Hello?" returns to the
  // composer; with "And" the entry stays, marked failed.
  t.host.setState({ composerText: typed })
  late.release()
  await sending
  expect(ids(t.host.state)).toEqual(shown)
  expect(t.host.state.composerText).toBe(composer)
  expect(t.host.state.messages.filter((m) => m.failed).map((m) => m.text)).toEqual(
    typed ? ['Hello?'] : [],
  )
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toContainEqual([
    'Unable to send message',
    'error',
  ])
})

// What the member meets when a reply comes after they left the screen, or signed out.
const leaving = {
  'the screen is left': (t: { flow: DealConversation }) => t.flow.unmount(),
  'the member signs out': (t: { flow: DealConversation }) => {
    // The screen is unmounted before the session ends, so both cases close the flow's reply scope
    // and differ in whether the member is still signed in.
    t.flow.unmount()
    fx.root.endSession()
  },
}

test.each<[keyof typeof leaving, string[]]>([
  ['the screen is left', ['Unable to send message']],
  ['the member signs out', []],
])('a refused send answered after %s: told to the same member only', async (how, told) => {
  const held = heldReply({})
  const t = setUp({
    'POST /api/conversation/c1/message': { ...held.reply, status: 500 },
  })
  await t.flow.load()
  const sending = t.flow.onSend('Hello?')
  // Leaving before the request is out would test something else; this wait makes sure the send is
  // under way when the screen goes.
  await until(() => t.paths().includes('POST /api/conversation/c1/message'))
  leaving[how](t)
  held.release()
  await sending
  expect(fx.root.snacks.map((s) => s.message)).toEqual(told)
})

test.each<keyof typeof leaving>(Object.keys(leaving) as (keyof typeof leaving)[])(
  '"Mark Complete" whose payout check is answered after %s asks nothing',
  async (how) => {
    // An account without requirements counts as no problem, so on an open screen this reply would
    // raise "Mark complete?". The empty alert list therefore shows that leaving stopped the
    // question.
    const account = { stripeAccount: { _id: 's' }, stripeAPIAccount: {} }
    const held = heldReply(account)
    const t = setUp({ 'GET /api/stripe/account': held.reply })
    await t.flow.load()
    const completing = t.flow.completeDeal(payoutProblem)
    await until(() => t.paths().includes('GET /api/stripe/account'))
    leaving[how](t)
    held.release()
    await completing
    expect(t.alerts.shown).toEqual([])
  },
)

test('a deal update reloads; a failed reload keeps the list and ends the overlay', async () => {
  let stage = 'Offered'
  let fail = false
  // The reply is a function, so each request reads the current `stage` and `fail`, and the test
  // can change the server's answer between loads.
  const t = setUp({
    'GET /api/conversation/c1': () =>
      fail ? { status: 500, body: {} } : { body: conversation({ deal: { ...deal, stage } }) },
  })
  await t.flow.load()
  stage = 'Accepted'
  await t.flow.onLive({ dealUpdated: true })
  expect((t.host.state.messages[2]!.data as { stage?: string }).stage).toBe('Accepted')
  fail = true
  // Sets the overlay flag before a reload that will fail. Such a reload writes no state, so it is
  // the accept handler that must clear the flag afterwards.
  t.host.setState({ dealLoading: true })
  t.alerts.shown.length = 0
  t.flow.acceptDeal()
  t.alerts.press('Yes')
  await until(() => !t.host.state.dealLoading)
  expect(ids(t.host.state)).toEqual(['m2', 'm1', 'd1'])
})

type Flow = ReturnType<typeof setUp>

test.each<[string, (t: Flow) => Promise<unknown>]>([
  ['a second live update', (t) => t.flow.onLive({ dealUpdated: true })],
  [
    "the member's own Accept",
    async (t) => {
      t.flow.acceptDeal()
      t.alerts.press('Yes')
      await until(() => !t.host.state.dealLoading)
    },
  ],
])('an older reload that answers last gives way to %s', async (_, newer) => {
  let accepted = false
  // Numbers the page requests: the first load takes 1, the older reload takes 2 and is held, and
  // the newer one takes 3 and is answered at once.
  let pages = 0
  const late = heldReply([msg('m1', me, 'Hello')])
  const t = setUp({
    'GET /api/conversation/c1': () => ({ body: conversation({ deal: { ...deal, accepted } }) }),
    'GET /api/conversation/c1/messages': () =>
      ++pages === 2 ? late.reply : { body: [msg('m1', me, 'Hello')] },
    'PUT /api/marketplace/deal/d1': () => ((accepted = true), { body: { _id: 'd1' } }),
  })
  await t.flow.load()
  const older = t.flow.onLive({ dealUpdated: true })
  // Waits until the older reload has asked for its page. Otherwise the newer reload could take
  // number 2 and be the one held.
  await until(() => pages === 2)
  accepted = true
  await newer(t)
  late.release()
  // By now the build count is 3 and the older reload carries 2, so its late page is discarded and
  // the accepted deal stays on the card and in the conversation.
  await older
  const card = t.host.state.messages.find((m) => m.type === 'deal')!
  expect((card.data as { accepted?: boolean }).accepted).toBe(true)
  expect(t.host.state.conversation.deal?.accepted).toBe(true)
})

test.each<[string, object, string, string | null]>([
  ['a deal conversation blocks the proposer and declines', {}, 'boss', 'd1'],
  [
    'a job conversation blocks the other participant and declines nothing',
    { deal: null, job: { _id: 'j1' } },
    'boss',
    null,
  ],
])('%s', async (_, extra, blocked, declined) => {
  const t = setUp({}, conversation(extra))
  await t.flow.load()
  t.flow.showMore()
  const sheet = t.sheets[0]!
  expect(sheet.options).toEqual(
    declined ? ['Block Profile', 'Cancel'] : ['Block Profile', 'View Job', 'Cancel'],
  )
  // Index 0 is "Block Profile" with or without a job. It opens a confirmation first, and nothing
  // is sent until "Yes" is pressed.
  sheet.callback(0)
  t.alerts.press('Yes')
  await until(() => t.nav.navigate.mock.calls.length > 0)
  expect(t.nav.navigate).toHaveBeenCalledWith('Messages')
  expect(t.paths()).toContain(`POST /api/marketplace/block-profile/${blocked}`)
  // Blocking does not wait for the decline, so navigation may come before that request arrives;
  // the test waits for it separately.
  await until(() => !declined || t.paths().includes(`PUT /api/marketplace/deal/${declined}`))
  if (declined)
    expect(fx.server.requests.find((r) => r.method === 'PUT')!.body).toEqual({ denied: true })
  else expect(t.paths().some((p) => p.startsWith('PUT'))).toBe(false)
})

test('a refused block ends the overlay, says so and stays', async () => {
  const t = setUp({ 'POST /api/marketplace/block-profile/boss': { status: 500, body: {} } })
  await t.flow.load()
  // Calls `block` directly, past the menu and the confirmation, because what matters here is the
  // refused request.
  await t.flow.block()
  expect(t.host.state.blockLoading).toBe(false)
  expect(t.nav.navigate).not.toHaveBeenCalled()
  expect(fx.root.snacks.map((s) => s.message)).toContain('Unable to block profile')
})

test('"View Job" opens the job', async () => {
  const t = setUp({}, conversation({ deal: null, job: { _id: 'j1' } }))
  await t.flow.load()
  t.flow.showMore()
  // With a job the options are "Block Profile", "View Job" and "Cancel", so index 1 opens the job.
  // Without one, index 1 would be "Cancel".
  t.sheets[0]!.callback(1)
  expect(t.nav.navigate).toHaveBeenCalledWith('Job', { id: 'j1' })
})

// The last column is the text the member sees, or null when the flow goes on to the confirmation.
// With both kinds of entries the pending text wins over the due one, and entries that are due
// eventually do not stand in the way.
test.each<[string, object | null, string | null]>([
  ['no reply', null, 'You have not finished setting up your stripe account.'],
  [
    'no API account',
    { stripeAccount: { _id: 's' } },
    'You have not finished setting up your stripe account.',
  ],
  ['no requirements', { stripeAccount: { _id: 's' }, stripeAPIAccount: {} }, null],
  [
    'currently due',
    { stripeAccount: { _id: 's' }, stripeAPIAccount: { requirements: { currently_due: ['x'] } } },
    'You have not finished setup. Tap to complete',
  ],
  [
    'due and pending',
    {
      stripeAccount: { _id: 's' },
      stripeAPIAccount: { requirements: { currently_due: ['x'], pending_verification: ['y'] } },
    },
    "You're account is pending verification and will be ready soon.",
  ],
  [
    'eventually due only',
    { stripeAccount: { _id: 's' }, stripeAPIAccount: { requirements: { eventually_due: ['x'] } } },
    null,
  ],
])('Mark Complete with %s', async (_, account, problem) => {
  const t = setUp({
    'GET /api/stripe/account': account ? { body: account } : { status: 500, body: {} },
    'GET /api/conversation/c1': { body: conversation({ deal: { ...deal, accepted: true } }) },
  })
  await t.flow.load()
  await t.flow.completeDeal(payoutProblem)
  const shown = t.alerts.shown[t.alerts.shown.length - 1]!
  if (!problem) {
    expect(shown.title).toBe('Mark complete?')
    // The overlay flag is raised before the account is fetched and stays up while the question is
    // open; "Cancel", dismissing it, or the end of the change lowers it.
    expect(t.host.state.dealLoading).toBe(true)
    t.alerts.press('Yes')
    await until(
      () => t.paths().includes('PUT /api/marketplace/deal/d1') && !t.host.state.dealLoading,
    )
    expect(fx.server.requests.find((r) => r.method === 'PUT')!.body).toEqual({ confirmed: true })
    return
  }
  // This alert cannot be dismissed by a tap outside, so the member has to use one of its buttons,
  // and either one ends the overlay.
  expect([shown.title, shown.message, shown.options.cancelable]).toEqual([
    'Stripe account not setup yet',
    problem,
    false,
  ])
  t.alerts.press('Go to settings')
  expect(t.host.state.dealLoading).toBe(false)
  expect(t.nav.navigate).toHaveBeenCalledWith('MarketplaceSettings')
})

test('the review: a tap outside clears, "Cancel" keeps, a submit without stars sends null', async () => {
  const t = setUp()
  await t.flow.load()
  t.flow.showReviewModal()
  t.host.setState({ rating: 4, comment: 'Good' })
  // `false` stands for the "Cancel" button and keeps 4 and "Good" for the next opening; `true`
  // stands for a tap outside and resets them to null and ''.
  t.flow.closeReview(false)
  expect([t.host.state.rating, t.host.state.comment]).toEqual([4, 'Good'])
  t.flow.closeReview(true)
  expect([t.host.state.rating, t.host.state.comment]).toEqual([null, ''])
  t.flow.showReviewModal()
  // The flow closes the dialog and ends the saving state whatever the server answers to the
  // review; the body sent is what shows that a missing rating goes out as null.
  await t.flow.reviewDeal()
  const sent = fx.server.requests.find((r) => r.path === '/api/marketplace/deal/d1/review')
  expect(sent!.body).toEqual({ comment: '', rating: null })
  expect([t.host.state.reviewModalVisible, t.host.state.reviewSaving]).toEqual([false, false])
})
