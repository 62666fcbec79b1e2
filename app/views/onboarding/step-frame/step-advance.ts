import type { RootStore } from '../../../models/root-store'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { advanceTo, type StepNavigation } from './step-navigation'

/**
 * The second busy flag of the steps whose handler must refuse a second press before the screen
 * redraws: held outside the rendered state, so it is set at once.
 */
export class BusyFlag {
  private held = false

  get isSet(): boolean {
    return this.held
  }

  /** Sets the flag; false when it was set already, and the press must stop. */
  take(): boolean {
    if (this.held) return false
    this.held = true
    return true
  }

  release(): void {
    this.held = false
  }
}

/**
 * Reads the member's profile again and takes it as the current one; when nothing comes back, or
 * the record does not load, the profile the step had stays.
 */
export async function reReadProfile(rootStore: RootStore): Promise<void> {
  const profile = await rootStore.userProfileStore.getMe()
  if (!profile) return
  try {
    rootStore.setCurrentProfile(profile)
  } catch (error) {
    captureException(error)
  }
}

/** Moves on by the server's step list: the step after the one recorded, pushed and recorded. */
export function advanceByList(rootStore: RootStore, navigation: StepNavigation): string {
  const next = rootStore.onboarding.getNextStep()
  advanceTo(rootStore, navigation, next)
  return next
}
