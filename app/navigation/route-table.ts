/**
 * Where every route lives: each navigator with its routes, in order. Navigation code resolves a
 * bare route name ("Profile", "TosOB") to its place through this table.
 */
export interface NavigatorTable {
  name: string
  routes: Array<string | NavigatorTable>
}

export const ROUTE_TABLE: NavigatorTable = {
  name: 'Root',
  routes: ['Init', { name: 'Auth', routes: ['Intro', 'Login', 'Signup', 'Holding'] }, 'App'],
}
