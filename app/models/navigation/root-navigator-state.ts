import { StackRouter, type NavigationState } from '@react-navigation/routers'

/** The root navigator's routes, in order; "Init" opens first. */
export const ROOT_ROUTE_NAMES = ['Init', 'Auth', 'App']

export const rootRouter = StackRouter({ initialRouteName: 'Init' })

/** The state of an init action on no state, computed once. */
export const INITIAL_NAVIGATION_STATE: NavigationState = rootRouter.getInitialState({
  routeNames: ROOT_ROUTE_NAMES,
  routeParamList: {},
  routeGetIdList: {},
})
