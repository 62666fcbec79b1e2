/*
 * Runs a group video call: it loads the room, fetches the call credentials, and draws the remote
 * tiles, the member's own tile and a row of control buttons. After mounting, the room is requested
 * first and the token second; once credentials are in the state, render draws the session, whose
 * connection events feed viewerCount. Presses for microphone and camera change state that reaches
 * the Publisher as props. The LiveScreenLife object carries the room id through all of this, tells
 * whether the screen is still mounted, and is released when the member leaves.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { VideoRoomStore } from '../../models/video-room'
import { defaultStyles, palette } from '../../theme'
import {
  credentialsOf,
  type LiveScreenProps,
  type VideoRoomRecord,
} from '../broadcast/live-records'
import { LiveScreen, LiveScreenLife } from '../broadcast/live-screen'
import { Header } from '../shared'
import { Icon } from '../shared/icon'
import { ScreenKeepAwake } from '../shared/keep-awake'
import { tileSize } from './tile-sizes'
import type { VideoSessionError } from '../../platform/video-session'
import { reportVideoFailure } from '../shared/video-failure'

export interface VideoRoomScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  videoRoomStore?: VideoRoomStore
}

/**
 * The three credentials start as false and are filled from the token reply. render looks at token
 * alone to decide whether there is a call to draw.
 */
interface State {
  id: string
  videoRoom: VideoRoomRecord
  token: string | false
  apiKey: string | false
  sessionId: string | false
  publishAudio: boolean
  cameraPosition: 'front' | 'back'
  viewerCount: number
}

/** The group call: everybody's camera in a grid, the member's own last. */
@inject('rootStore', 'videoRoomStore')
@observer
export class VideoRoomScreen extends LiveScreen<VideoRoomScreenProps, State> {
  state: State = {
    id: '',
    videoRoom: {},
    token: false,
    apiKey: false,
    sessionId: false,
    publishAudio: true,
    cameraPosition: 'front',
    viewerCount: 0,
  }
  readonly life = new LiveScreenLife(new ScreenKeepAwake('video-room'))

  /**
   * The store prop is optional in the type because inject supplies it, hence the cast.
   */
  private get store(): VideoRoomStore {
    return this.props.videoRoomStore as VideoRoomStore
  }

  componentDidMount() {
    const id = this.life.open(this.props)
    // Without an id there is nothing to load: no room or token request goes out.
    if (!id) return
    this.setState({ id })
    void this.loadResourceAsync()
  }

  loadResourceAsync = async () => {
    const room = await this.store.getVideoRoom(this.life.id)
    if (room) this.update({ videoRoom: room })
    // Asked for even when no room record came back, so the call does not depend on the room's
    // details.
    void this.setToken()
  }

  setToken = async () => {
    const reply = await this.props.rootStore?.getApi().getVideoCallToken(this.life.id)
    const credentials = credentialsOf(reply)
    // A refused reply leaves the credentials false and the call undrawn. The mounted check is
    // needed because the screen may have gone while the request was under way.
    if (!credentials || !this.life.mounted) return
    this.setState(credentials)
    // Sent after the credentials are accepted, so a member who gets no token is not counted as
    // joined.
    void this.store.addAction(this.life.id, 'joined')
  }

  /**
   * Computed from the previous state, so two quick presses cancel out instead of both writing the
   * same value.
   */
  onMuteButtonPress = () => this.update((prev) => ({ publishAudio: !prev.publishAudio }))

  onFlipButtonPress = () =>
    this.update((prev) => ({ cameraPosition: prev.cameraPosition === 'front' ? 'back' : 'front' }))

  /**
   * Serves both the header's chevron and the leave button. "left" is reported even if no token
   * ever arrived, and navigation does not wait for that request.
   */
  goBack = () => {
    this.life.release()
    void this.store.addAction(this.life.id, 'left')
    this.props.rootStore?.navigationStore.navigateTo('Dashboard')
  }

  /**
   * Kept as a field, so each render passes the same handler object to the session. The count
   * starts at 0 and moves by one per connection event, whether or not that connection publishes a
   * stream.
   */
  private sessionHandlers = {
    connectionCreated: () => this.update((prev) => ({ viewerCount: prev.viewerCount + 1 })),
    connectionDestroyed: () => this.update((prev) => ({ viewerCount: prev.viewerCount - 1 })),
    sessionError: (error: VideoSessionError) => reportVideoFailure(this.props.rootStore, error),
  }

  renderSubscribers = (streamIds: string[]) => {
    const { StreamView } = this.video
    // The extra one stands for the member's own tile: four remote streams give the size for five
    // tiles.
    const size = tileSize(streamIds.length + 1)
    return streamIds.map((streamId) => (
      <View key={streamId} style={[STYLES.video, size]} testID="call-tile">
        <StreamView streamId={streamId} style={styles.fill} />
      </View>
    ))
  }

  /**
   * The own tile comes after the list, which puts it last in the wrapping grid. Its size follows
   * viewerCount, while the remote tiles follow the number of streams, so the two can differ when
   * someone is connected without a stream.
   */
  private renderCall() {
    const { Publisher, SubscriberList } = this.video
    const s = this.state
    return this.renderSession(
      this.sessionHandlers,
      STYLES.remoteGrid,
      <>
        <SubscriberList>{this.renderSubscribers}</SubscriberList>
        <View style={[STYLES.video, tileSize(s.viewerCount), styles.own]} testID="own-tile">
          <Publisher
            publishAudio={s.publishAudio}
            cameraPosition={s.cameraPosition}
            style={styles.fill}
          />
        </View>
      </>,
    )
  }

  private button(icon: string, label: string, onPress: () => void, testID: string) {
    return (
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [STYLES.optionButton, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Icon icon={icon} size={28} />
      </Pressable>
    )
  }

  render() {
    const s = this.state
    return (
      <View style={styles.full} testID="VideoRoomScreen">
        <Header headerText="Video Call" leftIcon="chevron-left" onLeftPress={this.goBack} />
        {s.token ? this.renderCall() : null}
        <View style={STYLES.optionsContainer}>
          {this.button('logout', 'Leave call', this.goBack, 'leave-call')}
          {this.button(
            s.publishAudio ? 'unmute' : 'mute',
            s.publishAudio ? 'Mute microphone' : 'Unmute microphone',
            this.onMuteButtonPress,
            'mute-call',
          )}
          {this.button('reverse-camera', 'Switch camera', this.onFlipButtonPress, 'flip-camera')}
        </View>
      </View>
    )
  }
}

/**
 * In the tile's style array the result of tileSize follows video, so its minHeight replaces the
 * 32% given here.
 */
export const STYLES = StyleSheet.create({
  remoteGrid: {
    height: defaultStyles.deviceHeight - 80,
    maxHeight: defaultStyles.deviceHeight - 80,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
    flex: 1,
  },
  video: {
    flexGrow: 1,
    minHeight: '32%',
    maxHeight: '50%',
    margin: 3,
    backgroundColor: palette.greyLight,
    borderRadius: 8,
    overflow: 'hidden',
    ...defaultStyles.shadow,
  },
  optionsContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginHorizontal: 10,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultStyles.shadow,
  },
})

/**
 * own stands last in the own tile's style array and caps its width at half, which keeps a member
 * who is alone from filling the whole row.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, width: '100%', height: '100%', borderRadius: 8 },
  own: { maxWidth: '50%' },
  pressed: { transform: [{ scale: 0.9 }] },
})
