/*
 * Runs a deal conversation without any UI: it reads state from a host, calls the stores and other
 * services it is given, and writes results back through one guarded setter. `load` must run first,
 * since it fills the list, opens the composer and starts the live events that later prepend
 * messages or trigger a reload. Loads and reloads share a build counter, so an older answer cannot
 * overwrite a newer one. After `unmount` the setter does nothing, while a reply scope decides
 * whether a late answer may still raise a message, a question or a navigation.
 */
import type { ServerMessage } from '../../../models/conversation/conversation'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { afterNextPaint } from '../../shared/after-paint'
import { ReplyScope } from '../../shared/reply-scope'
import type {
  ConversationRecord,
  DealChatMessage,
  DealConversationDeps,
  DealConversationHost,
  DealConversationState,
  MarketplaceProfile,
} from './deal-conversation-state'
import { chatEntry, dealEntry, ownEntry } from './deal-messages'

/**
 * Both the load and a reload ask for this many messages at offset 0, so a successful reload
 * replaces the list with one page plus the deal's card.
 */
export const PAGE_SIZE = 50
export const SEND_FAILED = 'Unable to send message'
export const BLOCK_FAILED = 'Unable to block profile'

/**
 * The null check is needed because `typeof null` is 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** The steps of a deal conversation: loading, live events, sending, blocking and the deal's changes. */
export class DealConversation {
  private unsubscribe?: () => void
  /**
   * Set once and never reset, so an instance cannot be used again after `unmount`.
   */
  private gone = false
  private readonly scope = new ReplyScope(() => this.deps.rootStore)
  /** Counts the builds begun: only the latest may set what is shown. */
  private builds = 0

  constructor(
    private readonly host: DealConversationHost,
    private readonly deps: DealConversationDeps,
    private readonly id: string | undefined,
  ) {}

  /**
   * The flow's state writes all go through here, which lets methods finish their awaits after the
   * screen has gone without checking before each write.
   */
  private set(change: Partial<DealConversationState>) {
    if (!this.gone) this.host.setState(change)
  }

  private get profileId() {
    return this.deps.rootStore.currentProfile?._id
  }

  /** Fetch, build, listen, then mark read; a conversation that cannot be fetched sends the member back. */
  async load() {
    // Taken before the first await, so a build that starts while these requests are under way has
    // a higher number and wins.
    const build = ++this.builds
    if (!this.id) return this.deps.goBack()
    // The first page is asked for beside the conversation: it needs only the id.
    const [conversation, page] = await Promise.all([this.fetch(), this.fetchPage(this.id)])
    // Comes before the missing-conversation case: a member who has already left must not be sent
    // back a second time.
    if (this.gone) return
    if (!conversation) return this.deps.goBack()
    // False means the page failed, and the load ends without listening or marking as read. An
    // overtaken build with a good page still gets true, so the channel is joined all the same.
    if (!this.show(conversation, page, build)) return
    if (this.gone) return
    const channel = 'conversation-' + (conversation._id ?? this.id)
    this.unsubscribe = this.deps.listen(channel, (payload) => void this.onLive(payload))
    // The read mark waits for the messages' frame: its requests, and the inbox row it clears
    // behind this screen, held that frame back.
    await new Promise<void>((resolve) => afterNextPaint(resolve))
    const id = conversation._id ?? this.id
    // The inbox row is set to 0 before the server is told, and a failed request does not restore
    // it. The total is asked for after the clearing has been answered, and is skipped if that
    // throws.
    this.deps.conversationStore.setUnseenCount(id, 0)
    try {
      await this.deps.conversationStore.clearUnread({ _id: id })
      await this.deps.channelStore.getUnreadMessageCount()
    } catch (error) {
      captureException(error)
    }
  }

  /**
   * May run before `load` has begun to listen, in which case there is no subscription to remove.
   */
  unmount() {
    this.gone = true
    this.scope.close()
    this.unsubscribe?.()
  }

  /**
   * An error and an answer that is not an object both become null. Neither fetch rejects, so the
   * `Promise.all` in `load` and `reload` waits for both.
   */
  private async fetch(): Promise<ConversationRecord | null> {
    try {
      const found = await this.deps.conversationStore.getConversation(this.id as string)
      return isRecord(found) ? (found as ConversationRecord) : null
    } catch (error) {
      captureException(error)
      return null
    }
  }

  private async fetchPage(id: string): Promise<unknown> {
    try {
      return await this.deps.conversationStore.getConversationMessages(id, PAGE_SIZE, 0)
    } catch (error) {
      captureException(error)
      return null
    }
  }

  /**
   * Shows the conversation and its first page, newest first, with the card of the deal fetched
   * with this conversation above the oldest, in one change; false when the page failed. A build
   * overtaken by a later one shows nothing.
   */
  private show(conversation: ConversationRecord, page: unknown, build: number) {
    if (build !== this.builds) return Array.isArray(page)
    if (!Array.isArray(page)) {
      // `messages` is left out on purpose: what was shown before stays, while the conversation is
      // updated and the composer opens.
      this.set({ conversation, dealLoading: false, loaded: true })
      return false
    }
    const messages = this.format(page as ServerMessage[])
    const deal = conversation.deal
    // The list is newest first, so appending puts the card above the oldest message: m2, m1
    // becomes m2, m1, d1.
    if (deal) messages.push(dealEntry(deal))
    this.set({ conversation, dealLoading: false, messages, loaded: true })
    return true
  }

  private format(list: ServerMessage[]): DealChatMessage[] {
    return this.deps.conversationStore.formatMessages(list, this.profileId).map(chatEntry)
  }

  /** Fetch the conversation and its first page again and rebuild; a failed fetch keeps what is shown. */
  reload = async () => {
    const build = ++this.builds
    const id = this.host.state.conversation._id ?? this.id ?? ''
    const [conversation, page] = await Promise.all([this.fetch(), this.fetchPage(id)])
    // Returning here leaves `dealLoading` as it was, so a caller that raised it has to lower it
    // itself. The build check covers two quick reloads: if number 2 answers after number 3 has
    // begun, it is dropped.
    if (!conversation || build !== this.builds) return
    this.show(conversation, page, build)
  }

  private putInFront(entries: DealChatMessage[]) {
    this.set({ messages: [...entries, ...this.host.state.messages] })
  }

  async onLive(payload: unknown) {
    if (!isRecord(payload)) return
    // The order of the cases matters: a payload with a tracking id is handled as a message even if
    // it also carries `dealUpdated`. The member's own entry has its tracking id as `_id`, which is
    // how the echo of a send is recognised.
    if (payload.clientMessageTrackingId) {
      const tracking = payload.clientMessageTrackingId
      if (this.host.state.messages.some((m) => m._id === tracking)) return
      return this.putInFront(this.format([payload as ServerMessage]))
    }
    if (payload.dealUpdated) return this.reload()
    if (isRecord(payload.createdBy)) this.putInFront(this.format([payload as ServerMessage]))
  }

  onSend = async (text: string) => {
    const content = text.trim()
    // Blank text, or a send before the first load is done, does nothing and leaves the composer as
    // it is.
    if (!content || !this.host.state.loaded) return
    const conversationId = this.host.state.conversation._id ?? this.id ?? ''
    // One id plays two parts: the `_id` of the entry shown at once and the tracking id sent with
    // the message. `onLive` relies on the two being equal.
    const id = this.deps.randomUUID()
    const me = this.deps.rootStore.currentProfile
    const reply = this.scope.begin()
    this.putInFront([ownEntry(id, content, me)])
    // Emptied before the request goes out, so whatever the composer holds when a refusal arrives
    // was typed later.
    this.set({ composerText: '' })
    let sent: unknown
    try {
      sent = await this.deps.conversationStore.sendMessage(conversationId, content, id)
    } catch (error) {
      captureException(error)
    }
    // A falsy answer counts as a refusal, just like a thrown error.
    if (sent) return
    // Read again after the await, because live messages may have been put in front and the member
    // may have typed meanwhile.
    const { messages, composerText } = this.host.state
    // The text goes back only to an empty composer; over newer typing it stays on its entry.
    this.set(
      composerText.trim()
        ? { messages: messages.map((m) => (m._id === id ? { ...m, failed: true } : m)) }
        : { messages: messages.filter((m) => m._id !== id), composerText: content },
    )
    // Sits outside the guarded setter, so the failure can still be told after the screen is left,
    // as long as the same member is signed in.
    reply.tell(SEND_FAILED, 'error')
  }

  /** Leaving refreshes the lists behind, without waiting. */
  leave = () => {
    void Promise.resolve(this.deps.conversationStore.getConversations()).catch(captureException)
    this.deps.goBack()
  }

  showProfile = async (profileId: string) => {
    // Empties the profile first, so the dialog does not show the previous person while loading. If
    // the fetch fails it stays open with an empty profile.
    this.set({ profileModalVisible: true, profileLoading: true, profile: {} })
    let profile: unknown
    try {
      profile = await this.deps.userProfileStore.getMPProfile(profileId)
    } catch (error) {
      captureException(error)
    }
    this.set({
      profile: isRecord(profile) ? (profile as MarketplaceProfile) : {},
      profileLoading: false,
    })
  }

  showMore = () => {
    const hasJob = !!this.host.state.conversation.job?._id
    const options = hasJob ? ['Block Profile', 'View Job', 'Cancel'] : ['Block Profile', 'Cancel']
    this.deps.showActionSheet(
      { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: 0 },
      (index) => {
        // Looks the choice up by its label because the positions shift: index 1 is "View Job" with
        // a job and "Cancel" without. An undefined index matches neither action.
        const chosen = index === undefined ? undefined : options[index]
        if (chosen === 'Block Profile') this.askBlock()
        if (chosen === 'View Job')
          this.deps.navigate('Job', { id: this.host.state.conversation.job?._id })
      },
    )
  }

  private askBlock() {
    this.deps.alerts.alert(
      'Block this profile?',
      'By blocking this profile, you will no longer be able to receive deals from them.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void this.block() },
      ],
      { cancelable: true },
    )
  }

  /** The other party: the deal's proposer when that is not the member, else the first other participant. */
  private otherParty(): string | undefined {
    // With a deal created by `boss` and the member `me`, this gives `boss`. If the member created
    // the deal, or there is none, the first profile with another id is taken; null entries are
    // skipped.
    const { deal, profiles } = this.host.state.conversation
    const me = this.profileId
    const creator = deal?.createdBy?._id
    if (deal && creator && creator !== me) return creator
    return (profiles ?? []).find((p) => !!p?._id && p._id !== me)?._id ?? undefined
  }

  block = async () => {
    const other = this.otherParty()
    const deal = this.host.state.conversation.deal
    const reply = this.scope.begin()
    this.set({ blockLoading: true })
    // The decline is started but not awaited: its failure is reported and neither delays nor
    // undoes the block.
    if (deal?._id)
      void Promise.resolve(this.deps.talentStore.updateDeal(deal._id, { denied: true })).catch(
        captureException,
      )
    // With nobody to block, the request is skipped and the member gets the same message as for a
    // refusal.
    let refused = !other
    if (other) {
      try {
        await this.deps.userProfileStore.blockProfile(other)
        // The store may report a failure through its status instead of throwing, so both ways are
        // covered.
        refused = this.deps.userProfileStore.status === 'error'
      } catch (error) {
        captureException(error)
        refused = true
      }
    }
    this.set({ blockLoading: false })
    if (refused) return reply.tell(BLOCK_FAILED, 'error')
    // Navigates only while the screen is still open, so a late answer does not pull the member
    // away from where they went.
    if (reply.here()) this.deps.navigate('Messages')
  }

  private get dealId() {
    return this.host.state.conversation.deal?._id ?? ''
  }

  /** A change after the member said yes; the reload shows the server's copy whatever the answer. */
  private confirmChange(changes: Record<string, boolean>, message: string, title: string) {
    // "Cancel" and dismissing both lower the overlay flag because `completeDeal` raises it before
    // asking. Accepting and declining raise it only after "Yes".
    this.deps.alerts.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => this.set({ dealLoading: false }) },
        {
          text: 'Yes',
          onPress: async () => {
            this.set({ dealLoading: true })
            try {
              await this.deps.talentStore.updateDeal(this.dealId, changes)
            } catch (error) {
              captureException(error)
            }
            await this.reload()
            // Needed after the reload, because a failed or overtaken reload returns without
            // touching the flag.
            this.set({ dealLoading: false })
          },
        },
      ],
      { cancelable: true, onDismiss: () => this.set({ dealLoading: false }) },
    )
  }

  acceptDeal = () =>
    this.confirmChange(
      { accepted: true },
      'By accepting this offer, you are agreeing to fulfill all of the obligations associated with terms of this deal for the listed amount. Do you want to continue?',
      'Accept offer?',
    )

  declineDeal = () =>
    this.confirmChange(
      { denied: true },
      'By selecting “Decline Offer” you are declining this opportunity. Do you want to continue?',
      'Decline offer?',
    )

  completeDeal = async (
    problemOf: (reply: unknown) => { text: string; missing: boolean } | null,
  ) => {
    this.set({ dealLoading: true })
    const asked = this.scope.begin()
    let reply: unknown
    try {
      reply = await this.deps.talentStore.getStripeAccount()
    } catch (error) {
      captureException(error)
    }
    // The questions below belong to this screen: not raised over the next one.
    if (!asked.here()) return
    // Null means the account is ready and the confirmation follows. If the request threw,
    // `problemOf` receives undefined and has to handle that.
    const problem = problemOf(reply)
    if (!problem)
      return this.confirmChange(
        { confirmed: true },
        'You are indicating that you have fulfilled all of your obligations for this deal. Once verified, you will receive payment (typically within 3-5 business days). Do you want to continue?',
        'Mark complete?',
      )
    // For a missing account the overlay ends before the alert appears; for other problems it stays
    // until one of the two buttons is pressed.
    if (problem.missing) this.set({ dealLoading: false })
    this.deps.alerts.alert(
      'Stripe account not setup yet',
      problem.text,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => this.set({ dealLoading: false }) },
        {
          text: 'Go to settings',
          onPress: () => {
            this.set({ dealLoading: false })
            this.deps.navigate('MarketplaceSettings')
          },
        },
      ],
      { cancelable: false },
    )
  }

  showReviewModal = () => this.set({ reviewModalVisible: true })

  /** "Cancel" keeps what was typed; a tap outside clears it. */
  closeReview = (clear: boolean) =>
    this.set(
      clear
        ? { reviewModalVisible: false, comment: '', rating: null }
        : { reviewModalVisible: false },
    )

  reviewDeal = async () => {
    const { comment, rating } = this.host.state
    this.set({ reviewSaving: true })
    try {
      // The cast hides a possible null: without a chosen rating, null is what is sent.
      await this.deps.talentStore.reviewDeal(this.dealId, comment, rating as number)
    } catch (error) {
      captureException(error)
    }
    await this.reload()
    // The dialog stays in its saving state until the reload is over and then closes, also when the
    // review failed. The comment and rating are not cleared here.
    this.set({ reviewSaving: false, reviewModalVisible: false })
  }
}
