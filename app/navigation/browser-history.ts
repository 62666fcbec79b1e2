import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native'
import type { NavigationStore } from '../models/navigation'
import { APP_TABLE, TABS_TABLE, routeNamesOf } from './route-table'

/**
 * The browser's history as the navigators' own: each screen shown gets an address, Back and
 * Forward move through the screens this run has shown. An address is only ever read back
 * against the state in front, never built into a state of its own, so that the browser cannot
 * reopen the screens of a session that has ended or of a sign-in left behind.
 */

type AnyState = { index?: number; type?: string; routes: AnyRoute[]; [key: string]: unknown }
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState }

function frontIndex(state: AnyState): number {
  return typeof state.index === 'number' ? state.index : state.routes.length - 1
}

function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
}

/** The address of the screen in front: its route's name, and its id when it has one. */
export function pathOfState(state: AnyState | undefined): string {
  let route: AnyRoute | undefined
  let node = state
  while (node && Array.isArray(node.routes) && node.routes.length) {
    route = node.routes[frontIndex(node)]
    node = route?.state
  }
  if (!route) return '/'
  const id = (route.params as { id?: unknown } | undefined)?.id
  const base = '/' + kebab(route.name)
  return typeof id === 'string' || typeof id === 'number'
    ? `${base}/${encodeURIComponent(String(id))}`
    : base
}

/** The navigators from the root to the one in front, each with its state. */
function frontChain(state: AnyState): AnyState[] {
  const chain: AnyState[] = []
  let node: AnyState | undefined = state
  while (node && Array.isArray(node.routes) && node.routes.length) {
    chain.push(node)
    node = node.routes[frontIndex(node)]?.state
  }
  return chain
}

/** state with the navigator at depth put in place of its own. */
function replaceAt(state: AnyState, depth: number, inner: AnyState): AnyState {
  if (depth === 0) return inner
  const index = frontIndex(state)
  const routes = state.routes.slice()
  routes[index] = { ...routes[index], state: replaceAt(routes[index].state!, depth - 1, inner) }
  return { ...state, routes }
}

/** The states one step of Back can lead to from one navigator: nearest first. */
function earlierStates(navigator: AnyState): AnyState[] {
  const index = frontIndex(navigator)
  const out: AnyState[] = []
  if (navigator.type === 'tab') {
    for (let i = 0; i < navigator.routes.length; i++) {
      if (i === index) continue
      const key = navigator.routes[i].key
      out.push({ ...navigator, index: i, history: key ? [{ type: 'route', key }] : [] })
    }
    return out
  }
  for (let i = index - 1; i >= 0; i--)
    out.push({ ...navigator, index: i, routes: navigator.routes.slice(0, i + 1) })
  return out
}

/**
 * The state an address leads to from current: the current state with screens taken off its
 * stacks (the innermost first) until the one at that address is in front. An address of no
 * screen on them leaves the current state as it is.
 */
export function stateAtPath(current: AnyState | undefined, path: string): AnyState | undefined {
  if (!current) return undefined
  const wanted = path.split(/[?#]/)[0]
  if (pathOfState(current) === wanted) return current
  const chain = frontChain(current)
  for (let depth = chain.length - 1; depth >= 0; depth--) {
    for (const earlier of earlierStates(chain[depth])) {
      const candidate = replaceAt(current, depth, earlier)
      if (pathOfState(candidate) === wanted) return candidate
    }
  }
  return current
}

/**
 * Only the screens in front, at every depth: what a sign-out leaves of the navigation, so that
 * none of the ended session's screens lies below to be shown or mounted again.
 */
export function frontOnly<S extends AnyState | undefined>(state: S): S {
  if (!state || !Array.isArray(state.routes) || !state.routes.length) return state
  const front = state.routes[frontIndex(state)]
  const route = front.state ? { ...front, state: frontOnly(front.state) } : front
  if (state.type === 'tab') {
    const routes = state.routes.map((r) => (r === front ? route : r))
    return { ...state, routes, history: front.key ? [{ type: 'route', key: front.key }] : [] }
  }
  return { ...state, index: 0, routes: [route] }
}

/** The navigation container's linking on the web, reading addresses against current(). */
export function browserLinking(
  current: () => NavigationState | undefined,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getPathFromState: (state) => pathOfState(state as AnyState),
    getStateFromPath: (path) => stateAtPath(current() as AnyState | undefined, path) as never,
    // An address opens no screen by an action of its own: its state above is all it leads to.
    getActionFromState: () => undefined,
  }
}

/**
 * Routes an address alone cannot open: their screens work on what the opener hands them (a
 * question group, a tag, the filter's callback, the wizard's earlier steps).
 */
const NOT_FROM_ADDRESS = new Set([
  'TabBar',
  'CreateAction',
  'StaticQuestionGroup',
  'AnswerQuestion',
  'ExploreTag',
  'CommunityFilter',
  'JobFilter',
  'CreateJobDetails',
  'CreateJobExtra',
  'CreateJobPay',
  'CreateJobFinal',
])

// The app's own screens by their address: the stack's routes and the tabs.
const ROUTE_BY_ADDRESS = new Map(
  [...routeNamesOf(APP_TABLE), ...routeNamesOf(TABS_TABLE)]
    .filter((name) => !NOT_FROM_ADDRESS.has(name) && name !== 'Auth' && name !== 'Onboarding')
    .map((name) => [kebab(name), name]),
)

/** The screen at an address the app writes, with its id; null for any other address. */
export function routeAtPath(path: string): { name: string; id?: string } | null {
  const parts = path.split(/[?#]/)[0].split('/').filter(Boolean)
  if (parts.length < 1 || parts.length > 2) return null
  const name = ROUTE_BY_ADDRESS.get(parts[0])
  if (!name) return null
  let id: string | undefined
  try {
    id = parts[1] === undefined ? undefined : decodeURIComponent(parts[1])
  } catch {
    return null
  }
  return id ? { name, id } : { name }
}

/** True when the screen in front is one of the app's own, not the sign-in's or onboarding's. */
function inTheApp(state: AnyState | undefined): boolean {
  const chain = state ? frontChain(state) : []
  const names = chain.map((node) => node.routes[frontIndex(node)]?.name)
  return names[0] === 'App' && !names.includes('Onboarding') && !names.includes('Auth')
}

/**
 * A page loaded at an address opens that screen over the dashboard, so that its back leads
 * there; an address no screen can be opened from leads to the dashboard. Only for a member in
 * the app: the sign-in and onboarding keep their own way. The bare address, or the address of
 * the saved screen, keeps the saved state whole.
 */
export function openAtAddress(store: NavigationStore, path: string): void {
  const wanted = path.split(/[?#]/)[0]
  if (!wanted || wanted === '/' || !inTheApp(store.state)) return
  if (pathOfState(store.state) === wanted) return
  const route = routeAtPath(wanted)
  store.dispatch(CommonActions.navigate('Dashboard'), false)
  if (route) store.navigateTo(route.name, route.id ? { id: route.id } : undefined)
}
