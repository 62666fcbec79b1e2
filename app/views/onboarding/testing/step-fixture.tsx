import React from 'react'
import { render } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { DOMAIN_STORE_NAMES, RootStoreModel, type RootStore } from '../../../models/root-store'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { createWebPlaces } from '../../../platform/places'
import { Api } from '../../../services/api'
import {
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
  type Reply,
} from '../../../test/loopback-server'
import { testEnvironment } from '../../../test/test-environment'

export const PLACES_KEY = 'places-test-key'

type Answer = Reply | ((request: RecordedRequest) => Reply)

/** A navigation object that notes each push with the onboarding step recorded at that moment. */
export class RecordingNavigation {
  pushed: string[] = []
  stepAtPush: string[] = []
  navigated: string[] = []
  constructor(private readonly root: () => RootStore) {}
  push = (route: string) => {
    this.pushed.push(route)
    this.stepAtPush.push(this.root().onboarding.step)
  }
  navigate = (route: string) => {
    this.navigated.push(route)
  }
  goBack = () => undefined
}

/**
 * A step screen on the real state tree, its REST client against a loopback server, and the
 * alerts kept in memory. Replies are set per "METHOD /path"; anything else answers `{}`.
 */
export function stepFixture() {
  const fx = {} as {
    server: LoopbackServer
    root: RootStore
    alerts: MemoryAlerts
    nav: RecordingNavigation
    answers: Map<string, Answer>
  }
  beforeAll(async () => {
    fx.server = await startLoopbackServer()
  })
  afterAll(() => fx.server.close())
  beforeEach(() => {
    fx.server.requests.length = 0
    fx.answers = new Map()
    fx.server.respond((request) => {
      const answer = fx.answers.get(`${request.method} ${request.path}`)
      if (!answer) return { body: {} }
      return typeof answer === 'function' ? answer(request) : answer
    })
    fx.alerts = new MemoryAlerts()
    setAlerts(fx.alerts)
    fx.root = makeRoot()
    fx.nav = new RecordingNavigation(() => fx.root)
  })
  afterEach(() => setAlerts(null))

  function makeRoot(snapshot: object = {}): RootStore {
    const api = new Api({ url: fx.server.url, timeout: 5000 })
    api.setup()
    // The places service's requests go to the same server, under its own paths.
    const places = createWebPlaces({ base: fx.server.url + 'maps/api/place', key: PLACES_KEY })
    return RootStoreModel.create(snapshot, testEnvironment({ api, places }))
  }

  /** Answers later requests of that method and path. */
  function reply(method: string, path: string, answer: Answer | object | unknown[]) {
    const isReply =
      typeof answer === 'function' ||
      (!!answer && !Array.isArray(answer) && ('body' in answer || 'status' in answer))
    fx.answers.set(`${method} ${path}`, (isReply ? answer : { body: answer }) as Answer)
  }

  /** Renders a step with the stores a screen receives by name. */
  function renderStep(element: React.ReactElement, root: RootStore = fx.root) {
    const stores: Record<string, unknown> = {
      rootStore: root,
      navigationStore: root.navigationStore,
    }
    for (const name of DOMAIN_STORE_NAMES) if (name !== 'onboarding') stores[name] = root[name]
    return render(
      <Provider {...stores}>
        <PaperProvider>{element}</PaperProvider>
      </Provider>,
    )
  }

  /** The requests received, as "METHOD /path". */
  const calls = () => fx.server.requests.map((r) => `${r.method} ${r.path}`)
  /** The bodies of the requests of that method and path, in order. */
  const bodies = (method: string, path: string) =>
    fx.server.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body)

  return Object.assign(fx, { makeRoot, reply, renderStep, calls, bodies })
}
