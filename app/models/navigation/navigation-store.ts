import { types, type Instance } from 'mobx-state-tree'
import {
  applyNavigationAction,
  focusedIndex,
  initialStateOf,
  isMappable,
  type NavigationActionRecord,
} from './navigation-engine'
import { APP_NAVIGATION, getNavigationTree } from './navigation-tree'
import { INITIAL_NAVIGATION_STATE } from './root-navigator-state'

export interface NavigationActionEvent {
  type: 'action'
  action: NavigationActionRecord
  state: any
  lastState: any
}
export type NavigationListener = (event: NavigationActionEvent) => void

export interface CurrentRoute {
  routeName: string
  key: string
  params?: Record<string, any>
}

function initialState() {
  const tree = getNavigationTree()
  return tree === APP_NAVIGATION ? INITIAL_NAVIGATION_STATE : initialStateOf(tree)
}

/** The state without callbacks among the params: those live only as long as the run. */
function savable(state: unknown): any {
  return state === undefined ? undefined : JSON.parse(JSON.stringify(state))
}

function sameState(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

/** The set of action listeners; it is never saved. */
export const NavigationEvents = types
  .model('NavigationEvents', {})
  .volatile(() => ({ subs: new Set<NavigationListener>() }))
  .actions((self) => ({
    addListener(eventName: string, handler: NavigationListener) {
      if (eventName !== 'action') return { remove() {} }
      self.subs.add(handler)
      return {
        remove() {
          self.subs.delete(handler)
        },
      }
    },
    fireSubscribers(action: NavigationActionRecord, lastState: unknown, state: unknown) {
      for (const handler of [...self.subs]) handler({ type: 'action', action, state, lastState })
    },
  }))

/** The navigation state of the whole app, saved with the tree. */
export const NavigationStoreModel = NavigationEvents.named('NavigationStore')
  .props({
    state: types.optional(types.frozen<any>(), () => initialState()),
  })
  .preProcessSnapshot((snapshot: any) => {
    if (!snapshot || snapshot.state === undefined) return snapshot
    if (isMappable(getNavigationTree(), snapshot.state)) return snapshot
    return { ...snapshot, state: initialState() }
  })
  .volatile(() => ({
    // The last state as shown, callbacks included, and the saved state it belongs to.
    live: null as any,
    liveFor: null as any,
  }))
  .views((self) => ({
    /** What the navigator shows: the saved state, with this run's callbacks where known. */
    get shownState(): any {
      return self.live && self.liveFor === self.state ? self.live : self.state
    },
  }))
  .actions((self) => {
    function take(next: any) {
      self.state = savable(next)
      self.live = next
      self.liveFor = self.state
    }
    return {
      actionSubscribers() {
        return self.subs
      },
      /**
       * Applies action; a false second argument builds the result from no state, so that it
       * holds only what the action leads to, and listeners get null as the last state.
       */
      dispatch(action: NavigationActionRecord, fromState?: unknown) {
        const fromNothing = fromState !== undefined && !fromState
        const lastState = fromNothing ? null : self.state
        const next = applyNavigationAction(getNavigationTree(), self.state, action, fromNothing)
        if (next) take(next)
        self.fireSubscribers(action, lastState, self.state)
        return true
      },
      reset() {
        self.state = initialState()
        self.live = null
      },
      /** Takes the state the navigator reached on its own (a gesture, a screen's navigation). */
      syncState(next: any) {
        if (!next) return
        if (sameState(next, self.shownState)) return
        if (sameState(savable(next), self.state)) {
          self.live = next
          self.liveFor = self.state
          return
        }
        take(next)
      },
      findCurrentRoute(): CurrentRoute | undefined {
        let node: any = self.state
        let route: any
        while (node && Array.isArray(node.routes) && node.routes.length) {
          route = node.routes[focusedIndex(node)]
          node = route?.state
        }
        if (!route) return undefined
        return { routeName: route.name, key: route.key, params: route.params }
      },
    }
  })
  .actions((self) => ({
    /** Opens routeName; a params.id is the entry's key, so the same id reopens one entry. */
    navigateTo(routeName: string, params?: Record<string, any>) {
      const payload: Record<string, any> = { name: routeName, params }
      const id = params?.id
      if (id !== undefined && id !== null && id !== '') payload.key = String(id)
      return self.dispatch({ type: 'NAVIGATE', payload })
    },
  }))

export interface NavigationStore extends Instance<typeof NavigationStoreModel> {}
