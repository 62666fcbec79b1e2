import type { NavigationState } from '@react-navigation/routers'
import { initialStateOf, routeNamesOf } from './navigation-engine'
import { APP_NAVIGATION } from './navigation-tree'

/** The root navigator's routes, in order. */
export const ROOT_ROUTE_NAMES = routeNamesOf(APP_NAVIGATION)

/** The state of an init action on no state, computed once: it opens "Init". */
export const INITIAL_NAVIGATION_STATE: NavigationState = initialStateOf(APP_NAVIGATION)
