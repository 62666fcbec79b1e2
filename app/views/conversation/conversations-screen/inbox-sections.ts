import type { Channel, ChannelStore } from '../../../models/channel'
import type { Conversation } from '../../../models/conversation'

/** A member as a conversation lists them. */
export interface ConversationProfile {
  _id?: string
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
}

const CLOSED_STAGES = ['Completed', 'Denied', 'Payment Released']

const contains = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase())

/** The first member of the conversation who is not the signed-in member. */
export function otherParty(
  conversation: Pick<Conversation, 'profiles'>,
  profileId: string | undefined,
): ConversationProfile | undefined {
  const profiles = (conversation.profiles ?? []) as (ConversationProfile | null)[]
  return profiles.find((p) => !!p && p._id !== profileId) ?? undefined
}

const nameOf = (p: ConversationProfile) => `${p.user?.firstName ?? ''} ${p.user?.lastName ?? ''}`

const present = (list: (Conversation | null | undefined)[]) =>
  list.filter((c): c is Conversation => !!c)

/** Conversations with a deal, at any stage, matched on the other party's name and the deal title. */
export function getAllDeals(
  conversations: readonly (Conversation | null | undefined)[],
  profileId: string | undefined,
  search: string,
): Conversation[] {
  return present([...conversations]).filter((c) => {
    const deal = c.deal as { title?: string } | null
    const other = otherParty(c, profileId)
    if (deal === null || deal === undefined || !other) return false
    return contains(`${nameOf(other)} ${deal.title ?? ''}`, search)
  })
}

/** Conversations with a deal still open, matched on the other party's name and the deal title. */
export function getDeals(
  conversations: (Conversation | null)[],
  profileId: string | undefined,
  search: string,
): Conversation[] {
  return getAllDeals(conversations, profileId, search).filter(
    (c) => !CLOSED_STAGES.includes((c.deal as { stage?: string }).stage as string),
  )
}

/** Conversations about a job, matched on the other party's name. */
export function getJobs(
  conversations: (Conversation | null)[],
  profileId: string | undefined,
  search: string,
): Conversation[] {
  return present(conversations).filter((c) => {
    const other = otherParty(c, profileId)
    return !!(c.job as { _id?: string } | null)?._id && !!other && contains(nameOf(other), search)
  })
}

export type SectionKey = 'deals' | 'jobs' | 'new' | 'direct' | 'channels' | 'loading'

export type InboxItem =
  | { kind: 'conversation'; key: string; conversation: Conversation }
  | { kind: 'channel'; key: string; channel: Channel }
  | { kind: 'loading'; key: string }

export interface InboxSection {
  key: SectionKey
  title: string
  data: InboxItem[]
}

const conversationItems = (key: string, list: Conversation[]): InboxItem[] =>
  list.map((conversation, i) => ({
    kind: 'conversation',
    key: `${key}:${conversation._id ?? i}`,
    conversation,
  }))
const channelItems = (key: string, list: Channel[]): InboxItem[] =>
  list.map((channel, i) => ({ kind: 'channel', key: `${key}:${channel._id ?? i}`, channel }))

/** The inbox's sections in order; until ready one spinner stands for the three channel ones. */
export function inboxSections(
  isReady: boolean,
  channelStore: Pick<
    ChannelStore,
    'newMessageChannels' | 'directChannels' | 'groupChannels' | 'searchValue'
  >,
  conversations: (Conversation | null)[],
  profileId: string | undefined,
): InboxSection[] {
  const search = channelStore.searchValue
  const sections: InboxSection[] = []
  const deals = getDeals(conversations, profileId, search)
  const jobs = getJobs(conversations, profileId, search)
  if (deals.length)
    sections.push({ key: 'deals', title: 'Open Deals', data: conversationItems('deals', deals) })
  if (jobs.length)
    sections.push({
      key: 'jobs',
      title: 'Job Conversations',
      data: conversationItems('jobs', jobs),
    })
  if (!isReady) {
    sections.push({ key: 'loading', title: '', data: [{ kind: 'loading', key: 'loading' }] })
    return sections
  }
  const fresh = channelStore.newMessageChannels
  if (fresh.length)
    sections.push({ key: 'new', title: 'New Messages', data: channelItems('new', fresh) })
  sections.push({
    key: 'direct',
    title: 'Direct Messages',
    data: channelItems('direct', channelStore.directChannels),
  })
  sections.push({
    key: 'channels',
    title: 'Channels',
    data: channelItems('channels', channelStore.groupChannels),
  })
  return sections
}
