import { computed, type IComputedValue } from 'mobx'
import type { Channel, ChannelStore } from '../../../models/channel'
import type { Conversation } from '../../../models/conversation'

/** A member as a conversation lists them. */
export interface ConversationProfile {
  _id?: string
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
}

const CLOSED_STAGES = ['Completed', 'Denied', 'Payment Released']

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

interface ConversationTexts {
  /** The other party's name and the deal's title, lower-cased; null without a deal or party. */
  deal: string | null
  /** The other party's name, lower-cased; null when not about a job or without a party. */
  job: string | null
  open: boolean
}

function conversationTexts(c: Conversation, profileId: string | undefined): ConversationTexts {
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

// Kept per conversation while a screen watches it, so a keystroke reads no tree and lower-cases
// nothing; a change of the conversation computes its texts again.
const textsByProfile = new Map<string, WeakMap<object, IComputedValue<ConversationTexts>>>()

function textsOf(c: Conversation, profileId: string | undefined): ConversationTexts {
  const key = profileId ?? ''
  let byConversation = textsByProfile.get(key)
  if (!byConversation) textsByProfile.set(key, (byConversation = new WeakMap()))
  let texts = byConversation.get(c)
  if (!texts) byConversation.set(c, (texts = computed(() => conversationTexts(c, profileId))))
  return texts.get()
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

/** Conversations with a deal still open, matched on the other party's name and the deal title. */
export function getDeals(
  conversations: (Conversation | null)[],
  profileId: string | undefined,
  search: string,
): Conversation[] {
  const lower = search.toLowerCase()
  return present(conversations).filter((c) => {
    const texts = textsOf(c, profileId)
    return texts.open && holds(texts.deal, lower)
  })
}

/** Conversations about a job, matched on the other party's name. */
export function getJobs(
  conversations: (Conversation | null)[],
  profileId: string | undefined,
  search: string,
): Conversation[] {
  const lower = search.toLowerCase()
  return present(conversations).filter((c) => holds(textsOf(c, profileId).job, lower))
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

/**
 * The list's items, one object per record and section for as long as the record lives, so that
 * a keystroke hands the list the rows it already drew and only the sections that changed.
 */
export class InboxItems {
  private items = new Map<string, WeakMap<object, InboxItem>>()
  private last = new Map<SectionKey, InboxSection>()

  item(key: string, record: Conversation | Channel, index: number): InboxItem {
    let byRecord = this.items.get(key)
    if (!byRecord) this.items.set(key, (byRecord = new WeakMap()))
    let item = byRecord.get(record)
    if (!item) {
      item =
        key === 'deals' || key === 'jobs'
          ? {
              kind: 'conversation',
              key: `${key}:${record._id ?? index}`,
              conversation: record as Conversation,
            }
          : { kind: 'channel', key: `${key}:${record._id ?? index}`, channel: record as Channel }
      byRecord.set(record, item)
    }
    return item
  }

  /** The section as drawn before when it holds the same items under the same title. */
  section(key: SectionKey, title: string, records: (Conversation | Channel)[]): InboxSection {
    const data = records.map((record, i) => this.item(key, record, i))
    const before = this.last.get(key)
    if (
      before &&
      before.title === title &&
      before.data.length === data.length &&
      before.data.every((item, i) => item === data[i])
    )
      return before
    const section = { key, title, data }
    this.last.set(key, section)
    return section
  }
}

/** The inbox's sections in order; until ready one spinner stands for the three channel ones. */
export function inboxSections(
  isReady: boolean,
  channelStore: Pick<
    ChannelStore,
    'newMessageChannels' | 'directChannels' | 'groupChannels' | 'searchValue'
  >,
  conversations: (Conversation | null)[],
  profileId: string | undefined,
  items: InboxItems = new InboxItems(),
): InboxSection[] {
  const search = channelStore.searchValue
  const sections: InboxSection[] = []
  const deals = getDeals(conversations, profileId, search)
  const jobs = getJobs(conversations, profileId, search)
  if (deals.length) sections.push(items.section('deals', 'Open Deals', deals))
  if (jobs.length) sections.push(items.section('jobs', 'Job Conversations', jobs))
  if (!isReady) {
    sections.push(LOADING)
    return sections
  }
  const fresh = channelStore.newMessageChannels
  if (fresh.length) sections.push(items.section('new', 'New Messages', fresh))
  sections.push(items.section('direct', 'Direct Messages', channelStore.directChannels))
  sections.push(items.section('channels', 'Channels', channelStore.groupChannels))
  return sections
}

const LOADING: InboxSection = {
  key: 'loading',
  title: '',
  data: [{ kind: 'loading', key: 'loading' }],
}
