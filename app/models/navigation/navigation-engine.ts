import {
  StackRouter,
  TabRouter,
  type NavigationState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/routers'
import type { NavigationTree } from './navigation-tree'

/**
 * Applies navigation actions to the saved state of the whole app with the navigation library's
 * own routers, one per navigator of the description. A bare route name is found where it lives,
 * looking first around the screen in front, so that "Profile" or "TosOB" can be reached from
 * anywhere, as they could before navigators stopped searching each other.
 */

type State = NavigationState
type AnyState = Record<string, any>
export interface NavigationActionRecord {
  type: string
  payload?: Record<string, any>
  [key: string]: unknown
}

const routers = new WeakMap<NavigationTree, Router<State, any>>()

export function routeNamesOf(tree: NavigationTree): string[] {
  return tree.routes.map((route) => (typeof route === 'string' ? route : route.name))
}

function childOf(tree: NavigationTree, name: string): NavigationTree | undefined {
  return tree.routes.find((r): r is NavigationTree => typeof r !== 'string' && r.name === name)
}

function routerOf(tree: NavigationTree): Router<State, any> {
  let router = routers.get(tree)
  if (!router) {
    const initialRouteName = tree.initialRouteName ?? routeNamesOf(tree)[0]
    router = (
      tree.type === 'tabs'
        ? TabRouter({ initialRouteName, backBehavior: 'firstRoute' })
        : StackRouter({ initialRouteName })
    ) as Router<State, any>
    routers.set(tree, router)
  }
  return router
}

function options(tree: NavigationTree): RouterConfigOptions {
  return { routeNames: routeNamesOf(tree), routeParamList: {}, routeGetIdList: {} }
}

export function initialStateOf(tree: NavigationTree): State {
  return routerOf(tree).getInitialState(options(tree))
}

/** A complete state of this navigator: a partial or saved one is completed by its router. */
function complete(tree: NavigationTree, state: AnyState): State {
  const names = routeNamesOf(tree)
  const known =
    state.stale === false &&
    Array.isArray(state.routeNames) &&
    state.routeNames.length === names.length &&
    names.every((name) => state.routeNames.includes(name))
  if (known) return state as State
  return routerOf(tree).getRehydratedState(state as any, options(tree))
}

/** The route in front of a state, as the navigators show it. */
export function focusedIndex(state: AnyState): number {
  if (typeof state.index === 'number') return state.index
  return state.type === 'tab' ? 0 : state.routes.length - 1
}

/** True when every route of state, at every depth, is a route of its navigator. */
export function isMappable(tree: NavigationTree, state: unknown): boolean {
  if (!state || typeof state !== 'object') return false
  const s = state as AnyState
  if (!Array.isArray(s.routes) || s.routes.length === 0) return false
  if (s.index !== undefined && !(Number.isInteger(s.index) && s.index >= 0)) return false
  if (s.index !== undefined && s.index >= s.routes.length) return false
  const names = routeNamesOf(tree)
  for (const route of s.routes) {
    if (!route || typeof route.name !== 'string' || !names.includes(route.name)) return false
    if (route.key !== undefined && typeof route.key !== 'string') return false
    const child = childOf(tree, route.name)
    if (route.state !== undefined && !(child && isMappable(child, route.state))) return false
  }
  try {
    return complete(tree, s).routes.length === s.routes.length
  } catch {
    return false
  }
}

interface Level {
  tree: NavigationTree
  /** The route of the parent that shows this navigator; none for the root. */
  via?: string
}

/** The navigators from the root to the one in front. */
function frontChain(root: NavigationTree, state: AnyState | null): Level[] {
  const chain: Level[] = [{ tree: root }]
  let tree = root
  let node = state
  while (node && Array.isArray(node.routes) && node.routes.length) {
    const route = node.routes[focusedIndex(node)]
    const child = route && childOf(tree, route.name)
    if (!child) break
    chain.push({ tree: child, via: route.name })
    tree = child
    node = route.state ?? null
  }
  return chain
}

/** Breadth first, so the shallowest place of a name wins; answers the route names down to it. */
function findIn(tree: NavigationTree, matches: (t: NavigationTree) => boolean): string[] | null {
  const queue: Array<[NavigationTree, string[]]> = [[tree, []]]
  while (queue.length) {
    const [t, path] = queue.shift()!
    if (matches(t)) return path
    for (const route of t.routes) {
      if (typeof route !== 'string') queue.push([route, [...path, route.name]])
    }
  }
  return null
}

/**
 * The navigator path to the navigator that matches, searched from the one in front outwards:
 * the route names from the root down to that navigator.
 */
function locate(
  root: NavigationTree,
  state: AnyState | null,
  matches: (t: NavigationTree) => boolean,
): string[] | null {
  const chain = frontChain(root, state)
  for (let i = chain.length - 1; i >= 0; i--) {
    const inner = findIn(chain[i].tree, matches)
    if (inner) return [...chain.slice(1, i + 1).map((level) => level.via!), ...inner]
  }
  return null
}

type Apply = (tree: NavigationTree, state: State | null) => State | null

/**
 * Enters the navigators along path, each from its current state (or from nothing), and applies
 * the last step to the innermost one.
 */
function along(
  tree: NavigationTree,
  state: AnyState | null,
  fromNothing: boolean,
  path: string[],
  apply: Apply,
): State | null {
  const base = fromNothing ? null : complete(tree, state ?? initialStateOf(tree))
  if (path.length === 0) return apply(tree, base)
  const [head, ...rest] = path
  const child = childOf(tree, head)!
  const router = routerOf(tree)
  const entered = base
    ? router.getStateForAction(
        base,
        { type: 'NAVIGATE', payload: { name: head, pop: true, merge: true } } as any,
        options(tree),
      )
    : onlyRoute(tree, head)
  if (!entered) return null
  const full = complete(tree, entered)
  const index = focusedIndex(full)
  const inner = along(child, full.routes[index].state ?? null, fromNothing, rest, apply)
  if (!inner) return null
  return {
    ...full,
    routes: full.routes.map((route, i) => (i === index ? { ...route, state: inner } : route)),
  } as State
}

/** A navigator state that holds the one route (a tab bar holds all its tabs, this one in front). */
function onlyRoute(tree: NavigationTree, name: string, params?: object, key?: string): State {
  const route: AnyState = { name }
  if (params !== undefined) route.params = params
  if (key !== undefined) route.key = key
  return routerOf(tree).getRehydratedState({ routes: [route] } as any, options(tree))
}

/**
 * The keys the entry of route name and key may carry, in the order they are given out: the key
 * itself, then, when another screen holds it, `name-key`, then `name-key-2` and so on.
 */
function keyAt(name: string, key: string, attempt: number): string {
  if (attempt === 0) return key
  return attempt === 1 ? `${name}-${key}` : `${name}-${key}-${attempt}`
}

/** True when route is the entry that name and key open (a fallback key carries the same id). */
function isEntryOf(route: AnyState, name: string, key: string): boolean {
  if (route.name !== name || typeof route.key !== 'string') return false
  const id = route.params?.id
  if (id !== undefined && id !== null && String(id) !== key) return false
  if (route.key === key || route.key === keyAt(name, key, 1)) return true
  const prefix = keyAt(name, key, 1) + '-'
  const attempt = route.key.startsWith(prefix) ? route.key.slice(prefix.length) : ''
  return /^[1-9]\d*$/.test(attempt) && attempt !== '1'
}

/** The first key of name and key that no route of routes holds. */
function freeKey(routes: AnyState[], name: string, key: string): string {
  const taken = new Set(routes.map((route) => route.key))
  let attempt = 0
  while (taken.has(keyAt(name, key, attempt))) attempt++
  return keyAt(name, key, attempt)
}

/** The last step of a navigate: one entry per key, back to a route of the same name otherwise. */
function navigateStep(name: string, params: object | undefined, key: string | undefined): Apply {
  return (tree, base) => {
    if (!base) return onlyRoute(tree, name, params, key)
    const router = routerOf(tree)
    if (key === undefined || tree.type === 'tabs') {
      return router.getStateForAction(
        base,
        { type: 'NAVIGATE', payload: { name, params, pop: true } } as any,
        options(tree),
      ) as State | null
    }
    const at = base.routes.findIndex((route) => isEntryOf(route, name, key))
    if (at >= 0) {
      const route = base.routes[at]
      const merged = params === undefined ? route.params : { ...route.params, ...params }
      return {
        ...base,
        index: at,
        routes: [...base.routes.slice(0, at), { ...route, params: merged }],
      } as State
    }
    const pushed = router.getStateForAction(
      base,
      { type: 'PUSH', payload: { name, params } } as any,
      options(tree),
    ) as State | null
    if (!pushed) return null
    // A key already taken by another entry would give two entries one identity.
    const last = pushed.routes.length - 1
    const routes = pushed.routes.slice()
    routes[last] = { ...routes[last], key: freeKey(base.routes, name, key) }
    return { ...pushed, routes } as State
  }
}

/** The step of an action aimed at one navigator by its own router. */
function routerStep(action: NavigationActionRecord): Apply {
  return (tree, base) => {
    const next = routerOf(tree).getStateForAction(
      base ?? initialStateOf(tree),
      action as any,
      options(tree),
    )
    return next ? complete(tree, next) : null
  }
}

/** Applies action in the navigator in front, passing it outwards while a navigator refuses it. */
function inFront(
  tree: NavigationTree,
  state: AnyState,
  action: NavigationActionRecord,
): State | null {
  const full = complete(tree, state)
  const index = focusedIndex(full)
  const route = full.routes[index]
  const child = childOf(tree, route.name)
  if (child && route.state) {
    const inner = inFront(child, route.state, action)
    if (inner) {
      return {
        ...full,
        routes: full.routes.map((r, i) => (i === index ? { ...r, state: inner } : r)),
      } as State
    }
  }
  return routerOf(tree).getStateForAction(full, action as any, options(tree)) as State | null
}

const NAMED = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'JUMP_TO', 'POP_TO'])

/**
 * The state that action leads to from state, or from no state when fromNothing (the result
 * then holds only what the action leads to). Null when no navigator takes the action.
 */
export function applyNavigationAction(
  root: NavigationTree,
  state: AnyState | null,
  action: NavigationActionRecord,
  fromNothing = false,
): State | null {
  const payload = action.payload ?? {}
  if (NAMED.has(action.type) && typeof payload.name === 'string') {
    let path = locate(root, state, (t) => routeNamesOf(t).includes(payload.name))
    if (!path) return null
    let name: string = payload.name
    let params = payload.params
    // The nested form { screen, params } names the way down explicitly.
    let tree = treeAt(root, path)
    let child = childOf(tree, name)
    while (child && params && typeof params.screen === 'string') {
      if (!routeNamesOf(child).includes(params.screen)) break
      path = [...path, name]
      tree = child
      name = params.screen
      params = params.params
      child = childOf(tree, name)
    }
    const step =
      action.type === 'NAVIGATE'
        ? navigateStep(name, params, payload.key === undefined ? undefined : String(payload.key))
        : routerStep({ ...action, payload: { ...payload, name, params } })
    return along(root, state, fromNothing, path, step)
  }
  if (action.type === 'RESET' && Array.isArray(payload.routes) && !action.target) {
    const names: string[] = payload.routes.map((route: AnyState) => route.name)
    const path = locate(root, state, (t) => names.every((n) => routeNamesOf(t).includes(n)))
    if (!path) return null
    return along(root, state, fromNothing, path, routerStep(action))
  }
  return inFront(root, fromNothing || !state ? initialStateOf(root) : state, action)
}

function treeAt(root: NavigationTree, path: string[]): NavigationTree {
  let tree = root
  for (const name of path) tree = childOf(tree, name)!
  return tree
}
