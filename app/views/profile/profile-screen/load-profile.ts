import type { RootStore } from '../../../models/root-store'
import { captureException } from '../../../platform/error-reporting/capture-exception'

/** A profile record as the server sends it; every field may be missing. */
export type ProfileRecord = Record<string, any>

export interface ProfileStats {
  profileStoryViews?: unknown
  broadcastStoryViews?: unknown
  connections?: unknown
}

export interface LoadedProfile {
  profile: ProfileRecord | null | undefined
  stories: any[]
  spotlights: any[]
  broadcasts?: any[]
  feeds: any[]
  stats?: ProfileStats
  hasAnswers?: boolean
  isReady: true
  statsReady?: true
}

/** A list that failed to load (nothing, or false) counts as empty. */
const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : [])

/** A feed tag holds answers: its own feed items, or a question with some. */
export function hasFeedAnswers(tag: any): boolean {
  if (!tag) return false
  if (Array.isArray(tag.feedItems) && tag.feedItems.length > 0) return true
  return (
    Array.isArray(tag.questions) &&
    tag.questions.some((q: any) => Array.isArray(q?.feedItems) && q.feedItems.length > 0)
  )
}

/**
 * Loads a profile screen's data, each request after the one before, in this order: the profile,
 * its spotlights, its stories; then for the member's own profile the hosted broadcasts, every
 * feed open to the member and the statistics, for another member the feeds they answered in.
 * Settles with the screen's state update, or nothing when something threw (reported).
 */
export async function loadProfile(root: RootStore, id: string): Promise<LoadedProfile | undefined> {
  try {
    const profile = await root.userProfileStore.getProfile(id)
    const spotlights = listOf(await root.spotlightStore.getProfileSpotlights(id))
    const stories = listOf(await root.storyStore.getStories(id))
    if (id === root.currentProfile?._id) {
      const broadcasts = listOf(await root.userProfileStore.getHostedBroadcasts(id))
      const feeds = listOf(await root.feedStore.getAllAvailableFeeds())
      const hasAnswers = feeds.some(hasFeedAnswers)
      const stats = await root.userProfileStore.getProfileStats()
      return {
        profile,
        stories,
        spotlights,
        broadcasts,
        feeds,
        ...(stats && typeof stats === 'object' ? { stats } : {}),
        hasAnswers,
        isReady: true,
        statsReady: true,
      }
    }
    const feeds = listOf(await root.feedStore.getAnsweredFeeds(id))
    return { profile, stories, spotlights, feeds, isReady: true }
  } catch (error) {
    captureException(error)
    return undefined
  }
}
