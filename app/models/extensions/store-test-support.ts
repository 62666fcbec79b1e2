// Shared set-up of the store tests; nothing of the app imports this module.
import { beforeEach } from '@jest/globals'
import { MemoryErrorReporter, setErrorReporter } from '../../platform/error-reporting'
import { Api } from '../../services/api'
import type { Environment } from '../../setup/environment'
import { useApiFixture as apiFixture } from '../../test/api-fixture'
import { RootStoreModel, type RootStore } from '../root-store/root-store'

/**
 * A fresh root store per test whose REST client talks to a loopback server, and an error
 * reporter that keeps what it is given. Call at the top of a test file.
 */
export function storeFixture() {
  const fx = apiFixture()
  const state = {} as { root: RootStore; reporter: MemoryErrorReporter }
  beforeEach(() => {
    state.reporter = new MemoryErrorReporter()
    setErrorReporter(state.reporter)
    state.root = RootStoreModel.create({}, { api: fx.api } as Environment)
  })
  return {
    get root() {
      return state.root
    },
    get server() {
      return fx.server
    },
    get reporter() {
      return state.reporter
    },
    /** A root whose REST client was never set up, so that every request throws. */
    brokenRoot(): RootStore {
      return RootStoreModel.create({}, {
        api: new Api({ url: fx.server.url, timeout: 5000 }),
      } as Environment)
    },
    /** The texts and variants of the root's snack queue. */
    snacks(root: RootStore = state.root) {
      return root.snacks.map((s) => [s.message, s.variant])
    },
  }
}
