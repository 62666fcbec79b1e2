import type { FormFilePart } from '../../../platform/files'
import type { ChannelProfile, ChannelRecord } from './channel-record'
import { EMPTY_RECORD } from './channel-record'
import type { ChatMessage } from './chat-message'

/** A GIF search result, as the server's search gives it. */
export interface GifResult {
  images?: {
    fixed_height?: { url?: string }
    original?: { url?: string }
  }
  [field: string]: unknown
}

/** The chat screen's one state object: the flow, the drawing and media, and the menu. */
export interface ConversationState {
  messages: ChatMessage[]
  channel: ChannelRecord
  isReady: boolean
  isReadyToSend: boolean
  isTyping: boolean
  loadEarlier: boolean
  isLoadingEarlier: boolean
  mute: boolean
  /** The pending media message's file part, made into a form when it is sent. */
  formData: FormFilePart | null
  selectedImageSrc: string
  selectedVideoSrc: string
  sending: boolean

  showGifKeyboard: boolean
  gifSearch: string
  gifs: GifResult[]
  /** The last GIF search failed: said in place of the grid. */
  gifsFailed: boolean
  profileStory: Record<string, any>
  feedItem: Record<string, any>
  broadcastStory: Record<string, any>
  profileStoryVisible: boolean
  feedItemVisible: boolean
  broadcastStoryVisible: boolean

  moreVisible: boolean
  showParticipants: boolean
  showAddParticipants: boolean
  searchValue: string
  searchedUsers: ChannelProfile[]
  addProfilesToChannel: ChannelProfile[]
  showUpdateTitle: boolean
  title: string
  saving: boolean
}

export const initialState = (): ConversationState => ({
  messages: [],
  channel: EMPTY_RECORD,
  isReady: false,
  isReadyToSend: false,
  isTyping: false,
  loadEarlier: false,
  isLoadingEarlier: false,
  mute: false,
  formData: null,
  selectedImageSrc: '',
  selectedVideoSrc: '',
  sending: false,

  showGifKeyboard: false,
  gifSearch: '',
  gifs: [],
  gifsFailed: false,
  profileStory: {},
  feedItem: {},
  broadcastStory: {},
  profileStoryVisible: false,
  feedItemVisible: false,
  broadcastStoryVisible: false,

  moreVisible: false,
  showParticipants: false,
  showAddParticipants: false,
  searchValue: '',
  searchedUsers: [],
  addProfilesToChannel: [],
  showUpdateTitle: false,
  title: '',
  saving: false,
})

type Update =
  Partial<ConversationState> | ((state: ConversationState) => Partial<ConversationState>)

/** Where the state lives: the screen itself, or a plain holder in tests. */
export interface StateHost {
  readonly state: ConversationState
  setState(update: Update): void
}

/** A holder that applies each update at once. */
export class PlainStateHost implements StateHost {
  state = initialState()
  setState(update: Update) {
    const change = typeof update === 'function' ? update(this.state) : update
    this.state = { ...this.state, ...change }
  }
}
