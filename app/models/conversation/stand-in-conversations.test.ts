/** @jest-environment node */
import { io, type Socket } from 'socket.io-client'
import { MemoryErrorReporter, setErrorReporter } from '../../platform/error-reporting'
import { useStandIn } from '../../test/stand-in-fixture'
import { RootStoreModel, type RootStore } from '../root-store'
import { testEnvironment } from '../../test/test-environment'

// What the stand-in answers to the stores' writes: direct channels found again, story messages,
// conversation messages relayed on their socket channel, and deal changes.
const standIn = useStandIn()
const sockets: Socket[] = []
// A client left connected could keep the test process alive, so each socket opened by listen is
// collected and closed here.
afterAll(() => sockets.forEach((s) => s.disconnect()))

/**
 * Each call builds a separate root with its own API client, so one test can act as two members.
 * The profile is set by hand, since no sign-in runs here.
 */
function rootOf(sub: string): RootStore {
  setErrorReporter(new MemoryErrorReporter())
  const root = RootStoreModel.create({}, testEnvironment({ api: standIn.apiOf(sub) }))
  root.setCurrentProfile(standIn.state.directory.profileOfSub(sub))
  return root
}

/** A socket of the server's channels, signed in as sub, joined to channel; its payloads. */
async function listen(sub: string, channel: string) {
  const token = standIn.apiOf(sub).config.jwt
  // forceNew gives each listener its own connection, so two members listening at once do not share
  // one.
  const socket = io(standIn.origin, { transports: ['websocket'], auth: { token }, forceNew: true })
  sockets.push(socket)
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()))
  const heard: any[] = []
  // The handler is in place before the join is sent, so a payload that follows the join at once is
  // not missed.
  socket.on(channel, (payload) => heard.push(payload))
  socket.emit('join', channel)
  // The join is not confirmed to the client here, so a short wait gives the server time to handle
  // it before anything is sent.
  await new Promise((r) => setTimeout(r, 50))
  return heard
}

/**
 * Socket payloads arrive apart from the REST replies. The wait lets them come in, and it also
 * gives weight to the check that an outsider heard nothing.
 */
const settle = () => new Promise((r) => setTimeout(r, 100))

test('a direct channel asked for twice is the same one; a story message lands in it', async () => {
  const vera = rootOf('vera')
  const theo = standIn.profileIdOf('theo.brooks')
  const first = await vera.channelStore.createChannel('Direct Message', true, [theo])
  const again = await vera.channelStore.createChannel('Direct Message', true, [theo])
  expect(again._id).toBe(first._id)
  // The member who opens the channel has accepted it from the start; the member written to has
  // not, as the last check of this test shows.
  expect([first.toParticipant.profile._id, first.meParticipant.accepted]).toEqual([theo, true])

  const shared = await vera.channelStore.sendStoryMsg('feeditem', 'f-42', 'Look at this', theo)
  expect(shared._id).toBe(first._id)
  const history = standIn.state.chat.service.channels.get(first._id).messages
  expect(history.map((m: any) => m.body)).toEqual(['{{feeditem:f-42}}{{text:Look at this}}'])
  // Theo has not read it.
  const atTheo = await rootOf('theo.brooks').channelStore.getChannel(first._id)
  expect([atTheo.unreadMessageCount, atTheo.meParticipant.accepted]).toEqual([1, false])
})

test('a sent conversation message reaches its channel with the tracking id; outsiders hear nothing', async () => {
  const vera = rootOf('vera')
  await vera.conversationStore.getConversations()
  // The deal has to start as 'Offered', so that the later move to 'Accepted' is a real change. The
  // list can hold null entries, hence the optional access.
  const deal = vera.conversationStore.conversations.find((c) => c?.deal?.stage === 'Offered')!
  const channel = 'conversation-' + deal._id
  const employer = deal.profiles.find((p: any) => p._id !== vera.currentProfile?._id)
  // Listeners sign in by sub, but a conversation names its members by profile id, so the directory
  // is searched for the entry that owns the profile.
  const subOf = (id: string) =>
    standIn.state.directory.listing().find((p: any) => p.profiles.some((q: any) => q._id === id))
      .sub
  const atEmployer = await listen(subOf(employer._id), channel)
  const atOutsider = await listen('jonah.lindqvist', channel)

  const dealId = deal._id!
  const sent = await vera.conversationStore.sendMessage(dealId, 'Deal!', 'track-7')
  await settle()
  // Exactly one payload is expected, equal to what the sender got back over REST.
  expect(atEmployer).toEqual([sent])
  expect(atEmployer[0]).toMatchObject({ content: 'Deal!', clientMessageTrackingId: 'track-7' })
  expect(atOutsider).toEqual([])

  // The stand-in's own control moves the deal on and tells the conversation.
  const control = await fetchLike(`/stand-in/conversation/${deal._id}/deal`, { stage: 'Accepted' })
  await settle()
  expect(control).toBe(200)
  // The second payload only says that the deal changed, so the new stage is read with a fresh
  // request below.
  expect(atEmployer[1]).toEqual({ dealUpdated: true })
  expect((await vera.conversationStore.getConversation(dealId)).deal.stage).toBe('Accepted')

  const messages = await vera.conversationStore.getConversationMessages(dealId, 2, 0)
  // With limit 2 and offset 0 the message just sent comes first, so the server answers newest
  // first.
  expect(messages.map((m: any) => m.content)).toEqual(['Deal!', 'Two posts a month and one event.'])
})

/** A POST to the stand-in through the REST client's HTTP layer; answers the status. */
async function fetchLike(path: string, body: object): Promise<number> {
  const reply = await standIn.apiOf('vera').apisauce.post(path, body)
  // The status is missing when no reply came at all; 0 then fails the comparison with 200.
  return reply.status ?? 0
}
