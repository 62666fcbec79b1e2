import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import * as Crypto from 'expo-crypto'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import {
  Bubble,
  Day,
  GiftedChat,
  Message,
  Send,
  type ComposerProps,
  type IMessage,
  type SendProps,
} from 'react-native-gifted-chat'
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
import { palette, typography } from '../../../theme'
import type { AttachedFile } from '../../shared/attachment'
import { ChatAvatar } from '../../conversation/conversation-screen/components/chat-avatar'
import {
  ComposerRow,
  type ComposerRowProps,
} from '../../conversation/conversation-screen/components/composer'
import { Loading } from '../../shared/loading'
import { Text } from '../../shared/text'
import { payoutProblem } from '../../../models/talent/payout-account'
import { type Deal } from '../deal-format'
import { DealCard, type DealCardActions } from './components/deal-card'
import { BusyOverlay, ProfileDialog, ReviewDialog } from './components/deal-dialogs'
import { DealHeader } from './components/deal-header'
import { DealConversation } from './deal-conversation'
import {
  initialDealConversationState,
  type DealChatMessage,
  type DealConversationDeps,
  type DealConversationState,
} from './deal-conversation-state'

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

let screens = 0
const noop = () => undefined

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
    this.cardActions = {
      accept: this.flow.acceptDeal,
      decline: this.flow.declineDeal,
      complete: () => void this.flow.completeDeal(payoutProblem),
      review: this.flow.showReviewModal,
      history: (id) => props.navigation?.navigate('DealHistory', { id }),
      openFile,
    }
  }

  componentDidMount() {
    void this.flow.load().catch(captureException)
  }

  componentWillUnmount() {
    this.flow.unmount()
  }

  private get user() {
    const me = this.props.rootStore?.currentProfile
    return {
      _id: me?._id ?? '',
      avatar: me?.user?.avatar ?? '',
      name: `${me?.user?.firstName ?? ''} ${me?.user?.lastName ?? ''}`,
    }
  }

  private renderMessage = (props: React.ComponentProps<typeof Message<IMessage>>) => {
    const message = props.currentMessage as unknown as DealChatMessage
    if (message.type === 'deal')
      return <DealCard deal={message.data as Deal} actions={this.cardActions} />
    return <Message {...props} />
  }

  // The frame takes what the row leaves beside the avatar, so a long text wraps within the window.
  private renderBubble = (props: React.ComponentProps<typeof Bubble<IMessage>>) => (
    <View style={STYLES.bubbleFrame}>
      <Bubble
        {...props}
        wrapperStyle={{ left: STYLES.left, right: STYLES.right }}
        textStyle={{ left: STYLES.leftText, right: STYLES.rightText }}
      />
      {(props.currentMessage as unknown as DealChatMessage | undefined)?.failed ? (
        <Text style={STYLES.failed} text="Not sent" testID="message-not-sent" />
      ) : null}
    </View>
  )

  // The kit names its send button after its glyph.
  private renderSend = (props: SendProps<IMessage>) => (
    <Send {...props} sendButtonProps={{ accessibilityLabel: 'Send' }} />
  )

  // The chat's own composer: in the browser Enter sends and Shift+Enter starts a new line.
  private renderComposer = (props: ComposerProps) => (
    <ComposerRow
      {...props}
      imageSrc=""
      videoSrc=""
      sending={false}
      onDrop={noop}
      onSend={noop}
      // The toolbar hands its composer its own props, the text's send among them.
      onSendText={(props as { onSend?: ComposerRowProps['onSendText'] }).onSend}
    />
  )

  render() {
    const s = this.state
    const me = this.props.rootStore?.currentProfile
    const busy = s.blockLoading ? 'Blocking profile' : s.dealLoading ? 'Updating deal' : null
    return (
      <SafeAreaView style={STYLES.screen} testID="ConversationScreenV2">
        <DealHeader
          conversation={s.conversation}
          profileId={me?._id}
          onBack={this.flow.leave}
          onProfile={(id) => void this.flow.showProfile(id)}
          onMore={this.flow.showMore}
        />
        <View style={STYLES.list}>
          {me ? (
            <GiftedChat<IMessage>
              messages={s.messages as unknown as IMessage[]}
              user={this.user}
              isAvatarOnTop={false}
              // The avatar draws its own runs: the list's grouping adds an unnamed image of its own.
              isAvatarVisibleForEveryMessage
              renderAvatar={ChatAvatar as never}
              text={s.composerText}
              textInputProps={{
                onChangeText: (composerText: string) => this.setState({ composerText }),
                editable: s.loaded,
                style: STYLES.input,
                accessibilityLabel: 'Message',
              }}
              onSend={(sent) => void this.flow.onSend(sent[0]?.text ?? s.composerText)}
              renderMessage={this.renderMessage}
              renderBubble={this.renderBubble}
              renderComposer={this.renderComposer}
              renderSend={this.renderSend}
              renderDay={(props) => <Day {...props} textProps={{ style: STYLES.day }} />}
              timeTextStyle={{ left: STYLES.leftText, right: STYLES.rightText }}
              messageTextProps={MESSAGE_TEXT}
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

// Another member's text opens nothing: no links, numbers or addresses are detected.
const MESSAGE_TEXT = { url: false, phone: false, email: false, hashtag: false, mention: false }

export const ConversationScreenV2 = connectActionSheet<ConversationScreenV2Props>(
  ConversationScreenV2View as never,
)

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  // The date chips take the app's one typeface, as every other text does.
  day: { fontFamily: typography.primary },
  loading: { position: 'absolute', top: 200, left: 0, right: 0, height: 80 },
  bubbleFrame: { flex: 1, minWidth: 0 },
  left: { backgroundColor: palette.pearlGrey },
  right: { backgroundColor: palette.primaryLight },
  leftText: { color: palette.greyDark, fontFamily: typography.primary },
  rightText: { color: palette.white, fontFamily: typography.primary },
  failed: { alignSelf: 'flex-end', marginTop: 2, fontSize: 12, color: palette.dangerDark },
  input: { fontFamily: typography.primary, fontSize: 16, lineHeight: 20 },
})
