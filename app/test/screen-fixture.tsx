// A screen on the real state tree, its REST client pointed at a loopback server whose replies
// a test sets per "VERB /path". Nothing of the app imports this module.
import { render } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import React from 'react'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel, type RootStore } from '../models/root-store'
import { Api } from '../services/api'
import { ACCOUNT_ID } from '../config'
import { startLoopbackServer, type LoopbackServer, type Reply } from './loopback-server'
import { providedStoresOf } from './provided-stores'
import { testEnvironment } from './test-environment'

export function screenFixture() {
  const fx = {} as {
    server: LoopbackServer
    replies: Record<string, Reply | ((body: any) => Reply)>
    root: RootStore
    navigation: { navigate: jest.Mock; push: jest.Mock; goBack: jest.Mock }
  }
  beforeAll(async () => {
    fx.server = await startLoopbackServer()
  })
  afterAll(() => fx.server.close())
  beforeEach(() => {
    fx.server.requests.length = 0
    fx.replies = {}
    fx.server.respond((req) => {
      const reply = fx.replies[`${req.method} ${req.path}`]
      if (reply) return typeof reply === 'function' ? reply(req.body) : reply
      return { body: {} }
    })
    const api = new Api({ url: fx.server.url, timeout: 5000, jwt: 'id.token.p1' })
    api.setup()
    fx.root = RootStoreModel.create({}, testEnvironment({ api }))
    fx.root.setCurrentProfile({
      _id: 'p1',
      verified: true,
      user: { _id: 'u1', firstName: 'Vera', lastName: 'Lind', avatar: '' },
      __account__: { _id: ACCOUNT_ID, name: 'Tarnwick', accountType: 2, alumniLabel: 'Alumni' },
    } as any)
    fx.navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }
  })

  /** Renders the screen with its route params, inside the app's providers. */
  function renderScreen(Screen: React.ComponentType<any>, params: object = {}) {
    return render(
      <Provider {...providedStoresOf(fx.root)}>
        <PaperProvider>
          <Screen navigation={fx.navigation} route={{ params }} />
        </PaperProvider>
      </Provider>,
    )
  }

  /** The requests sent, as "VERB /path", usage events left out. */
  const calls = () =>
    fx.server.requests
      .filter((r) => r.path !== '/api/user-activity')
      .map((r) => `${r.method} ${r.path}`)

  return Object.assign(fx, { renderScreen, calls })
}
