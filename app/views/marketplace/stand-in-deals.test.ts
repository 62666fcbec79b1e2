/** @jest-environment node */
import { useStandIn } from '../../test/stand-in-fixture'

// The stand-in's deal of a conversation is one record: the deal routes read and change it.
const fx = useStandIn()

test('the conversation deal: read by id, accepted by its talent only, with its history', async () => {
  const vera = fx.apiOf('vera')
  const list = (await vera.getConversations()) as { kind: string; conversations: any[] }
  const conversation = list.conversations.find((c) => c.deal?.stage === 'Offered')
  const id = conversation.deal._id
  const read = (await vera.getDeal(id)) as { kind: string; data: any }
  expect(read.kind).toBe('ok')
  expect(read.data.activity.filter((a: any) => a.event === 'updated')).toHaveLength(1)
  const employerSub = fx.state.directory.profileById(
    conversation.deal.createdBy?._id ?? conversation.deal.createdBy,
  )?.sub
  if (employerSub) {
    const refused = await fx.apiOf(employerSub).updateDeal(id, { accepted: true })
    expect(refused.kind).not.toBe('ok')
  }
  const accepted = (await vera.updateDeal(id, { accepted: true })) as { kind: string; data: any }
  expect(accepted.kind).toBe('ok')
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
