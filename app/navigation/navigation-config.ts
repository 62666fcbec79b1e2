/** Routes on which the hardware back button is left to the system; none of the app's is one. */
export const DEFAULT_NAVIGATION_CONFIG = {
  exitRoutes: ['firstExample'],
}

export function canExit(routeName: string): boolean {
  return DEFAULT_NAVIGATION_CONFIG.exitRoutes.includes(routeName)
}
