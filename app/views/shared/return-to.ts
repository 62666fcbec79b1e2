/** What a screen's stack navigation offers for stepping back to a named screen. */
export interface ReturnHandle {
  navigate(name: string, params?: object): void
  getState?(): { index: number; routes: { name: string }[] } | undefined
  popTo?(name: string, params?: object, options?: { merge?: boolean }): void
  replace?(name: string, params?: object): void
}

/**
 * Back to the screen of that route below this one, as it was (its params kept); when none is
 * below, that screen takes this one's place. A plain navigate would push a second copy on top,
 * and its own back would lead here again.
 */
export function returnTo(navigation: ReturnHandle, name: string) {
  const state = navigation.getState?.()
  const below = state ? state.routes.slice(0, state.index).some((r) => r.name === name) : false
  if (below && navigation.popTo) navigation.popTo(name, undefined, { merge: true })
  else if (!below && state && navigation.replace) navigation.replace(name)
  else navigation.navigate(name)
}
