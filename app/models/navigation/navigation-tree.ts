import { ROUTE_TABLE, type NavigatorTable } from '../../navigation/route-table'

/**
 * A navigator as the navigation store sees it: its routes in order (a nested navigator by its
 * own record), its kind and its first route.
 */
export interface NavigationTree {
  name: string
  type?: 'stack' | 'tabs'
  initialRouteName?: string
  routes: Array<string | NavigationTree>
}

export type NavigatorOptions = Record<string, Pick<NavigationTree, 'type' | 'initialRouteName'>>

/** A route table with each navigator's kind and first route added by navigator name. */
export function describeNavigators(
  table: NavigatorTable,
  options: NavigatorOptions,
): NavigationTree {
  return {
    ...options[table.name],
    name: table.name,
    routes: table.routes.map((route) =>
      typeof route === 'string' ? route : describeNavigators(route, options),
    ),
  }
}

/** The app's navigators, after the route tables. */
export const APP_NAVIGATION: NavigationTree = describeNavigators(ROUTE_TABLE, {
  Root: { initialRouteName: 'Init' },
  Auth: { initialRouteName: 'Intro' },
  App: { initialRouteName: 'TabBar' },
  TabBar: { type: 'tabs', initialRouteName: 'Dashboard' },
  Onboarding: { initialRouteName: 'TosOB' },
})

let current: NavigationTree = APP_NAVIGATION

export function getNavigationTree(): NavigationTree {
  return current
}

/** Puts another description in place of the app's (a test's navigators). */
export function setNavigationTree(tree: NavigationTree): void {
  current = tree
}
