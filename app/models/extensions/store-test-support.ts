// Shared set-up of the store tests; nothing of the app imports this module.
import { beforeEach } from '@jest/globals'
import { addMiddleware, type IStateTreeNode } from 'mobx-state-tree'
import { MemoryErrorReporter, setErrorReporter } from '../../platform/error-reporting'
import { Api } from '../../services/api'
import { useApiFixture as apiFixture, repliesArrived } from '../../test/api-fixture'
import type { RecordedRequest, Reply } from '../../test/loopback-server'
import { testEnvironment, type TestEnvironment } from '../../test/test-environment'
import { RootStoreModel, type RootStore } from '../root-store/root-store'

/**
 * A fresh root store per test whose REST client talks to a loopback server, in an environment
 * of in-memory services, and an error reporter that keeps what it is given. Call at the top of
 * a test file.
 */
export function storeFixture() {
  const fx = apiFixture()
  const state = {} as { root: RootStore; reporter: MemoryErrorReporter; env: TestEnvironment }
  beforeEach(() => {
    state.reporter = new MemoryErrorReporter()
    setErrorReporter(state.reporter)
    state.env = testEnvironment({ api: fx.api, errors: state.reporter })
    state.root = RootStoreModel.create({}, state.env)
  })
  return {
    get root() {
      return state.root
    },
    /** The root's environment, whose in-memory services record what they were asked. */
    get env() {
      return state.env
    },
    get server() {
      return fx.server
    },
    get reporter() {
      return state.reporter
    },
    /** A root whose REST client was never set up, so that every request throws. */
    brokenRoot(): RootStore {
      return RootStoreModel.create(
        {},
        testEnvironment({
          api: new Api({ url: fx.server.url, timeout: 5000 }),
          errors: state.reporter,
        }),
      )
    },
    /** The texts and variants of the root's snack queue. */
    snacks(root: RootStore = state.root) {
      return root.snacks.map((s) => [s.message, s.variant])
    },
  }
}

/** A reply the test sends when it chooses. */
export function heldReply(body: unknown) {
  let release!: () => void
  const hold = new Promise<void>((resolve) => (release = resolve))
  return { reply: { body, hold } as Reply, release }
}

type Answer = Reply | ((request: RecordedRequest) => Reply)

/** A responder by method and path ("GET /api/feed"); usage events are always answered. */
export function byPath(table: Record<string, Answer>) {
  return (request: RecordedRequest): Reply => {
    const answer = table[`${request.method} ${request.path}`]
    if (answer === undefined) return { body: {} }
    return typeof answer === 'function' ? answer(request) : answer
  }
}

/** The actions called on a tree, nested ones included, by name and arguments. */
export function recordActions(node: IStateTreeNode, names: RegExp) {
  const calls: unknown[][] = []
  addMiddleware(node, (call, next) => {
    if (call.type === 'action' && names.test(call.name)) calls.push([call.name, ...call.args])
    next(call)
  })
  return calls
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Lets replies already sent arrive and their actions finish: a short pause, then as long as a
 * reply the server does not hold back is still on its way (a loaded machine is slow to answer).
 */
export async function settle() {
  await pause(40)
  const until = Date.now() + 5000
  while (!repliesArrived() && Date.now() < until) await pause(10)
}
