import { onSnapshot } from 'mobx-state-tree'
import { Platform } from 'react-native'
import { RootStoreModel, type RootStore } from '../models/root-store'
import { INITIAL_NAVIGATION_STATE } from '../models/navigation'
import { openAtAddress } from '../navigation/browser-history'
import { VestropAuth } from '../auth'
import { captureException } from '../platform/error-reporting/capture-exception'
import { createEnvironment, type Environment } from './environment'
import { load, onSignedOutElsewhere, saveSoon } from '../platform/storage'

export const ROOT_STATE_STORAGE_KEY = 'root'
const NAV_VERSION = 4

export interface SetupOptions {
  /** Renews the session on the restored store; the identity client by default. */
  refresh?: (rootStore: RootStore) => Promise<boolean>
}

/** The saved navigation store, or its initial state when saved by an older layout. */
function navigationPart(record: Record<string, any>): Record<string, unknown> {
  try {
    const saved = { ...(record.navigationStore ?? {}) }
    if (record.navVersion === NAV_VERSION) return saved
    return { ...saved, state: INITIAL_NAVIGATION_STATE }
  } catch {
    return { state: INITIAL_NAVIGATION_STATE }
  }
}

/** Builds this run's root store from what was saved, and keeps it saved as it changes. */
export async function setupRootStore(options: SetupOptions = {}): Promise<RootStore> {
  const refresh = options.refresh ?? ((store: RootStore) => new VestropAuth().refresh(store))
  const env: Environment = await createEnvironment()
  const saved = await load(ROOT_STATE_STORAGE_KEY)
  const record: Record<string, any> = saved && typeof saved === 'object' ? { ...saved } : {}
  record.snacks = []
  record.navigationStore = navigationPart(record)
  record.navVersion = NAV_VERSION

  let rootStore: RootStore
  try {
    const restored = RootStoreModel.create(record, env)
    rootStore = (await refresh(restored)) ? restored : RootStoreModel.create({}, env)
    // A page loaded at a screen's address (a new tab, a reload) opens that screen.
    if (Platform.OS === 'web' && rootStore === restored && typeof window !== 'undefined') {
      openAtAddress(rootStore.navigationStore, window.location.pathname)
    }
  } catch (error) {
    captureException(error)
    rootStore = RootStoreModel.create({}, env)
  }

  // The whole tree after each finished action, written soon rather than once per action: a
  // burst of actions is one write of the latest tree (see saveSoon). Snapshots keep the parts
  // that did not change, so a write stringifies only the stores that did.
  onSnapshot(rootStore, (snapshot) =>
    saveSoon(ROOT_STATE_STORAGE_KEY, snapshot, { snapshots: true }),
  )
  // A sign-out in another browser tab ends the session here too, back at the start screen.
  onSignedOutElsewhere(() => {
    rootStore.endSession()
    rootStore.navigationStore.reset()
  })
  return rootStore
}
