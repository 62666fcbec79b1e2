import type { RootStore } from '../../models/root-store'

/**
 * The identity client. Until the hosted identity services are wired in, a session can never be
 * renewed, so every start begins signed out.
 */
export class VestropAuth {
  async refresh(_rootStore: RootStore): Promise<boolean> {
    return false
  }

  async logout(): Promise<void> {}
}
