import { computed, type IComputedValue } from 'mobx'
import { isStateTreeNode } from 'mobx-state-tree'
import type { ChannelStore, InboxList } from '../../../models/channel'
import type { Conversation } from '../../../models/conversation'

/** A member as a conversation lists them. */
export interface ConversationProfile {
  _id?: string
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
}

const CLOSED_STAGES = ['Completed', 'Denied', 'Payment Released']

/** The first member of the conversation who is not the signed-in member. */
export function otherParty(
  conversation: Pick<ConversationLike, 'profiles'>,
  profileId: string | undefined,
): ConversationProfile | undefined {
  const profiles = (conversation.profiles ?? []) as (ConversationProfile | null)[]
  return profiles.find((p) => !!p && p._id !== profileId) ?? undefined
}

const nameOf = (p: ConversationProfile) => `${p.user?.firstName ?? ''} ${p.user?.lastName ?? ''}`

const present = (list: (Conversation | null | undefined)[]) =>
  list.filter((c): c is Conversation => !!c)

interface ConversationTexts {
  /** The other party's name and the deal's title, lower-cased; null without a deal or party. */
  deal: string | null
  /** The other party's name, lower-cased; null when not about a job or without a party. */
  job: string | null
  open: boolean
}

/** What the search reads of a conversation: its node, or its snapshot. */
interface ConversationLike {
  _id?: string
  profiles?: readonly unknown[] | null
  deal?: unknown
  job?: unknown
}

function conversationTexts(c: ConversationLike, profileId: string | undefined): ConversationTexts {
  const deal = c.deal as { title?: string; stage?: string } | null
  const other = otherParty(c, profileId)
  const name = other ? nameOf(other).toLowerCase() : null
  return {
    deal:
      deal === null || deal === undefined || name === null
        ? null
        : `${name} ${(deal.title ?? '').toLowerCase()}`,
    job: (c.job as { _id?: string } | null)?._id && name !== null ? name : null,
    open: !!deal && !CLOSED_STAGES.includes(deal.stage as string),
  }
}

// Kept per conversation, so a keystroke reads no tree and lower-cases nothing: for a node, while
// a screen watches it (a change computes its texts again); a snapshot never changes.
const textsByProfile = new Map<
  string,
  WeakMap<object, IComputedValue<ConversationTexts> | ConversationTexts>
>()

function textsOf(c: ConversationLike, profileId: string | undefined): ConversationTexts {
  const key = profileId ?? ''
  let byConversation = textsByProfile.get(key)
  if (!byConversation) textsByProfile.set(key, (byConversation = new WeakMap()))
  let texts = byConversation.get(c)
  if (!texts) {
    texts = isStateTreeNode(c)
      ? computed(() => conversationTexts(c, profileId))
      : conversationTexts(c, profileId)
    byConversation.set(c, texts)
  }
  return 'get' in texts ? texts.get() : texts
}

const holds = (text: string | null, lower: string) => text !== null && text.includes(lower)

/** Conversations with a deal, at any stage, matched on the other party's name and the deal title. */
export function getAllDeals(
  conversations: readonly (Conversation | null | undefined)[],
  profileId: string | undefined,
  search: string,
): Conversation[] {
  const lower = search.toLowerCase()
  return present([...conversations]).filter((c) => holds(textsOf(c, profileId).deal, lower))
}

export type SectionKey = 'deals' | 'jobs' | 'new' | 'direct' | 'channels' | 'loading'

/**
 * A row of the inbox: where its record stands in the store's list. The row reads the record's
 * node itself, so that only the rows drawn make nodes.
 */
export type InboxItem =
  | { kind: 'conversation'; key: string; index: number }
  | { kind: 'channel'; key: string; index: number }
  | { kind: 'loading'; key: string }

export interface InboxSection {
  key: SectionKey
  title: string
  data: InboxItem[]
}

/** Open deals, and conversations about a job, matched on the other party and the deal title. */
function conversationSections(
  conversations: readonly (ConversationLike | null | undefined)[],
  profileId: string | undefined,
  search: string,
): InboxSection[] {
  const lower = search.toLowerCase()
  const deals: InboxItem[] = []
  const jobs: InboxItem[] = []
  conversations.forEach((c, index) => {
    if (!c) return
    const texts = textsOf(c, profileId)
    const id = c._id
    if (texts.open && holds(texts.deal, lower))
      deals.push({ kind: 'conversation', key: `deals:${id ?? deals.length}`, index })
    if (holds(texts.job, lower))
      jobs.push({ kind: 'conversation', key: `jobs:${id ?? jobs.length}`, index })
  })
  const sections: InboxSection[] = []
  if (deals.length) sections.push({ key: 'deals', title: 'Open Deals', data: deals })
  if (jobs.length) sections.push({ key: 'jobs', title: 'Job Conversations', data: jobs })
  return sections
}

function channelSection(
  channelStore: Pick<ChannelStore, 'listed'>,
  key: SectionKey,
  list: InboxList,
  title: string,
  search: string,
): InboxSection {
  const data = channelStore
    .listed(list, search)
    .map((c, i): InboxItem => ({ kind: 'channel', key: `${key}:${c.id ?? i}`, index: c.index }))
  return { key, title, data }
}

/**
 * The inbox's sections in order, holding `search` (the store's search unless told); until ready
 * one spinner stands for the three channel ones. The conversations are read as snapshots (see
 * `ChannelStore.searchIndex` for why).
 */
export function inboxSections(
  isReady: boolean,
  channelStore: Pick<ChannelStore, 'listed' | 'searchValue'>,
  conversations: readonly (ConversationLike | null | undefined)[],
  profileId: string | undefined,
  search: string = channelStore.searchValue,
): InboxSection[] {
  const sections = conversationSections(conversations, profileId, search)
  if (!isReady) {
    sections.push(LOADING)
    return sections
  }
  const fresh = channelSection(channelStore, 'new', 'new', 'New Messages', search)
  if (fresh.data.length) sections.push(fresh)
  sections.push(channelSection(channelStore, 'direct', 'direct', 'Direct Messages', search))
  sections.push(channelSection(channelStore, 'channels', 'groups', 'Channels', search))
  return sections
}

const LOADING: InboxSection = {
  key: 'loading',
  title: '',
  data: [{ kind: 'loading', key: 'loading' }],
}
