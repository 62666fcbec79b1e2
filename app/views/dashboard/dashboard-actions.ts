/*
 * Holds the handlers behind the home page's controls. Most route changes go through two private
 * helpers that wait for the next paint, and where a handler opens a feed, the feed store is told
 * before the route change is queued, so the learn page finds its feed already chosen. The root
 * store is fetched through a function at each use, so a handler works on the store the page has at
 * that moment. Some handlers also record a usage event before they navigate.
 */
import type { RootStore } from '../../models/root-store'
import { getAlerts } from '../../platform/alerts'
import { SUPPORT_EMAIL } from '../../config'
import { openMail } from '../../platform/links'
import { afterNextPaint } from '../shared/after-paint'
import { isOwnUpcoming, type SpotlightRecord } from './components/spotlight-card'
import { lastSeenStamp } from './update-prompt-rule'

interface Hooks {
  /** Reloads the recommendations; the profile screen calls it after a block. */
  getRecommended: () => unknown
}

/** What every control of the home page does: where it leads, and what it records first. */
export class DashboardActions {
  constructor(
    private readonly rootOf: () => RootStore,
    private readonly hooks: Hooks,
  ) {}

  private get root() {
    return this.rootOf()
  }

  /**
   * A new entry on the app stack, even when the route is open already: after the next frame, so
   * that the press is answered at once.
   */
  private push(name: string, params?: Record<string, unknown>) {
    afterNextPaint(() =>
      this.root.navigationStore.dispatch({ type: 'PUSH', payload: { name, params } }),
    )
  }

  /**
   * Leaves it to the navigation store how the route is reached, where push dispatches a PUSH
   * action itself.
   */
  private navigate(name: string, params?: Record<string, unknown>) {
    afterNextPaint(() => this.root.navigationStore.navigateTo(name, params))
  }

  goSettings = () => this.push('Profile', { id: this.root.currentProfile?._id })
  goDeals = () => this.push('Deals')
  goActivity = () => this.push('Activity')
  goCalendar = () => this.push('Calendar')
  goMessages = () => this.push('Messages')
  goManageSubscriptions = () => this.navigate('ManageSubscriptions')

  openSupportMenu = () => {
    getAlerts().alert(
      'Need Help?',
      '',
      [
        { text: 'Contact Community Admin', onPress: () => void this.contactAdmin() },
        { text: 'Contact Support', onPress: () => void openMail(SUPPORT_EMAIL) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    )
  }

  /** A direct chat with the first community admin; nothing without one. */
  contactAdmin = async () => {
    const admins = await this.root.userProfileStore.getAdminProfiles()
    // Anything but an array, an empty array or a first entry without an _id ends here with no
    // navigation.
    const admin = Array.isArray(admins) ? admins[0] : undefined
    if (admin?._id) this.root.navigationStore.navigateTo('Conversation', { profileId: admin._id })
  }

  goExplore = () => {
    this.root.feedStore.openPersonalizedFeed()
    this.navigate('LearnPage')
  }

  handleTagSlideClick = async (tagId: string, tag: string, subId: string) => {
    const feedStore = this.root.feedStore
    feedStore.openTagFeed(tagId, tag, 'dashboard')
    this.navigate('LearnPage', { tag: false, tagId })
    // Navigation is already queued, so a slow request does not hold it up. The list is asked for
    // again only after this update has ended, so that it can carry the new lastSeen.
    await feedStore.updateTagSubscription(subId, { lastSeen: lastSeenStamp() })
    void feedStore.getTagSubscriptions()
  }

  handleSpotlightClick = (spotlight: SpotlightRecord) => {
    const id = spotlight?._id ?? ''
    // The member's own upcoming spotlight opens in the editor and is recorded as an event; another
    // one opens as a feed.
    if (isOwnUpcoming(spotlight, this.root.currentProfile)) {
      this.root.addUserEvent('spotlight-edit', id)
      this.push('SpotlightEdit', { id })
      return
    }
    this.root.feedStore.openSpotlightFeed(id)
    this.navigate('LearnPage', { spotlight: id })
  }

  goProfile = (id: string) => {
    this.root.addUserEvent('profile-view-recommended', id)
    // The refresh param is a function, so these params would lose it if written out as JSON.
    this.navigate('Profile', { id, refresh: this.hooks.getRecommended })
  }

  goEvent = (id: string) => this.push('CalendarEvent', { id })
  goVideoRoom = (id: string) => this.navigate('VideoRoomDetail', { id })
  goAssignment = (id: string) => this.push('Assignment', { id })

  viewBroadcast = (broadcast: unknown) => {
    const id = (broadcast as { _id?: string } | null)?._id ?? ''
    this.root.addUserEvent('broadcast-view', id)
    this.push('BroadcastDetail', { id })
  }
}
