import type { ChannelStore } from '../../../models/channel'
import type { ConversationStore } from '../../../models/conversation'
import type { RootStore } from '../../../models/root-store'
import type { TalentStore } from '../../../models/talent'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Alerts } from '../../../platform/alerts'
import type { Deal, DealPerson } from '../deal-format'

/** One entry of the chat: a message, or the deal drawn as its card. */
export interface DealChatMessage {
  _id: string
  text: string
  createdAt: string | number
  user: { _id: string; avatar: string; name: string }
  type: 'text' | 'deal'
  data: { text?: string } | Deal
  /** A send the server refused, kept in the list because the composer was in use again. */
  failed?: boolean
}

/** The server's conversation as this screen reads it. */
export interface ConversationRecord {
  _id?: string
  profiles?: ((DealPerson & { company?: { name?: string | null } | null }) | null)[] | null
  deal?: Deal | null
  job?: { _id?: string | null } | null
}

/** The marketplace profile of the profile dialog. */
export interface MarketplaceProfile {
  user?: DealPerson['user']
  createdAt?: string | null
  stripePaymentMethods?: ({ status?: string | null } | null)[] | null
  company?: { _id?: string | null; name?: string | null; logo?: string | null } | null
  bio?: string | null
  dealReviews?:
    ({ createdAt?: string | null; rating?: number | null; comment?: string | null } | null)[] | null
}

export interface DealConversationState {
  conversation: ConversationRecord
  messages: DealChatMessage[]
  /** The first load is done: the composer takes input from then on. */
  loaded: boolean
  composerText: string
  dealLoading: boolean
  blockLoading: boolean
  profileModalVisible: boolean
  profileLoading: boolean
  profile: MarketplaceProfile
  reviewModalVisible: boolean
  reviewSaving: boolean
  rating: number | null
  comment: string
}

export const initialDealConversationState = (): DealConversationState => ({
  conversation: { profiles: [] },
  messages: [],
  loaded: false,
  composerText: '',
  dealLoading: false,
  blockLoading: false,
  profileModalVisible: false,
  profileLoading: false,
  profile: {},
  reviewModalVisible: false,
  reviewSaving: false,
  rating: null,
  comment: '',
})

export interface DealConversationHost {
  readonly state: DealConversationState
  setState(change: Partial<DealConversationState>): void
}

export interface DealConversationDeps {
  rootStore: RootStore
  conversationStore: ConversationStore
  channelStore: ChannelStore
  talentStore: TalentStore
  userProfileStore: UserProfileStore
  alerts: Alerts
  randomUUID: () => string
  /** Joins the socket channel and subscribes the handler; answers the handler's removal. */
  listen: (channel: string, handler: (payload: unknown) => void) => () => void
  navigate: (route: string, params?: object) => void
  goBack: () => void
  showActionSheet: (
    options: { options: string[]; cancelButtonIndex: number; destructiveButtonIndex?: number },
    callback: (index?: number) => void,
  ) => void
}
