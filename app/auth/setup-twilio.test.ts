/** @jest-environment node */
import type { ChatClient } from '../platform/chat'
import { createStandInChatService } from '../platform/chat/stand-in-chat'
import { RootStoreModel, type RootStore } from '../models/root-store'
import { useStandIn } from '../test/stand-in-fixture'
import { testEnvironment } from '../test/test-environment'
import { EventEmitter } from '../events'
import { setupTwilio } from './setup-twilio'

// The chat set-up after sign-in against the whole stand-in server, with the app's event bus.
const standIn = useStandIn()
let root: RootStore

beforeEach(() => {
  // The API and the profile set below must belong to the same member, vera, because the channels
  // are seen from her side.
  const environment = testEnvironment({
    api: standIn.apiOf('vera'),
    chat: createStandInChatService({ url: standIn.url }),
    bus: EventEmitter,
  })
  root = RootStoreModel.create({}, environment)
  root.setCurrentProfile(standIn.state.directory.profileOfSub('vera'))
})
afterEach(() => root.environment.chatConnection.disconnect())

/**
 * A direct channel is labelled by its other participant, which gives 'Jonah (direct)' below.
 */
const titleOf = (c: any) =>
  c.direct ? `${c.toParticipant?.profile?.user.firstName} (direct)` : c.title

test('setupTwilio loads the channels and keeps one count current as the other member writes', async () => {
  const badges: number[] = []
  EventEmitter.subscribe('badgeCount', (n) => badges.push(n))
  await setupTwilio(root)
  const store = root.channelStore
  const direct = store.channels.find((c) => c?.direct && titleOf(c) === 'Jonah (direct)')!
  expect(direct.unreadMessageCount).toBe(1)
  // Set apart from the real count on purpose: reaching 11 shows that a message adds one to the
  // total, where a fresh sum over the channels would give another number.
  store.setUnreadMessageCount(10)

  // The other member writes through a separate client, so the message reaches the store by way of
  // the server and its listener.
  const jonahToken = await standIn.apiOf('jonah.lindqvist').getChatToken('', 'FCM')
  const jonah: ChatClient = await createStandInChatService({ url: standIn.url }).createClient(
    jonahToken.kind === 'ok' ? jonahToken.token : '',
    { logLevel: 'silent' },
  )
  const channel = (await jonah.getChannelByUniqueName(direct._id!))!
  await channel.sendMessage('Are you free on Friday?')
  // Delivery is asynchronous; this waits up to about two seconds for the count to go from 1 to 2.
  for (let i = 0; i < 100 && direct.unreadMessageCount !== 2; i++) {
    await new Promise((r) => setTimeout(r, 20))
  }
  expect([direct.unreadMessageCount, store.unreadMessageCount]).toEqual([2, 11])
  expect(badges.slice(-1)).toEqual([11])
  expect(Date.parse(direct.lastActive!)).toBeGreaterThan(Date.now() - 60000)
  // The hook after each test disconnects only vera's connection, so this client is closed here.
  await jonah.shutdown()
})
