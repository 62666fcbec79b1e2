import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'

/**
 * Keeps the display on for one screen, under a tag of its own so that screens do not release
 * each other's. A wake lock the browser or device refuses is no failure of the screen.
 */
export class ScreenKeepAwake {
  private active = false

  constructor(private readonly tag: string) {}

  get isActive(): boolean {
    return this.active
  }

  activate(): void {
    this.active = true
    void Promise.resolve()
      .then(() => activateKeepAwakeAsync(this.tag))
      .catch(() => undefined)
  }

  release(): void {
    if (!this.active) return
    this.active = false
    void Promise.resolve()
      .then(() => deactivateKeepAwake(this.tag))
      .catch(() => undefined)
  }
}
