import { CommonActions } from '@react-navigation/native'
import type { ProfileRecord, RootStore } from '../../models/root-store'
import type { Payload } from '../../services/api'
import { ACCOUNT_ID } from '../../config'

export const UNABLE_TO_LOG_IN = 'Unable to log in'
export const TRY_AGAIN_LATER = 'Please try again later or contact an administrator'

/**
 * Opens routeName from no navigation state at all, so that nothing of the sign-in screens is
 * left to return to.
 */
export function navigateFromNothing(rootStore: RootStore, routeName: string): void {
  rootStore.navigationStore.dispatch(CommonActions.navigate(routeName), false)
}

/** What a sign-in screen lends the routing: its busy mark and its alert. */
export interface SignInScreenHooks {
  setLoading(loading: boolean): void
  /** Shows "Unable to log in" / "Please try again later or contact an administrator". */
  showUnableToLogIn(): void
}

/** True when the profile is the member's profile in this organisation's account. */
export function isProfileOfThisAccount(profile: Payload): profile is ProfileRecord {
  return !!profile && !!profile.__account__ && profile.__account__._id === ACCOUNT_ID
}

/**
 * Sends a signed-in member on from the profile the server gave back: a verified member who has
 * finished onboarding into the app, others to the end or the start of onboarding. A member
 * without a profile in this account is made one here (signUp asks the server for the user),
 * and then starts onboarding.
 */
export async function routeSignedInMember(
  rootStore: RootStore,
  profile: Payload,
  signUp: () => Promise<Payload>,
  screen: SignInScreenHooks,
): Promise<void> {
  if (isProfileOfThisAccount(profile)) {
    rootStore.setCurrentProfile(profile)
    if (profile.verified && profile.finishedOnboardingV2) {
      rootStore.setupLoggedInUser(profile)
      screen.setLoading(false)
      navigateFromNothing(rootStore, 'App')
    } else {
      screen.setLoading(false)
      navigateFromNothing(rootStore, profile.finishedOnboardingV2 ? 'FinishedOB' : 'TosOB')
    }
  } else {
    const user = await signUp()
    if (user && user._id) {
      const store = rootStore.userProfileStore
      await store.createProfile(user)
      const created = await store.getMe()
      if (created) {
        screen.setLoading(false)
        rootStore.setCurrentProfile(created)
        navigateFromNothing(rootStore, 'TosOB')
      } else {
        screen.setLoading(false)
        screen.showUnableToLogIn()
      }
    } else {
      screen.setLoading(false)
      screen.showUnableToLogIn()
    }
  }
  screen.setLoading(false)
}
