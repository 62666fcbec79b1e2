import { afterNextPaint } from './after-paint'

/** What shared components need of a screen's navigation handle. */
export interface NavigationHandle {
  navigate(...args: any[]): void
  push?(...args: any[]): void
  goBack?(): void
}

/**
 * Opens a member's profile in an entry of its own: keyed by the id, as the navigation store keys
 * it, so that an entry showing one member is never reused for another.
 */
export function openProfile(navigation: NavigationHandle, id: string) {
  // After the next frame: the press that opens it is answered at once.
  afterNextPaint(() => navigation.navigate({ name: 'Profile', key: String(id), params: { id } }))
}
