import type { RootStore } from '../../../models/root-store'

/** What a step uses of its navigation object. */
export interface StepNavigation {
  push(route: string, params?: object): void
  navigate?(route: string, params?: object): void
  goBack?(): void
}

/** Records the route as the onboarding step, then pushes it: a push always adds a card. */
export function advanceTo(rootStore: RootStore, navigation: StepNavigation, route: string): void {
  rootStore.onboarding.set('step', route)
  navigation.push(route)
}

/** The props every step screen receives: the stores by name and its navigation object. */
export interface StepScreenProps {
  rootStore?: RootStore
  navigation: StepNavigation
}
