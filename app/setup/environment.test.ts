/*
 * Builds store trees on the environment the app itself uses and checks what their services share.
 * Signing out has to reach the socket relay and the event bus, while a chat connection belongs to
 * a single tree.
 */
import { RootStoreModel } from '../models/root-store'
import { createEnvironment } from './environment'
import { EventEmitter, SocketEmitter } from '../events'

describe("the app's environment", () => {
  test("logOut forgets the member's socket channels and the handlers screens gave them", async () => {
    const store = RootStoreModel.create({}, await createEnvironment())
    const relay = SocketEmitter.getInstance()
    const got: string[] = []
    relay.listenTo('profile-p1')
    EventEmitter.subscribe('profile-p1', () => got.push('profile-p1'))
    EventEmitter.subscribe('badgeCount', () => got.push('badgeCount'))
    store.logOut()
    expect(relay.relayedChannels()).toEqual([])
    EventEmitter.dispatch('profile-p1', {})
    EventEmitter.dispatch('badgeCount', 0)
    // Only the handler of the relayed channel is gone: "badgeCount" was never passed to
    // `listenTo`, so its subscription outlives the sign-out.
    expect(got).toEqual(['badgeCount'])
  })

  test('every store reaches the same chat connection, and a second tree another one', async () => {
    const first = RootStoreModel.create({}, await createEnvironment())
    const second = RootStoreModel.create({}, await createEnvironment())
    expect(first.channelStore.environment.chatConnection).toBe(first.environment.chatConnection)
    expect(second.environment.chatConnection).not.toBe(first.environment.chatConnection)
  })
})
