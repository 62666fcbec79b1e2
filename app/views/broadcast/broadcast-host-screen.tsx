/*
 * Draws the host's side of a broadcast and hands every decision to a `BroadcastHost` flow, which
 * reads and writes this component's React state. Mounting opens the flow with the route; from then
 * on taps go to the flow, the flow changes the state, and the state picks what is drawn. Without a
 * token that is the start page, with one it is the live page holding the session and the
 * publisher. The question, sample and announcement cards lie over either page, each raised by its
 * own flag.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { RootStore } from '../../models/root-store'
import { defaultStyles, palette } from '../../theme'
import { Button, Header, Text } from '../shared'
import { STYLES } from '../shared/broadcast-question'
import { Icon } from '../shared/icon'
import {
  BroadcastHost,
  SAMPLE,
  initialBroadcastHostState,
  type BroadcastHostState,
} from './broadcast-host'
import { BroadcastQuestionHost } from './components/broadcast-question-host'
import { EmojiSpriteLayer } from './components/emoji-sprite-layer'
import { HostStartCard } from './components/host-start-card'
import { PosedCard } from './components/posed-card'
import type { LiveScreenProps } from './live-records'
import { LIVE_STYLES, LiveScreen } from './live-screen'
import type { DevicePermissions } from './permission-check'
import { questionCounter } from './question-queue'
import { stateHost } from '../shared/state-host'

export { WAITING_EXTRA, WAITING_TITLE } from './broadcast-host'

export interface BroadcastHostScreenProps extends LiveScreenProps {
  /**
   * Both stores are optional because `inject` supplies them; whoever renders the screen need not
   * pass them.
   */
  rootStore?: RootStore
  broadcastStore?: BroadcastStore
  /** The system's permission service; expo-camera's by default. */
  permissions?: DevicePermissions
}

/** The host's side of a live broadcast, as `BroadcastHost` holds it. */
@inject('rootStore', 'broadcastStore')
@observer
export class BroadcastHostScreen extends LiveScreen<BroadcastHostScreenProps, BroadcastHostState> {
  /**
   * Class fields are set right after `super(props)` returns, so this state already exists when the
   * constructor hands the component to the flow.
   */
  state = initialBroadcastHostState()
  /**
   * Created once per screen. Its handlers are arrow functions held in fields, so they can be
   * passed as props unbound and keep the same identity from one render to the next.
   */
  readonly flow: BroadcastHost

  constructor(props: BroadcastHostScreenProps) {
    super(props)
    // The props are read here once; a store passed in later would not reach the flow. The cast is
    // there because the prop is optional while the flow requires a broadcast store.
    this.flow = new BroadcastHost(stateHost(this), {
      rootStore: props.rootStore,
      broadcastStore: props.broadcastStore as BroadcastStore,
      permissions: props.permissions,
      openSettings: () => Linking.openSettings(),
    })
  }

  /**
   * Hands out the flow's own life object, not a second one, so the screen and the flow's `mounted`
   * checks go by the same state. Being a getter it needs `flow`, which is unset while
   * `super(props)` runs.
   */
  get life() {
    return this.flow.life
  }

  /**
   * Opening waits for the mount because it calls `setState` straight away, which React ignores on
   * a component that is not mounted yet.
   */
  componentDidMount() {
    this.flow.open(this.props.route)
  }

  /**
   * While the sample is shown, a Back button takes the place of the start card; the sample
   * question itself is drawn by `render`. Starting involves no navigation: `setToken` puts a token
   * in the state, and the next render picks the live page.
   */
  private renderStart() {
    const { broadcast, showSample, microphone, camera } = this.state
    return (
      <>
        <Header
          headerText="Broadcast Host"
          leftIcon="chevron-left"
          onLeftPress={this.flow.goBack}
        />
        <View style={styles.black}>
          {showSample ? (
            <View style={STYLES.sampleQuestionButtonWrap}>
              <Button preset="rounded" text="← Back" onPress={() => this.flow.showSample(false)} />
            </View>
          ) : (
            <HostStartCard
              title={broadcast.title ?? ''}
              microphone={microphone}
              camera={camera}
              onRecheck={this.flow.checkPermissions}
              onManagePermissions={this.flow.manageSettings}
              onViewSample={() => this.flow.showSample(true)}
              onStart={this.flow.setToken}
            />
          )}
        </View>
      </>
    )
  }

  /**
   * The "LIVE" bubble is hidden only for `disconnected`, so it is already up while the status is
   * `connecting`, the value set together with the token. The publisher's `onStreamCreated` is what
   * starts the flow's clock and raises the introduction.
   */
  private renderLive() {
    const { Publisher } = this.video
    const s = this.state
    return (
      <View style={styles.black}>
        {this.renderSession(
          this.flow.sessionHandlers,
          StyleSheet.absoluteFill,
          <>
            <Publisher
              publishAudio={s.publishAudio}
              cameraPosition={s.cameraPosition}
              onStreamCreated={this.flow.onStreamCreated}
              style={styles.video}
            />
          </>,
        )}
        <TouchableOpacity
          style={LIVE_STYLES.back}
          onPress={this.flow.goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon icon="chevron-left-white" size={32} />
        </TouchableOpacity>
        <View style={STYLES.viewCountBubble} testID="viewer-count">
          <Text style={STYLES.bubbleText} text={String(s.viewerCount)} />
          <Text style={STYLES.bubbleText} text="Viewers" />
        </View>
        {s.status !== 'disconnected' ? (
          <View style={STYLES.liveBubble}>
            <Text style={STYLES.bubbleText} text="LIVE" />
          </View>
        ) : null}
        <View style={STYLES.questionCountBubble} testID="question-count">
          <Text style={STYLES.bubbleText} text="Question" />
          <Text style={STYLES.bubbleText} text={questionCounter(s.questions)} />
        </View>
        <View style={STYLES.endButton}>
          <Button
            preset="outline"
            text="End Broadcast"
            style={styles.endButton}
            color="white"
            onPress={this.flow.end}
            testID="end-broadcast"
          />
        </View>
        <TouchableOpacity
          style={[STYLES.optionButton, styles.flip]}
          onPress={this.flow.flipCamera}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
        >
          <Icon icon="reverse-camera" size={28} />
        </TouchableOpacity>
        <EmojiSpriteLayer sprites={s.emojiArray} onDone={this.flow.onSpriteDone} />
      </View>
    )
  }

  /**
   * The cards come after the page, so they are painted over it, and they keep their place in the
   * tree when the start page gives way to the live one. "Accept Questions" appears with the
   * introduction, where `waiting` is false; in the waiting announcement it is left out, because
   * the next question-list message looks for a question by itself.
   */
  render() {
    const s = this.state
    // The card and its `nextFn` use the same object, so a tap completes the question that was on
    // screen in that render, even if the state has moved on.
    const question = s.question
    return (
      <View style={styles.full} testID="BroadcastHostScreen">
        {s.token ? this.renderLive() : this.renderStart()}
        <PosedCard visible={s.questionVisible} style={STYLES.questionStyle} testID="question-card">
          <BroadcastQuestionHost
            {...question}
            nextFn={() => void this.flow.completeQuestion(question._id)}
          />
        </PosedCard>
        <PosedCard visible={s.showSample} style={STYLES.sampleQuestionStyle} testID="sample-card">
          <BroadcastQuestionHost {...SAMPLE} nextFn={() => this.flow.showSample(false)} />
        </PosedCard>
        <PosedCard visible={s.announcement} style={STYLES.questionStyle} testID="announcement">
          <Text style={styles.announceTitle} text={s.announcementTitle} />
          <Text style={styles.announceBody} numberOfLines={2} text={s.announcementBody} />
          <Text style={styles.announceExtra} numberOfLines={5} text={s.announcementExtra} />
          {!s.waiting ? (
            <Button
              color="accent"
              text="Accept Questions"
              onPress={this.flow.acceptQuestions}
              testID="accept-questions"
            />
          ) : null}
        </PosedCard>
      </View>
    )
  }
}

/**
 * `full` clips whatever is drawn past the screen's edges. In `announceTitle` the size follows the
 * spread so that 18 wins over a size in the shared title style.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  black: { flex: 1, backgroundColor: palette.black },
  video: { width: '100%', height: '100%' },
  endButton: { width: 150, backgroundColor: 'rgba(0, 0, 0, 0.35)', borderColor: palette.white },
  flip: { padding: 8 },
  announceTitle: { ...defaultStyles.title, fontSize: 18 },
  announceBody: { fontWeight: 'bold', color: palette.black, marginTop: 4 },
  announceExtra: { color: palette.greyDark, marginTop: 4, marginBottom: 8, flex: 1 },
})
