import type { ShareOptions, ShareOutcome, ShareSheet } from './share.types'

/** For tests: keeps what was shared and answers with the outcome set. */
export class MemoryShare implements ShareSheet {
  shared: { message: string; options: ShareOptions }[] = []
  outcome: ShareOutcome = { shared: true, activityType: null }

  async share(message: string, options: ShareOptions = {}) {
    this.shared.push({ message, options })
    return this.outcome
  }
}
