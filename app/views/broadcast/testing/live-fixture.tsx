// The live screens' tests: the organisation's server on loopback, the real state tree, the video
// session service in memory and the socket relay recorded. Nothing of the app imports this module.
import { act } from '@testing-library/react-native'
import React from 'react'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { createEngineKit, MemoryVideoService } from '../../../platform/video-session'
import { EventEmitter, SocketEmitter } from '../../../events'
import type { RecordedRequest, Reply } from '../../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'

export const ME = 'p-me'
export const HOST = 'p-host'

export const person = (id: string, firstName = 'First' + id) => ({
  _id: id,
  user: { firstName, lastName: 'Last', avatar: '' },
})

export const TOKEN = { token: 'tok-1', apiKey: 'key-1', sessionId: 'ss-1' }

export function liveFixture() {
  const fx = storeFixture()
  const state = {} as {
    video: MemoryVideoService
    relayed: string[]
    channels: Set<string>
  }
  beforeEach(() => {
    jest.clearAllMocks()
    state.video = new MemoryVideoService()
    fx.env.video = createEngineKit(state.video)
    state.relayed = []
    state.channels = new Set()
    jest.spyOn(SocketEmitter.getInstance(), 'listenTo').mockImplementation((c) => {
      state.relayed.push(c)
      state.channels.add(c)
    })
  })
  afterEach(() => {
    for (const channel of state.channels) EventEmitter.forget(channel)
    jest.restoreAllMocks()
  })

  /** Serves the table; usage events are answered by `byPath`. */
  function serve(table: Record<string, Reply | ((r: RecordedRequest) => Reply)>) {
    fx.server.respond(byPath(table))
  }

  function signedIn(id = ME) {
    fx.root.setCurrentProfile({ ...person(id), account: { alumniLabel: 'Alumni' } } as any)
    return fx.root
  }

  /** Renders a screen with a route id (none when undefined) and waits for its first requests. */
  async function open(
    Screen: React.ComponentType<any>,
    id: string | undefined,
    extra: object = {},
  ) {
    const navigation = recordingNavigation()
    const utils = renderWithStores(
      <Screen navigation={navigation} route={{ params: id ? { id } : {} }} {...extra} />,
      fx.root,
    )
    await act(settle)
    return { navigation, ...utils }
  }

  const calls = () =>
    fx.server.requests
      .filter((r) => r.path !== '/api/user-activity')
      .map((r) => `${r.method} ${r.path}`)

  /** Delivers a socket message as the relay would. */
  async function message(channel: string, payload?: unknown) {
    await act(async () => EventEmitter.dispatch(channel, payload))
    await act(settle)
  }

  return {
    fx,
    get video() {
      return state.video
    },
    get relayed() {
      return state.relayed
    },
    serve,
    signedIn,
    open,
    calls,
    message,
    until,
  }
}

/** What the screen's tag of keep-awake saw, from expo-keep-awake's mock. */
export function keepAwakeCalls(tag: string) {
  const module = jest.requireMock('expo-keep-awake') as {
    activateKeepAwakeAsync: jest.Mock
    deactivateKeepAwake: jest.Mock
  }
  return {
    on: module.activateKeepAwakeAsync.mock.calls.filter((c) => c[0] === tag).length,
    off: module.deactivateKeepAwake.mock.calls.filter((c) => c[0] === tag).length,
  }
}
