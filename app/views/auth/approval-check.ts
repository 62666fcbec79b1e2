import type { RootStore } from '../../models/root-store'
import { EventEmitter, SocketEmitter } from '../../events'
import { navigateFromNothing } from './account-routing'

/** The channel on which the server tells that a new member was approved. */
export function approvalChannel(profileId: string): string {
  return 'profile-' + profileId
}

// One handler per channel for every waiting screen: a screen shown again replaces its own.
const OWNER = 'approval-check'

/** How one waiting screen lets the member in: its own exit, and whether it still waits. */
export interface ApprovalExit {
  /** Performed once the member is found verified; the app's first route unless told. */
  exit?: () => void
  /** False once the screen has gone or let the member in: a late answer then changes nothing. */
  stillWaiting?: () => boolean
}

/** True while profileId is the member signed in now. */
function isSignedInAs(rootStore: RootStore, profileId: string): boolean {
  return !!profileId && !!rootStore.jwt && rootStore.currentProfile?._id === profileId
}

/**
 * Fetches the waiting member's profile again and lets the member into the app once it is
 * verified. It acts only for the member who is signed in now: an event on the channel of a
 * member who has since signed out, or given way to another, changes nothing. Between the answer
 * and the exit nothing is awaited, so of two checks in flight only the first to find the member
 * verified can exit, when the screen's `stillWaiting` turns false on its exit.
 */
export async function checkApproval(
  rootStore: RootStore,
  profileId: string,
  screen: ApprovalExit = {},
): Promise<boolean> {
  const waiting = () => isSignedInAs(rootStore, profileId) && (screen.stillWaiting?.() ?? true)
  if (!waiting()) return false
  const profile = await rootStore.userProfileStore.getMe()
  if (!profile || profile._id !== profileId || !waiting()) return false
  rootStore.setCurrentProfile(profile)
  if (!profile.verified) return false
  rootStore.setLoggedIn(true)
  if (screen.exit) screen.exit()
  else navigateFromNothing(rootStore, 'App')
  return true
}

/**
 * Relays the member's approval channel and runs `check` (the plain approval check unless told)
 * on each of its events. Answers the removal of the bus handler; the channel stays joined.
 */
export function listenForApproval(
  rootStore: RootStore,
  profileId: string,
  check: () => Promise<unknown> = () => checkApproval(rootStore, profileId),
): () => void {
  if (!profileId) return () => undefined
  const channel = approvalChannel(profileId)
  SocketEmitter.getInstance().listenTo(channel)
  return EventEmitter.subscribe(channel, check, OWNER)
}
