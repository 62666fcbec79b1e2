/** @jest-environment node */
import { MemoryErrorReporter, setErrorReporter } from '../../platform/error-reporting'
import { createStandInChatService } from '../../platform/chat/stand-in-chat'
import { useStandIn } from '../../test/stand-in-fixture'
import { RootStoreModel, type RootStore } from '../root-store'
import { testEnvironment } from '../../test/test-environment'

// The chat stores against the whole stand-in server: its seeded history of the verified member.
const standIn = useStandIn()
let root: RootStore
let reporter: MemoryErrorReporter

// Each test gets its own reporter and root, so reported errors and loaded channels do not carry
// over. The profile set here belongs to the same member the api is made for.
beforeEach(() => {
  reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
  const environment = testEnvironment({
    api: standIn.apiOf('vera'),
    chat: createStandInChatService({ url: standIn.url }),
  })
  root = RootStoreModel.create({}, environment)
  root.setCurrentProfile(standIn.state.directory.profileOfSub('vera'))
})
// disconnect shuts down only a client that exists, so this does nothing after a test that never
// connected.
afterEach(() => root.environment.chatConnection.disconnect())

/**
 * Direct channels are named by the other member's first name, so one list can check both kinds in
 * order.
 */
const titleOf = (c: any) =>
  c.direct ? `${c.toParticipant?.profile?.user.firstName} (direct)` : c.title

test('the channel loads give every seeded channel whole, with its counts', async () => {
  const store = root.channelStore
  const listed = await store.getChannels()
  expect(store.channels).toHaveLength(listed.length)
  expect(store.channels.map((c) => [titleOf(c), c?.unreadMessageCount])).toEqual([
    ['Maya (direct)', 3],
    ['Luis (direct)', 1],
    ['Product Design Circle', 2],
    ['Rowing Club History', 19],
    ['Jonah (direct)', 1],
    ['Boston Alumni Network', 0],
    ['Priya (direct)', 0],
    ['Community Announcements', 4],
  ])
  // A channel is listed here when it has unread messages or is not yet accepted, so the two
  // channels with a count of 0 drop out.
  expect(store.newMessageChannels.map(titleOf)).toEqual([
    'Maya (direct)',
    'Luis (direct)',
    'Product Design Circle',
    'Rowing Club History',
    'Jonah (direct)',
    'Community Announcements',
  ])
  // The direct list also requires acceptance. Luis's channel is direct yet missing from it, so it
  // is an invitation still open.
  expect(store.directChannels.map(titleOf)).not.toContain('Luis (direct)')
  // The call returns the channel count alone, while the store keeps that count plus the
  // conversations'. The listed counts add up to 30, so 26 is the server's own number and not a sum
  // over the list.
  expect(await store.getUnreadMessageCount()).toBe(26)
  // The muted channel is left out of the server's count; two conversation messages are unseen.
  expect(store.unreadMessageCount).toBe(29)

  // Index 0 is Maya's channel only because the order was checked above. getChannel both returns
  // the channel and puts it into activeChannel, which the next check reads.
  const mayaId = store.channels[0]!._id!
  expect((await store.getChannel(mayaId))._id).toBe(mayaId)
  expect(store.activeChannel.participants.map((p) => p?.profile?.user?.firstName)).toEqual([
    'Maya',
    'Vera',
  ])
  // The store catches its errors and reports them, so an empty report shows that no load failed
  // quietly.
  expect(reporter.events).toEqual([])
})

test('the conversation loads give the deals and the job conversation whole', async () => {
  const store = root.conversationStore
  await store.getConversations()
  const summary = store.conversations.map((c) => [c?.deal?.stage ?? null, c?.job?._id ?? null])
  expect(summary).toHaveLength(5)
  // Only three of the five conversations are named, in no fixed order; the length check above
  // covers the rest.
  expect(summary).toEqual(
    expect.arrayContaining([
      ['Offered', null],
      ['Payment Released', null],
      [null, 'job000000000000000000001'],
    ]),
  )
  const job = store.conversations.find((c) => c?.job?._id)!
  expect(job.profiles.map((p: any) => p.user.firstName)).toEqual(['Vera', 'Grace'])
  expect(await store.getConversation(job._id!)).toMatchObject({ _id: job._id, unseenCount: 2 })
  const messages = await store.getConversationMessages(job._id!, 50, 0)
  // Authors are told apart by the profile id passed in: the member's own messages read 'me', the
  // others 'them'.
  expect(store.formatMessages(messages, root.currentProfile?._id).map((m) => m.author)).toEqual([
    'them',
    'them',
    'me',
  ])
  expect(await store.getNewMessageCount()).toBe(26)
})
