/** @jest-environment node */
import { io, type Socket } from 'socket.io-client'
import { useStandIn } from '../../test/stand-in-fixture'

// The stand-in's deal of a conversation is one record: the deal routes read and change it.
const fx = useStandIn()

// The deal is found through the conversation list and then used by its own id, so the fixture must
// hold a conversation of vera's whose deal is still "Offered".
test('the conversation deal: read by id, accepted by its talent only, with its history', async () => {
  const vera = fx.apiOf('vera')
  const list = (await vera.getConversations()) as { kind: string; conversations: any[] }
  const conversation = list.conversations.find((c) => c.deal?.stage === 'Offered')
  const id = conversation.deal._id
  const read = (await vera.getDeal(id)) as { kind: string; data: any }
  expect(read.kind).toBe('ok')
  // The filter counts "updated" entries alone, so other events in the history do not upset the
  // count.
  expect(read.data.activity.filter((a: any) => a.event === 'updated')).toHaveLength(1)
  // `createdBy` may come as a whole profile or as a bare id, and the `??` takes either; the
  // directory then turns that profile id into the `sub` that `apiOf` needs.
  const employerSub = fx.state.directory.profileById(
    conversation.deal.createdBy?._id ?? conversation.deal.createdBy,
  )?.sub
  // The employer tries before the talent does, so the refusal cannot be put down to a deal already
  // accepted. Without a `sub` there is no one to sign in as and the step is passed over.
  if (employerSub) {
    const refused = await fx.apiOf(employerSub).updateDeal(id, { accepted: true })
    expect(refused.kind).not.toBe('ok')
  }
  const accepted = (await vera.updateDeal(id, { accepted: true })) as { kind: string; data: any }
  expect(accepted.kind).toBe('ok')
  // The result is read back through the conversation, not the deal route, to show that accepting
  // by deal id changed the record the conversation carries.
  const again = (await vera.getConversation(conversation._id)) as {
    kind: string
    conversation: any
  }
  expect([again.conversation.deal.accepted, again.conversation.deal.stage]).toEqual([
    true,
    'Accepted',
  ])
})

test('the marketplace profile of an employer', async () => {
  const vera = fx.apiOf('vera')
  const list = (await vera.getConversations()) as { conversations: any[] }
  const employer = list.conversations.find((c) => c.deal)?.deal.createdBy._id
  const profile = (await vera.getMPProfile(employer)) as { kind: string; user: any }
  expect(profile.kind).toBe('ok')
  expect(profile.user.dealReviews.length).toBeGreaterThan(3)
  expect(profile.user.stripePaymentMethods[0].status).toBe('verified')
})

describe('the employer side on the stand-in page', () => {
  // Each socket that `listen` opens is kept here so that `afterAll` can close it; a connection
  // left open could keep the test process alive.
  const sockets: Socket[] = []
  afterAll(() => sockets.forEach((s) => s.disconnect()))

  /** The conversation's channel as the talent hears it. */
  async function listen(sub: string, channel: string) {
    const token = fx.apiOf(sub).config.jwt
    // `forceNew` gives each listener a connection of its own instead of a shared one, so a second
    // listener would not reuse the first one's token.
    const socket = io(fx.origin, { transports: ['websocket'], auth: { token }, forceNew: true })
    sockets.push(socket)
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()))
    const heard: unknown[] = []
    // The handler is attached before the join is sent, so a payload that follows the join at once
    // is still caught.
    socket.on(channel, (payload) => heard.push(payload))
    socket.emit('join', channel)
    // The join is sent without asking for an acknowledgement, so a short wait stands in for one.
    await new Promise((r) => setTimeout(r, 50))
    // The array returned is live: payloads are still pushed into it afterwards, so compare it only
    // once the events have had time to arrive.
    return heard
  }
  const settle = () => new Promise((r) => setTimeout(r, 100))
  // A refusal comes back as a status and not as an exception, because apisauce resolves on HTTP
  // errors too; that lets the tests compare 400 and 404 directly.
  const control = async (path: string, body: object = {}) => {
    const reply = await fx.apiOf('vera').apisauce.post(path, body)
    return { status: reply.status, data: reply.data as any }
  }

  // The steps build on one deal and their order matters: offer, edit, accept, pay, confirm,
  // release, review. Moving one changes which of the refusals below still hold.
  test('offer, edit, payment and release, each heard; the talent accepts, completes and reviews', async () => {
    const vera = fx.apiOf('vera')
    const sponsor = fx.state.directory.members().find((m: any) => m.corporatePartner)
    const offered = await control('/stand-in/employer/deal', {
      employer: sponsor._id,
      talent: 'vera',
      title: 'Spring launch',
      description: 'One post.',
      amount: 30000,
    })
    expect(offered.status).toBe(200)
    const conversationId = offered.data._id
    const dealId = offered.data.deal._id
    const list = (await vera.getConversations()) as { conversations: any[] }
    expect(list.conversations.find((c) => c._id === conversationId).deal.stage).toBe('Offered')
    // The channel name needs the conversation id, so listening starts after the offer, and the
    // offer is not among the events counted at the end.
    const heard = await listen('vera', 'conversation-' + conversationId)

    const edited = await control(`/stand-in/employer/deal/${conversationId}/edit`, {
      title: 'Spring launch, two posts',
      amount: 45000,
    })
    expect(edited.status).toBe(200)
    const read = (await vera.getDeal(dealId)) as { data: any }
    const change = JSON.parse(
      read.data.activity.find((a: any) => a.event === 'updated').oldEntityJSON,
    )
    // Only the fields sent in the edit appear; the description was left alone and is absent. The
    // amount holds both values side by side, 30000 and 45000, while the old title sits apart under
    // `updatedEntity`.
    expect(change).toEqual({
      amount: { old: 30000, new: 45000 },
      title: { new: 'Spring launch, two posts' },
      updatedEntity: { title: { old: 'Spring launch' } },
    })
    // No payment before the talent accepts, no release before it is complete.
    expect((await control(`/stand-in/employer/deal/${conversationId}/payment`)).status).toBe(400)
    expect((await vera.updateDeal(dealId, { accepted: true })).kind).toBe('ok')
    expect((await control(`/stand-in/employer/deal/${conversationId}/release`)).status).toBe(400)
    // The same call gave 400 before the acceptance and gives 200 now, so the acceptance in between
    // is what opens it.
    expect((await control(`/stand-in/employer/deal/${conversationId}/payment`)).status).toBe(200)
    const paid = (await vera.getDeal(dealId)) as { data: any }
    // The payment takes the edited amount, 45000, not the 30000 first offered, and a single
    // transaction is expected.
    expect(paid.data.transactions).toEqual([
      expect.objectContaining({ amount: 45000, status: 'succeeded' }),
    ])
    expect((await vera.updateDeal(dealId, { confirmed: true })).kind).toBe('ok')
    expect((await control(`/stand-in/employer/deal/${conversationId}/release`)).status).toBe(200)
    expect((await vera.reviewDeal(dealId, 'Smooth.', 5)).kind).toBe('ok')
    // Events travel by socket, apart from the HTTP replies, so the last may still be on its way.
    // The two refused calls must send none, or the list would be longer than six.
    await settle()
    const released = (await vera.getDeal(dealId)) as { data: any }
    expect(released.data.stage).toBe('Payment Released')
    expect(released.data.reviews).toHaveLength(1)
    // edit, accept, payment, complete, release, review: each told the conversation.
    expect(heard).toEqual(Array(6).fill({ dealUpdated: true }))
  })

  test('an offer without a title, amount or other member is refused; an unknown deal is not found', async () => {
    const sponsor = fx.state.directory.members().find((m: any) => m.corporatePartner)
    // Each body breaks one rule: no title, no amount, then the same member on both sides.
    for (const body of [
      { employer: sponsor._id, talent: 'vera', amount: 100 },
      { employer: sponsor._id, talent: 'vera', title: 'No fee' },
      { employer: sponsor._id, talent: sponsor._id, title: 'Self', amount: 100 },
    ])
      expect((await control('/stand-in/employer/deal', body)).status).toBe(400)
    expect((await control('/stand-in/employer/deal/nope/payment')).status).toBe(404)
  })
})

// The keys of the expected object choose the checks: `stripeAccount` for no account,
// `stripeAPIAccount` for an account without Stripe's details, otherwise the three counts.
// "due-pending", for instance, expects lists of 2, 2 and 1 entries.
test.each<[string, object]>([
  ['none', { stripeAccount: {} }],
  ['due', { currently_due: 2, eventually_due: 2, pending_verification: 0 }],
  ['due-pending', { currently_due: 2, eventually_due: 2, pending_verification: 1 }],
  ['eventually', { currently_due: 0, eventually_due: 2, pending_verification: 0 }],
  ['pending', { currently_due: 0, eventually_due: 0, pending_verification: 1 }],
  ['complete', { currently_due: 0, eventually_due: 0, pending_verification: 0 }],
  ['unlinked', { stripeAPIAccount: undefined }],
])('the payout account in state %s', async (state, expected) => {
  const sami = fx.apiOf('sami')
  const set = await sami.apisauce.post(`/stand-in/payout/sami/${state}`, {})
  expect(set.status).toBe(200)
  const reply = (await sami.apisauce.get('api/stripe/account')).data as any
  if ('stripeAccount' in expected) expect(reply.stripeAccount).toEqual({})
  else expect(reply.stripeAccount._id).toBeTruthy()
  // `in` looks at the key, not its value, which matters for "unlinked", whose value is undefined.
  if ('stripeAPIAccount' in expected) expect(reply.stripeAPIAccount).toBeUndefined()
  else if (!('stripeAccount' in expected)) {
    const r = reply.stripeAPIAccount.requirements
    expect({
      currently_due: r.currently_due.length,
      eventually_due: r.eventually_due.length,
      pending_verification: r.pending_verification.length,
    }).toEqual(expected)
  }
})

test('a block is recorded once; the failure switch fails the next send and the next block only', async () => {
  const vera = fx.apiOf('vera')
  const list = (await vera.getConversations()) as { conversations: any[] }
  const conversation = list.conversations.find((c) => c.deal)
  const other = conversation.profiles.find((p: any) => p._id !== fx.profileIdOf('vera'))._id
  // Both failures are armed at once, so the failing send below must use up its own switch and
  // leave the one for blocking in place.
  await vera.apisauce.post('/stand-in/failures', { messageSend: true, profileBlock: true })
  const path = `api/conversation/${conversation._id}/message`
  expect((await vera.apisauce.post(path, { content: 'Hi' })).status).toBe(500)
  expect((await vera.apisauce.post(path, { content: 'Hi' })).status).toBe(200)
  expect((await vera.apisauce.post(`api/marketplace/block-profile/${other}`)).status).toBe(500)
  // The failed block must leave nothing behind, or the single entry expected at the end would
  // prove nothing about the repeats.
  expect(fx.state.talentBlocks).toEqual([])
  // Blocking the same profile twice answers 200 both times yet leaves one entry, so a repeat is
  // accepted without a duplicate.
  for (let i = 0; i < 2; i++)
    expect((await vera.apisauce.post(`api/marketplace/block-profile/${other}`)).status).toBe(200)
  expect(fx.state.talentBlocks).toEqual([
    expect.objectContaining({ by: fx.profileIdOf('vera'), blocked: other }),
  ])
})
