/*
 * Shows one chat channel and wires it to the objects that do the work. The constructor builds a
 * flow for the channel's life, a menu object and a media object, and all three read and write the
 * screen's single React state through one shared host. Mounting starts the load and listens for
 * app state changes; unmounting stops both. Taps in the header, list and dialogs reach those
 * objects directly or through the handlers here, and the state they change comes back down as
 * props on the next render. The flow must be built before the menu, which takes it as a
 * dependency.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import * as Clipboard from 'expo-clipboard'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { BroadcastStore } from '../../../models/broadcast'
import type { ChannelStore } from '../../../models/channel'
import type { FeedStore } from '../../../models/feed'
import type { RootStore } from '../../../models/root-store'
import type { StaticQuestionStore } from '../../../models/static-question'
import type { UserProfileStore } from '../../../models/user-profile'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { palette } from '../../../theme'
import { Loading } from '../../shared/loading'
import { ChatHeader } from './components/chat-header'
import { ChatDialogs } from './components/chat-dialogs'
import { ChatList } from './components/chat-list'
import { ConversationFlow } from './conversation-flow'
import { initialState, type ConversationState, type StateHost } from './conversation-state'
import type { ChatMessage } from './chat-message'
import { MediaActions } from './media-actions'
import { ChannelMenu } from './menu-actions'
import { menuEntries, type MenuAction } from './menu-entries'
import { messageOptions } from './message-options'

/**
 * Everything is optional because the stores come from the injecting decorator, not from whoever
 * renders the screen. The constructor then casts them as present, and it reads through rootStore
 * at once, so that store must be provided above this screen.
 */
export interface ConversationScreenProps {
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
  channelStore?: ChannelStore
  broadcastStore?: BroadcastStore
  staticQuestionStore?: StaticQuestionStore
  feedStore?: FeedStore
  navigation?: { goBack(): void; navigate(route: string, params?: object): void }
  route?: { params?: { id?: string; profileId?: string } }
}

/**
 * The action sheet part is added by the connectActionSheet wrapper below, so callers never pass
 * it.
 */
type Props = ConversationScreenProps & ActionSheetProps

/** One chat channel: its header and menu, the message list with its composer, the dialogs. */
@inject(
  'rootStore',
  'userProfileStore',
  'channelStore',
  'broadcastStore',
  'staticQuestionStore',
  'feedStore',
)
@observer
class ConversationScreenView extends React.Component<Props, ConversationState> {
  state = initialState()
  private appStateListener?: NativeEventSubscription
  readonly flow: ConversationFlow
  readonly menu: ChannelMenu
  readonly media: MediaActions
  /** The screen's state as the flow and the actions reach it. */
  readonly host: StateHost

  constructor(props: Props) {
    // Field initializers run right after this call, so the arrow functions declared further down,
    // such as goBack, already exist when the menu is built.
    super(props)
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the host reads the live state
    const screen = this
    this.host = {
      // A getter, because React puts a new object in the component's state on an update. A plain
      // property would keep handing out the initial state for good.
      get state() {
        return screen.state
      },
      // React may apply the update later, so host.state can still hold the old values on the next
      // line. PlainStateHost in the tests applies it at once, a difference to keep in mind when
      // code reads straight after writing.
      setState: (update) => screen.setState(update as never),
    }
    const rootStore = props.rootStore as RootStore
    const channelStore = props.channelStore as ChannelStore
    this.flow = new ConversationFlow(this.host, {
      rootStore,
      channelStore,
      chat: rootStore.environment.chat,
      getUniqueId: () => rootStore.environment.device.getUniqueId(),
      // Goes straight to the navigator, unlike the goBack given to the menu below, which passes
      // through flow.leave.
      navigateBack: () => props.navigation?.goBack(),
      appState: AppState.currentState ?? 'active',
    })
    this.menu = new ChannelMenu(this.host, {
      rootStore,
      channelStore,
      userProfileStore: props.userProfileStore as UserProfileStore,
      flow: this.flow,
      goBack: this.goBack,
    })
    this.media = new MediaActions(this.host, {
      channelStore,
      staticQuestionStore: props.staticQuestionStore as StaticQuestionStore,
      feedStore: props.feedStore as FeedStore,
      broadcastStore: props.broadcastStore as BroadcastStore,
      // Both pass through unchanged; the callback later receives the index of the pressed option
      // in the order the options were given.
      showActionSheet: (options, callback) => props.showActionSheetWithOptions(options, callback),
    })
  }

  componentDidMount() {
    const params = this.props.route?.params ?? {}
    // A missing or empty id becomes false. The load is not awaited: isReady starts as false, so
    // the loading indicator covers the wait.
    void this.flow.load({ id: params.id || false, profileId: params.profileId || false })
    this.appStateListener = AppState.addEventListener('change', this.flow.onAppStateChange)
  }

  componentWillUnmount() {
    // Runs before the listener is removed and outside the try, so trouble in the removal cannot
    // keep the flow from being told.
    this.flow.unmount()
    // An error here is reported instead of thrown, so it does not escape from the unmount.
    try {
      this.appStateListener?.remove()
    } catch (error) {
      captureException(error)
    }
  }

  /**
   * Undefined while no profile is set; the header, the menu entries and the message options all
   * receive it that way.
   */
  private get profileId(): string | undefined {
    return this.props.rootStore?.currentProfile?._id
  }

  /**
   * The navigation is handed over as a callback, so the screen goes back when the flow calls it
   * and not before.
   */
  goBack = () => this.flow.leave(() => this.props.navigation?.goBack())

  /**
   * Serves both the header and the dialogs. The overlays are hidden as well, so that a shared
   * story that led to the profile is not still open on return.
   */
  goProfile = (id: string) => {
    this.props.navigation?.navigate('Profile', { id })
    this.media.hideOverlays()
  }

  openMenu = () => this.setState({ moreVisible: true })

  openGif = () => this.setState({ showGifKeyboard: true })

  /**
   * Three actions only open a dialog and are looked up in a table; the other three go to the menu
   * object, which does the work.
   */
  onMenu = (action: MenuAction) => {
    const open: Partial<Record<MenuAction, Partial<ConversationState>>> = {
      participants: { showParticipants: true },
      add: { showAddParticipants: true },
      update: { showUpdateTitle: true },
    }
    // The dialog opens and the menu closes in one update. For 'update' that is showUpdateTitle
    // true and moreVisible false together.
    if (open[action]) return this.host.setState({ ...open[action], moreVisible: false })
    if (action === 'mute') return this.menu.muteChannel()
    if (action === 'leave') return void this.menu.leaveChannel()
    if (action === 'delete') return this.menu.deleteChannel()
  }

  /**
   * The last option is used as the cancel button, so messageOptions has to keep its cancelling
   * entry at the end: with three options the cancel index is 2.
   */
  onLongPress = (_context: unknown, message: ChatMessage) => {
    const options = messageOptions(message, this.profileId)
    this.props.showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1 },
      (index) => {
        // The choice is matched by its label rather than its position, so it holds however many
        // options a message has. The labels compared below must equal those messageOptions gives.
        const chosen = index === undefined ? undefined : options[index]
        if (chosen === 'Delete') void message.twilioMessage.remove().catch(captureException)
        if (chosen === 'Copy') void Clipboard.setStringAsync(message.text).catch(captureException)
      },
    )
  }

  render() {
    // Reading the profile inside render lets the observer draw again when it changes. Without a
    // profile the list is left out, while the header and dialogs are still drawn.
    const profile = this.props.rootStore?.currentProfile
    const { channel, moreVisible, isReady, mute } = this.state
    return (
      <SafeAreaView style={STYLES.screen} testID="ConversationScreen">
        <ChatHeader
          record={channel}
          profileId={this.profileId}
          entries={menuEntries(channel, this.profileId, mute)}
          menuVisible={moreVisible}
          onBack={this.goBack}
          onProfile={this.goProfile}
          onOpenMenu={this.openMenu}
          onDismissMenu={() => this.setState({ moreVisible: false })}
          onMenu={this.onMenu}
        />
        <View style={STYLES.list}>
          {profile ? (
            <ChatList
              state={this.state}
              profile={profile}
              flow={this.flow}
              media={this.media}
              onLongPress={this.onLongPress}
              onGif={this.openGif}
            />
          ) : null}
          {!isReady ? (
            <View style={STYLES.loading}>
              <Loading />
            </View>
          ) : null}
        </View>
        <ChatDialogs
          state={this.state}
          host={this.host}
          menu={this.menu}
          media={this.media}
          alumniLabel={profile?.account?.alumniLabel}
          onProfile={this.goProfile}
        />
      </SafeAreaView>
    )
  }
}

/**
 * The outermost wrapper supplies showActionSheetWithOptions, which the long press and the media
 * sheet both call. Its type argument keeps that prop out of what callers see.
 */
export const ConversationScreen = connectActionSheet<ConversationScreenProps>(
  ConversationScreenView as never,
)

/**
 * The loading box is positioned absolutely, so it lies over the list, from 200 to 280 below the
 * top of the list area, and does not push the messages down when it comes and goes.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  loading: { position: 'absolute', top: 200, left: 0, right: 0, height: 80 },
})
