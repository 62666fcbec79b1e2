import type { RootStore } from '../../models/root-store'
import { EventEmitter, SocketEmitter } from '../../setup/events'
import { navigateFromNothing } from './account-routing'

/** The channel on which the server tells that a new member was approved. */
export function approvalChannel(profileId: string): string {
  return 'profile-' + profileId
}

// One handler per channel for every waiting screen: a screen shown again replaces its own.
const OWNER = 'approval-check'

/** True while profileId is the member signed in now. */
function isSignedInAs(rootStore: RootStore, profileId: string): boolean {
  return !!profileId && !!rootStore.jwt && rootStore.currentProfile?._id === profileId
}

/**
 * Fetches the waiting member's profile again and lets the member into the app once it is
 * verified. It acts only for the member who is signed in now: an event on the channel of a
 * member who has since signed out, or given way to another, changes nothing.
 */
export async function checkApproval(rootStore: RootStore, profileId: string): Promise<boolean> {
  if (!isSignedInAs(rootStore, profileId)) return false
  const profile = await rootStore.userProfileStore.getMe()
  if (!profile || profile._id !== profileId || !isSignedInAs(rootStore, profileId)) return false
  rootStore.setCurrentProfile(profile)
  if (!profile.verified) return false
  rootStore.setLoggedIn(true)
  navigateFromNothing(rootStore, 'App')
  return true
}

/**
 * Relays the member's approval channel and runs the approval check on each of its events, for
 * the life of the app, as every subscription of the event bus.
 */
export function listenForApproval(rootStore: RootStore, profileId: string): void {
  if (!profileId) return
  const channel = approvalChannel(profileId)
  SocketEmitter.getInstance().listenTo(channel)
  EventEmitter.subscribe(channel, () => checkApproval(rootStore, profileId), OWNER)
}
