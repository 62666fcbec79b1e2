import type { Payload } from '../../services/api'

/** What the channel views and the order read of a channel: the store's node or the server's. */
export interface ListedChannel {
  direct?: boolean
  title?: string | null
  lastActive?: string | null
  unreadMessageCount?: number
  lastMessageTimestamp?: Date | number
  meParticipant?: { accepted?: boolean; muted?: boolean } | null
  toParticipant?: {
    profile?: {
      user?: { _id?: string; firstName?: string | null; lastName?: string | null } | null
    } | null
  } | null
}

const seconds = (text: string | null | undefined) => {
  const time = text ? Date.parse(text) : NaN
  return Number.isFinite(time) ? Math.floor(time / 1000) : -Infinity
}

const muted = (c: Payload) => (c?.meParticipant?.muted ? 1 : 0)

/**
 * The inbox order: muted channels last; within each group the newest `lastActive` first, in
 * whole seconds, a channel without one as the oldest; ties keep the server's order.
 */
export function sortChannels<T extends ListedChannel | null>(list: T[]): T[] {
  return [...list].sort(
    (a, b) => muted(a) - muted(b) || seconds(b?.lastActive) - seconds(a?.lastActive),
  )
}

/** The other member of a direct channel, when the server sent a user with the profile. */
function otherUser(channel: ListedChannel) {
  const user = channel.toParticipant?.profile?.user
  return user && (user._id || user.firstName || user.lastName) ? user : null
}

/**
 * What the inbox search looks in, lower-cased: the joined names of a direct channel's other
 * member, or a group's title; null for a direct channel without one, which no search shows.
 */
export function searchText(channel: ListedChannel): string | null {
  if (channel.direct) {
    const user = otherUser(channel)
    return user ? `${user.firstName ?? ''}${user.lastName ?? ''}`.toLowerCase() : null
  }
  return (channel.title ?? '').toLowerCase()
}

/** Whether a channel's search text holds the search, already lower-cased. */
export const holdsSearch = (text: string | null, lowerSearch: string) =>
  text !== null && (!lowerSearch || text.includes(lowerSearch))

/** The search of the inbox: s occurs in the joined names of a direct channel, or in a title. */
export function matchesSearch(channel: ListedChannel, search: string): boolean {
  return holdsSearch(searchText(channel), search.toLowerCase())
}

export const isAccepted = (channel: ListedChannel) => channel.meParticipant?.accepted === true
