/** @jest-environment node */
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { useStandIn } from '../../test/stand-in-fixture'
import { testEnvironment } from '../../test/test-environment'

// What the chat screens ask of the stand-in beyond the chat stores: the contact search among the
// members one may message, and a group channel that a member has left.
const standIn = useStandIn()
const rootOf = (sub: string) => {
  const root = RootStoreModel.create({}, testEnvironment({ api: standIn.apiOf(sub) }))
  root.setCurrentProfile(standIn.state.directory.profileOfSub(sub))
  return root
}
const names = (list: any[]) => list.map((p) => `${p.user.firstName} ${p.user.lastName}`)

/** The member's channel list as the inbox loads it: a load that failed fails here, saying so. */
async function channelsOf(root: RootStore) {
  const listed = await root.channelStore.getChannels()
  expect({ listed: Array.isArray(listed), status: root.channelStore.status }).toEqual({
    listed: true,
    status: 'done',
  })
  return root.channelStore.channels
}

test('the contact search finds members one may message by first, last or whole name', async () => {
  const root = rootOf('farah.siddiqui')
  const store = root.userProfileStore
  expect(names(await store.findContactsToMessage('gabe m'))).toEqual(['Gabe Moreau'])
  expect(names(await store.findContactsToMessage('MOREAU'))).toEqual(['Gabe Moreau'])
  expect(names(await store.findContactsToMessage('farah'))).toEqual([])

  // Gabe lets no alumni message him; Farah is one.
  const gabe = rootOf('gabe.moreau')
  const gabeId = standIn.profileIdOf('gabe.moreau')
  const open = await gabe.userProfileStore.getMessagePermissions(gabeId)
  await gabe.userProfileStore.saveMessagePermissions({ ...open, alumni: false }, gabeId)
  expect(await store.findContactsToMessage('gabe')).toEqual([])
  await gabe.userProfileStore.saveMessagePermissions({ ...open, alumni: true }, gabeId)
})

test('a member who left a group channel stays in its record, marked as left', async () => {
  const root = rootOf('vera')
  const boston = (await channelsOf(root)).find((c) => c?.title === 'Boston Alumni Network')!
  const record = await root.channelStore.getChannel(boston._id!)
  const left = record.participants
    .filter((p: any) => p.left)
    .map((p: any) => p.profile.user.firstName)
  expect(left).toEqual(['Omar'])
  expect(record.participantCount).toBe(5)
})

test("a message sent through the chat itself moves its channel's time in the inbox", async () => {
  const root = rootOf('vera')
  const boston = (await channelsOf(root)).find((c) => c?.title === 'Boston Alumni Network')!
  const [id, before] = [boston._id!, boston.lastActive]
  const { service } = (standIn.state as any).chat
  const sent = service.post(id, standIn.profileIdOf('vera'), { body: 'Hello all' })
  const after = (await channelsOf(root)).find((c) => c?._id === id)!
  expect(after.lastActive).toBe(sent.timestamp)
  expect(after.lastActive).not.toBe(before)
})
