import type { AlertButton, AlertOptions, PromptButton } from './alerts.types'

/** The keys of the screens in front, outermost first; undefined while none can be read. */
export type Front = () => readonly string[] | undefined

/** One raised alert, as its owner sees it. */
export interface Claim {
  /** The handler, doing nothing once the screen that raised the alert has gone. */
  guard<A extends unknown[]>(handler?: (...args: A) => void): (...args: A) => void
  /** Takes the alert off the screen when that screen goes. */
  onWithdraw(withdraw: () => void): void
}

interface Held {
  owner: string
  withdraw?: () => void
}

/**
 * An alert belongs to the screen in front when it was raised. When that screen is no longer in
 * front (gone back from, covered, left by the browser's Back), the alert is withdrawn where it can
 * be, and nothing of it acts any more: a question asked for a screen that has gone must not change
 * anything from another one.
 */
export class AlertOwners {
  private front: Front = () => undefined
  private readonly held = new Set<Held>()

  /** Reads the owners from `front` until the returned stop. */
  follow(front: Front) {
    this.front = front
    this.changed()
    return () => {
      if (this.front !== front) return
      this.front = () => undefined
      // The screens themselves went: so did their alerts.
      this.withdraw(() => true)
    }
  }

  /** The screens in front changed. */
  changed() {
    const keys = this.front()
    if (keys) this.withdraw((held) => !keys.includes(held.owner))
  }

  private withdraw(gone: (held: Held) => boolean) {
    for (const held of [...this.held]) {
      if (!gone(held)) continue
      this.held.delete(held)
      held.withdraw?.()
    }
  }

  /** Ties an alert raised now to the screen in front; undefined when there is none to tie it to. */
  claim(): Claim | undefined {
    const keys = this.front()
    const owner = keys?.[keys.length - 1]
    if (owner === undefined) return undefined
    const held: Held = { owner }
    this.held.add(held)
    return {
      guard:
        (handler) =>
        (...args) => {
          if (!this.held.has(held)) return
          // Answered: the alert is closed, and forgotten.
          this.held.delete(held)
          handler?.(...args)
        },
      onWithdraw: (withdraw) => {
        held.withdraw = withdraw
      },
    }
  }
}

/** The buttons and the dismissal of one alert, each inert once its screen has gone. */
export function claimed<
  L extends (AlertButton | PromptButton)[] | undefined,
  O extends AlertOptions | undefined,
>(claim: Claim | undefined, buttons: L, options: O): { buttons: L; options: O } {
  if (!claim) return { buttons, options }
  return {
    buttons: buttons?.map((button) => ({
      ...button,
      onPress: claim.guard(button.onPress as (...args: unknown[]) => void),
    })) as L,
    options: { ...options, onDismiss: claim.guard(options?.onDismiss) } as O,
  }
}

/** The app's screens, as the navigation reports them. */
export const alertOwners = new AlertOwners()
