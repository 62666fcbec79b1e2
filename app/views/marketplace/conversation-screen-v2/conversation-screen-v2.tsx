/*
 * Draws a conversation about a deal or a job and leaves its logic to a DealConversation built in
 * the constructor. The flow reads and writes this component's React state through a small host
 * object, so data goes from the flow into state, from state through render into the child views,
 * and back to the flow through their callbacks. Mounting starts the load and unmounting ends the
 * flow, after which late replies no longer reach the state. Stores, navigation, action sheet and
 * route id are handed to the flow once, at construction.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import * as Crypto from 'expo-crypto'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { ChannelStore } from '../../../models/channel'
import type { ConversationStore } from '../../../models/conversation'
import type { RootStore } from '../../../models/root-store'
import type { TalentStore } from '../../../models/talent'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { EventEmitter, SocketEmitter } from '../../../events'
import { openLink } from '../../../platform/links'
import { palette } from '../../../theme'
import type { AttachedFile } from '../../shared/attachment'
import { Loading } from '../../shared/loading'
import { payoutProblem } from '../../../models/talent/payout-account'
import { type DealCardActions } from './components/deal-card'
import { DealChatList } from './components/deal-chat-list'
import { BusyOverlay, ProfileDialog, ReviewDialog } from './components/deal-dialogs'
import { DealHeader } from './components/deal-header'
import { DealConversation } from './deal-conversation'
import {
  initialDealConversationState,
  type DealConversationDeps,
  type DealConversationState,
} from './deal-conversation-state'

/**
 * The stores are optional here because `inject` supplies them; whoever renders the screen passes
 * navigation and route. Without a route id the flow goes back as soon as it loads.
 */
export interface ConversationScreenV2Props {
  rootStore?: RootStore
  conversationStore?: ConversationStore
  channelStore?: ChannelStore
  talentStore?: TalentStore
  userProfileStore?: UserProfileStore
  navigation?: { goBack(): void; navigate(route: string, params?: object): void }
  route?: { params?: { id?: string } }
  /** Tests hand in their own socket join and UUIDs. */
  deps?: Partial<DealConversationDeps>
}

type Props = ConversationScreenV2Props & ActionSheetProps

/**
 * Shared by the whole module, so each instance takes its own number: the first screen subscribes
 * as `conversation-v2-1`, the next as `conversation-v2-2`, even when both show the same
 * conversation.
 */
let screens = 0

/** Opens a deal's file only as a web address, in the in-app browser as a sheet. */
const openFile = (file: AttachedFile) => void openLink(file.src, 'modal').catch(captureException)

/** A server conversation about a deal or a job: the chat, the deal's card and its actions. */
@inject('rootStore', 'conversationStore', 'channelStore', 'talentStore', 'userProfileStore')
@observer
class ConversationScreenV2View extends React.Component<Props, DealConversationState> {
  state = initialDealConversationState()
  readonly flow: DealConversation
  private readonly owner = `conversation-v2-${++screens}`
  private readonly cardActions: DealCardActions

  constructor(props: Props) {
    super(props)
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the flow reads the live state
    const screen = this
    // `state` has to be a getter. React puts a new object in `this.state` on updates, and the flow
    // reads it again after its awaits; a plain copy would stay at the initial state. Inside the
    // getter `this` would be the host itself, hence `screen`.
    const host = {
      get state() {
        return screen.state
      },
      setState: (change: Partial<DealConversationState>) => screen.setState(change as never),
    }
    this.flow = new DealConversation(
      host,
      {
        rootStore: props.rootStore as RootStore,
        conversationStore: props.conversationStore as ConversationStore,
        channelStore: props.channelStore as ChannelStore,
        talentStore: props.talentStore as TalentStore,
        userProfileStore: props.userProfileStore as UserProfileStore,
        alerts: getAlerts(),
        randomUUID: () => Crypto.randomUUID(),
        // Joins the socket channel, then subscribes under this instance's owner name. The returned
        // function is what the flow calls on unmount to stop receiving.
        listen: (channel, handler) => {
          SocketEmitter.getInstance().listenTo(channel)
          return EventEmitter.subscribe(channel, handler, this.owner)
        },
        navigate: (route, params) => props.navigation?.navigate(route, params),
        goBack: () => props.navigation?.goBack(),
        showActionSheet: (options, callback) => props.showActionSheetWithOptions(options, callback),
        ...props.deps,
      },
      props.route?.params?.id || undefined,
    )
    // Built once, so the chat list receives the same object on every render. The flow's methods
    // are arrow properties and can be passed on without binding.
    this.cardActions = {
      accept: this.flow.acceptDeal,
      decline: this.flow.declineDeal,
      // The payout check is passed in as a function, so the flow needs no import of the talent
      // model. `void` drops the promise.
      complete: () => void this.flow.completeDeal(payoutProblem),
      review: this.flow.showReviewModal,
      history: (id) => props.navigation?.navigate('DealHistory', { id }),
      openFile,
    }
  }

  /**
   * The flow catches its own request failures; this catch reports what else may throw, such as
   * joining the channel or formatting the messages.
   */
  componentDidMount() {
    void this.flow.load().catch(captureException)
  }

  componentWillUnmount() {
    this.flow.unmount()
  }

  private readonly onComposerText = (composerText: string) => this.setState({ composerText })

  /**
   * Sends the first entry of the list. With an empty list, or an entry without `text`, the
   * composer's text is used; an entry whose text is '' stays '' and the flow ignores it.
   */
  private readonly onSendMessages = (sent: { text?: string }[]) =>
    void this.flow.onSend(sent[0]?.text ?? this.state.composerText)

  private readonly onProfile = (id: string) => void this.flow.showProfile(id)

  render() {
    const s = this.state
    const me = this.props.rootStore?.currentProfile
    // One overlay serves two flags and blocking wins: with both set it reads "Blocking profile",
    // with neither the text is null.
    const busy = s.blockLoading ? 'Blocking profile' : s.dealLoading ? 'Updating deal' : null
    return (
      <SafeAreaView style={STYLES.screen} testID="ConversationScreenV2">
        <DealHeader
          conversation={s.conversation}
          profileId={me?._id}
          onBack={this.flow.leave}
          onProfile={this.onProfile}
          onMore={this.flow.showMore}
        />
        <View style={STYLES.list}>
          {me ? (
            <DealChatList
              messages={s.messages}
              text={s.composerText}
              editable={s.loaded}
              userId={me._id ?? ''}
              avatar={me.user?.avatar ?? ''}
              name={`${me.user?.firstName ?? ''} ${me.user?.lastName ?? ''}`}
              actions={this.cardActions}
              onChangeText={this.onComposerText}
              onSend={this.onSendMessages}
            />
          ) : null}
          {!s.loaded ? (
            <View style={STYLES.loading}>
              <Loading />
            </View>
          ) : null}
        </View>
        <BusyOverlay text={busy} />
        <ProfileDialog
          visible={s.profileModalVisible}
          loading={s.profileLoading}
          profile={s.profile}
          onDismiss={() => this.setState({ profileModalVisible: false })}
        />
        <ReviewDialog
          visible={s.reviewModalVisible}
          rating={s.rating}
          comment={s.comment}
          saving={s.reviewSaving}
          onRating={(rating) => this.setState({ rating })}
          onComment={(comment) => this.setState({ comment })}
          onCancel={() => this.flow.closeReview(false)}
          onOutside={() => this.flow.closeReview(true)}
          onSubmit={() => void this.flow.reviewDeal()}
        />
      </SafeAreaView>
    )
  }
}

/**
 * The wrapper supplies `showActionSheetWithOptions`, which the flow needs for its menu. That prop
 * is missing from the public props, and the cast bridges the difference in types.
 */
export const ConversationScreenV2 = connectActionSheet<ConversationScreenV2Props>(
  ConversationScreenV2View as never,
)

/**
 * `loading` is positioned absolutely, so the spinner lies over the chat list until the first load
 * ends and the list does not move when it disappears.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  loading: { position: 'absolute', top: 200, left: 0, right: 0, height: 80 },
})
