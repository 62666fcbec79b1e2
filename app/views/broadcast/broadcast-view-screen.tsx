import { Image } from 'expo-image'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { RootStore } from '../../models/root-store'
import { defaultStyles, palette } from '../../theme'
import { Button, Emoji, Text } from '../shared'
import { ScreenTitle } from '../shared/text'
import { BroadcastQuestionDrawer, STYLES, type QuestionRecord } from '../shared/broadcast-question'
import { debounce } from '../shared/debounce'
import { Icon } from '../shared/icon'
import { ScreenKeepAwake } from '../shared/keep-awake'
import { AskDialog } from './components/ask-dialog'
import { EmojiSpriteLayer } from './components/emoji-sprite-layer'
import { PulsingRings } from './components/pulsing-rings'
import { SpriteKeys, withoutSprite, type EmojiSprite } from './emoji-sprites'
import { listenToChannel } from './live-channels'
import { credentialsOf, type BroadcastRecord, type LiveScreenProps } from './live-records'
import { LIVE_STYLES, LiveScreen, LiveScreenLife } from './live-screen'
import type { VideoSessionError } from '../../platform/video-session'
import { reportVideoFailure } from '../shared/video-failure'

export const ENDED_TEXT = 'Presenter has ended the broadcast'
export const NOT_POSTED = 'Your question was not posted. Please try again.'
const OWNER = 'broadcast-view'
const EMOJI = ['clap', 'thumbsup', 'heart'] as const
const { deviceWidth, deviceHeight } = defaultStyles

export interface BroadcastViewScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  broadcastStore?: BroadcastStore
}

interface State {
  id: string
  broadcast: BroadcastRecord
  questions: QuestionRecord[]
  token: string | false
  apiKey: string | false
  sessionId: string | false
  viewerCount: number
  emojiArray: EmojiSprite[]
  asking: boolean
  question: string
  anonymous: boolean
}

/** A member's side of a live broadcast: waiting, watching, asking, voting and cheering. */
@inject('rootStore', 'broadcastStore')
@observer
export class BroadcastViewScreen extends LiveScreen<BroadcastViewScreenProps, State> {
  state: State = {
    id: '',
    broadcast: {},
    questions: [],
    token: false,
    apiKey: false,
    sessionId: false,
    viewerCount: 1,
    emojiArray: [],
    asking: false,
    question: '',
    anonymous: false,
  }
  readonly life = new LiveScreenLife(new ScreenKeepAwake('broadcast-view'))
  private readonly spriteKeys = new SpriteKeys()

  /** Sends the last of a burst of taps; it still sends after the screen has been left. */
  readonly sendEmoji = debounce((name: string) => {
    this.showEmoji(name, 1)
    void this.store.emoji(this.life.id, name)
  }, 500)

  private get store(): BroadcastStore {
    return this.props.broadcastStore as BroadcastStore
  }

  componentDidMount() {
    const id = this.life.open(this.props)
    if (!id) return
    this.setState({ id })
    void this.loadResourceAsync().catch(() => undefined)
  }

  loadResourceAsync = async () => {
    const broadcast = await this.store.getBroadcast(this.life.id)
    if (broadcast)
      this.update({
        broadcast,
        questions: Array.isArray(broadcast.questions) ? broadcast.questions : [],
      })
    await this.setToken()
    void this.store.join(this.life.id)
    listenToChannel(this.life.id + '-start', OWNER, () => this.setStage('inprogress'))
    listenToChannel(this.life.id + '-end', OWNER, () => this.setStage('complete'))
    listenToChannel(this.life.id, OWNER, this.onQuestionList)
    listenToChannel(this.life.id + '-emoji', OWNER, (name) => {
      if (typeof name === 'string') this.showEmoji(name, 2)
    })
  }

  setToken = async () => {
    const reply = await this.props.rootStore?.getApi().getOpenTokToken(this.life.id)
    const credentials = credentialsOf(reply)
    if (credentials) this.update(credentials)
  }

  private setStage(stage: string) {
    this.update((prev) => ({ broadcast: { ...prev.broadcast, stage } }))
  }

  onQuestionList = async () => {
    if (!this.life.mounted) return
    const broadcast = await this.store.getBroadcast(this.state.broadcast._id || this.life.id)
    if (broadcast && Array.isArray(broadcast.questions))
      this.update({ questions: [...broadcast.questions] })
  }

  showEmoji(name: string, count: number) {
    const sprites = this.spriteKeys.sprites(name, count)
    this.update((prev) => ({ emojiArray: [...prev.emojiArray, ...sprites] }))
  }

  onSpriteDone = (key: number) =>
    this.update((prev) => ({ emojiArray: withoutSprite(prev.emojiArray, key) }))

  toggleQuestionInput = () => this.update((prev) => ({ asking: !prev.asking }))

  askQuestion = async () => {
    const { question, anonymous } = this.state
    if (question.length < 3) return
    this.update({ asking: false })
    const posted = await this.store.askQuestion(
      this.state.broadcast._id ?? this.life.id,
      question,
      anonymous,
    )
    if (posted) {
      this.update({ question: '', anonymous: false })
      return
    }
    // A refused question is not lost: the dialog comes back with it.
    this.props.rootStore?.addSnack(NOT_POSTED, 'error')
    this.update({ asking: true })
  }

  cancelQuestion = () => this.update({ asking: false })

  dismissQuestion = () => this.update({ asking: false, question: '' })

  goBack = () => {
    void this.store.leave(this.life.id)
    this.props.navigation.goBack()
    this.life.release()
  }

  private sessionHandlers = {
    connectionCreated: () => this.update((prev) => ({ viewerCount: prev.viewerCount + 1 })),
    connectionDestroyed: () => this.update((prev) => ({ viewerCount: prev.viewerCount - 1 })),
    sessionError: (error: VideoSessionError) => reportVideoFailure(this.props.rootStore, error),
  }

  private renderWaiting() {
    const avatar = this.state.broadcast.host?.user?.avatar
    return (
      <View style={styles.upper}>
        <PulsingRings pulses={3} diameter={150} duration={3500}>
          <Image
            source={avatar ? { uri: avatar } : null}
            style={styles.hostAvatar}
            accessibilityLabel="Host"
          />
        </PulsingRings>
        <Text style={[STYLES.statusText, styles.status]} text="Waiting for presenter" />
      </View>
    )
  }

  private renderLive() {
    const { Subscriber } = this.video
    const s = this.state
    return (
      <>
        {this.renderSession(
          this.sessionHandlers,
          styles.session,
          <>
            <Subscriber subscribeToAudio subscribeToVideo style={styles.presenter} />
          </>,
        )}
        <View style={STYLES.liveBubble}>
          <Text style={STYLES.bubbleText} text="LIVE" />
        </View>
        <View style={STYLES.questionCountBubble} testID="viewer-count">
          <Text style={STYLES.bubbleText} text={String(s.viewerCount)} />
        </View>
        <View style={STYLES.emojiWrap}>
          {EMOJI.map((name) => (
            <Pressable
              key={name}
              onPress={() => this.sendEmoji(name)}
              style={({ pressed }) => [styles.emojiButton, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              accessibilityLabel={'Send ' + name}
              testID={'emoji-' + name}
            >
              <Text style={styles.emojiGlyph}>
                <Emoji name={name} />
              </Text>
            </Pressable>
          ))}
        </View>
      </>
    )
  }

  private renderStage() {
    const { stage } = this.state.broadcast
    if (stage === 'upcoming') return this.renderWaiting()
    if (stage === 'inprogress') return this.state.token ? this.renderLive() : null
    if (stage === 'complete')
      return (
        <View style={styles.upper}>
          <Text style={[STYLES.statusText, styles.status]} text={ENDED_TEXT} />
        </View>
      )
    return null
  }

  render() {
    const s = this.state
    return (
      <View style={styles.full} testID="BroadcastViewScreen">
        {/* The page draws no title over the presenter: a screen reader hears the broadcast's. */}
        <ScreenTitle text={s.broadcast.title} />
        {this.renderStage()}
        <TouchableOpacity
          style={LIVE_STYLES.back}
          onPress={this.goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="broadcast-back"
        >
          <Icon icon="chevron-left-white" size={32} />
        </TouchableOpacity>
        <BroadcastQuestionDrawer questions={s.questions} broadcastStore={this.store} />
        <Button
          preset="fab"
          color="accent"
          text="plus"
          onPress={this.toggleQuestionInput}
          accessibilityLabel="Ask a question"
          testID="ask-button"
        />
        <EmojiSpriteLayer sprites={s.emojiArray} onDone={this.onSpriteDone} />
        <AskDialog
          visible={s.asking}
          anonymous={s.anonymous}
          initialText={s.question}
          onChangeText={(question) => this.update({ question })}
          onToggleAnonymous={() => this.update((prev) => ({ anonymous: !prev.anonymous }))}
          onCancel={this.cancelQuestion}
          onSubmit={() => void this.askQuestion()}
          onDismiss={this.dismissQuestion}
        />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  upper: { alignItems: 'center', marginTop: 90 },
  hostAvatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: palette.pearlGrey },
  status: { fontSize: 16, marginTop: 16 },
  session: { width: deviceWidth, height: deviceHeight - 100 + 50 },
  presenter: { width: deviceWidth, height: deviceHeight - 100 },
  emojiButton: { opacity: 0.4, padding: 2 },
  pressed: { transform: [{ scale: 0.9 }] },
  emojiGlyph: { fontSize: 33 },
})
