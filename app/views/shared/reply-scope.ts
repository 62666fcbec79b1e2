import { sessionGuard } from '../../models/extensions'
import type { RootStore } from '../../models/root-store'

/** The checks one piece of a screen's work passes its reply through. */
export interface Reply {
  /** The screen that began the work is still there, for the member who began it. */
  here(): boolean
  /** The outcome of the member's own action: told wherever they are, never to the next member. */
  tell(message: string, variant: string): void
}

/**
 * What a screen's awaited work may still do once its reply comes. A send or an upload that
 * failed is still told to the member on the screen they went to (what they did must not look
 * done); a question, or a move to another screen, waits on the screen that began it. After a
 * sign-out nothing reaches the next member: the store has dropped the reply, which then looks
 * like a failure.
 */
export class ReplyScope {
  private open = true

  constructor(private readonly root: () => RootStore) {}

  /** The screen went. */
  close() {
    this.open = false
  }

  /** Taken when a piece of work starts. */
  begin(): Reply {
    const root = this.root()
    const sameSession = sessionGuard(root)
    return {
      here: () => this.open && sameSession(),
      tell: (message, variant) => {
        if (sameSession()) root.addSnack(message, variant)
      },
    }
  }
}
