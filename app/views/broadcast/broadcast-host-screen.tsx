import { inject, observer } from 'mobx-react'
import React from 'react'
import { Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { RootStore } from '../../models/root-store'
import { UserProfileModel } from '../../models/user-profile'
import { DEFAULT_AVATAR } from '../../config'
import { defaultStyles, palette } from '../../theme'
import { Button, Header, Text } from '../shared'
import { STYLES, type QuestionRecord } from '../shared/broadcast-question'
import { Icon } from '../shared/icon'
import { ScreenKeepAwake } from '../shared/keep-awake'
import { BroadcastQuestionHost } from './components/broadcast-question-host'
import { EmojiSpriteLayer } from './components/emoji-sprite-layer'
import { HostStartCard } from './components/host-start-card'
import { PosedCard } from './components/posed-card'
import { SpriteKeys, withoutSprite, type EmojiSprite } from './emoji-sprites'
import { listenToChannel } from './live-channels'
import { credentialsOf, type BroadcastRecord, type LiveScreenProps } from './live-records'
import {
  asksForPermissions,
  checkPermission,
  expoPermissions,
  type DevicePermissions,
  type PermissionRow,
} from './permission-check'
import { nextOpenQuestion, questionCounter, queueOrder } from './question-queue'
import type { VideoSessionError } from '../../platform/video-session'
import { reportVideoFailure } from '../shared/video-failure'

export const WAITING_TITLE = 'Waiting for questions...'
export const WAITING_EXTRA =
  'Encourage the viewers to ask more questions or give your closing remarks and end the broadcast by tapping "End Broadcast" at the top.'
const OWNER = 'broadcast-host'

const person = (firstName: string, lastName: string, avatar: string) =>
  UserProfileModel.create({ user: { firstName, lastName, avatar } } as any)
const PLACEHOLDER: QuestionRecord & { createdBy: any } = {
  _id: '',
  question: '',
  upVotes: 0,
  createdBy: person('', '', ''),
}
const SAMPLE: QuestionRecord & { createdBy: any } = {
  _id: 'sample',
  question: '(Sample) What do you like best about your job?',
  upVotes: 10,
  createdBy: person('Sample', 'Questioner', DEFAULT_AVATAR),
}

export interface BroadcastHostScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  broadcastStore?: BroadcastStore
  /** The system's permission service; expo-camera's by default. */
  permissions?: DevicePermissions
}

interface State {
  id: string
  broadcast: BroadcastRecord
  questions: QuestionRecord[]
  question: QuestionRecord & { createdBy?: any }
  token: string | false
  apiKey: string | false
  sessionId: string | false
  status: 'disconnected' | 'connecting' | 'connected'
  publishAudio: boolean
  cameraPosition: 'front' | 'back'
  viewerCount: number
  emojiArray: EmojiSprite[]
  questionVisible: boolean
  showSample: boolean
  announcement: boolean
  announcementTitle: string
  announcementBody: string
  announcementExtra: string
  waiting: boolean
  microphone: PermissionRow
  camera: PermissionRow
}

/** The host's side of a live broadcast: going on air, the audience's questions, the end. */
@inject('rootStore', 'broadcastStore')
@observer
export class BroadcastHostScreen extends React.Component<BroadcastHostScreenProps, State> {
  state: State = {
    id: '',
    broadcast: {},
    questions: [],
    question: PLACEHOLDER,
    token: false,
    apiKey: false,
    sessionId: false,
    status: 'disconnected',
    publishAudio: true,
    cameraPosition: 'front',
    viewerCount: 1,
    emojiArray: [],
    questionVisible: false,
    showSample: false,
    announcement: false,
    announcementTitle: '',
    announcementBody: '',
    announcementExtra: '',
    waiting: false,
    microphone: { granted: false, pending: true },
    camera: { granted: false, pending: true },
  }
  id = ''
  /** Clock time (ms) at which the host's stream was created. */
  startTime = 0
  /** Seconds from `startTime` to the moment the current question was put up. */
  questionStartTime = 0
  readonly keepAwake = new ScreenKeepAwake('broadcast-host')
  private readonly spriteKeys = new SpriteKeys()
  private mounted = false

  /** The video session service, as the environment gives it. */
  private get video() {
    return (this.props.rootStore as RootStore).environment.video
  }

  private get store(): BroadcastStore {
    return this.props.broadcastStore as BroadcastStore
  }

  componentDidMount() {
    this.mounted = true
    const id = this.props.route?.params?.id
    if (!id) {
      this.props.rootStore?.navigationStore.navigateTo('Dashboard')
      return
    }
    this.id = String(id)
    this.setState({ id: this.id })
    void this.loadResourceAsync().catch(() => undefined)
    this.keepAwake.activate()
    void this.checkPermissions()
  }

  componentWillUnmount() {
    this.mounted = false
    this.keepAwake.release()
  }

  private update(state: Partial<State> | ((prev: State) => Partial<State>)) {
    if (this.mounted) this.setState(state as State)
  }

  checkPermissions = async () => {
    if (!asksForPermissions()) {
      this.update({
        microphone: { granted: true, pending: false },
        camera: { granted: true, pending: false },
      })
      return
    }
    const permissions = this.props.permissions ?? expoPermissions
    await Promise.all([
      checkPermission('microphone', permissions, (microphone) => this.update({ microphone })),
      checkPermission('camera', permissions, (camera) => this.update({ camera })),
    ])
  }

  loadResourceAsync = async () => {
    const broadcast = await this.store.getBroadcast(this.id)
    if (broadcast) {
      this.update({
        broadcast,
        questions: Array.isArray(broadcast.questions) ? broadcast.questions : [],
      })
      if (broadcast.stage === 'inprogress') void this.setToken()
    }
    void this.store.join(this.id)
    listenToChannel(this.id, OWNER, this.onQuestionList)
    listenToChannel(this.id + '-emoji', OWNER, (name) => {
      if (typeof name === 'string') this.showEmoji(name, 3)
    })
  }

  onQuestionList = async () => {
    if (!this.mounted) return
    const broadcast = await this.store.getBroadcast(this.broadcastId)
    if (!this.mounted) return
    if (broadcast && Array.isArray(broadcast.questions))
      this.setState({ questions: [...broadcast.questions] })
    if (this.state.waiting) await this.setNextQuestion()
  }

  private get broadcastId(): string {
    return this.state.broadcast._id || this.id
  }

  /** The token on its way: a second "Start Broadcast" meanwhile waits for the same one. */
  private tokenRequest: Promise<void> | null = null

  setToken = () => {
    this.tokenRequest ??= this.fetchToken().finally(() => {
      this.tokenRequest = null
    })
    return this.tokenRequest
  }

  private async fetchToken() {
    if (this.state.token) return
    const reply = await this.props.rootStore?.getApi().getOpenTokToken(this.id)
    const credentials = credentialsOf(reply)
    if (!credentials || !this.mounted) return
    this.setState({ ...credentials, status: 'connecting' })
    void this.store.start(this.id)
  }

  showEmoji(name: string, count = 1) {
    const sprites = this.spriteKeys.sprites(name, count)
    this.update((prev) => ({ emojiArray: [...prev.emojiArray, ...sprites] }))
  }

  onSpriteDone = (key: number) =>
    this.update((prev) => ({ emojiArray: withoutSprite(prev.emojiArray, key) }))

  private secondsSinceStart() {
    return (Date.now() - this.startTime) / 1000
  }

  onStreamCreated = () => {
    // A session joined again after a lost connection publishes again: the broadcast goes on.
    if (this.startTime) return this.update({ status: 'connected' })
    const { title, description } = this.state.broadcast
    this.startTime = Date.now()
    this.update({
      status: 'connected',
      announcement: true,
      announcementTitle: 'Introduction',
      announcementBody: title ?? '',
      announcementExtra: description ?? '',
    })
    void this.store.start(this.id)
  }

  acceptQuestions = () => {
    this.update({ announcement: false })
    void this.setNextQuestion()
  }

  setNextQuestion = async () => {
    const broadcast = await this.store.getBroadcast(this.broadcastId)
    if (!broadcast || !this.mounted) return
    const ordered = queueOrder(broadcast.questions)
    const next = nextOpenQuestion(ordered)
    if (next) {
      this.setState({
        questions: ordered,
        question: next,
        waiting: false,
        announcement: false,
        questionVisible: true,
      })
      this.questionStartTime = this.secondsSinceStart()
      void this.store.startQuestion(next._id)
    } else {
      this.setState({
        questions: ordered,
        waiting: true,
        announcement: true,
        announcementTitle: WAITING_TITLE,
        announcementBody: '',
        announcementExtra: WAITING_EXTRA,
      })
    }
  }

  completeQuestion = async (questionId: string) => {
    this.update({ questionVisible: false })
    const end = this.secondsSinceStart()
    await this.store.completeQuestion(questionId, this.questionStartTime, end)
    await this.setNextQuestion()
  }

  onFlipButtonPress = () =>
    this.update((prev) => ({ cameraPosition: prev.cameraPosition === 'front' ? 'back' : 'front' }))

  goBack = () => {
    this.keepAwake.release()
    this.props.rootStore?.navigationStore.navigateTo('Dashboard')
  }

  end = () => {
    this.keepAwake.release()
    void this.store.end(this.id)
    this.props.rootStore?.navigationStore.navigateTo('Dashboard')
  }

  private sessionHandlers = {
    sessionConnected: () => this.update({ status: 'connected' }),
    sessionDisconnected: () => this.update({ status: 'disconnected' }),
    connectionCreated: () => this.update((prev) => ({ viewerCount: prev.viewerCount + 1 })),
    connectionDestroyed: () => this.update((prev) => ({ viewerCount: prev.viewerCount - 1 })),
    // A session that could not be joined is not on air: the "LIVE" bubble goes.
    sessionError: (error: VideoSessionError) => {
      if (error.stage === 'session') this.update({ status: 'disconnected' })
      reportVideoFailure(this.props.rootStore, error)
    },
  }

  private renderStart() {
    const { broadcast, showSample, microphone, camera } = this.state
    return (
      <>
        <Header headerText="Broadcast Host" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <View style={styles.black}>
          {showSample ? (
            <View style={STYLES.sampleQuestionButtonWrap}>
              <Button
                preset="rounded"
                text="← Back"
                onPress={() => this.update({ showSample: false })}
              />
            </View>
          ) : (
            <HostStartCard
              title={broadcast.title ?? ''}
              microphone={microphone}
              camera={camera}
              onRecheck={this.checkPermissions}
              onManagePermissions={() => void Linking.openSettings().catch(() => undefined)}
              onViewSample={() => this.update({ showSample: true })}
              onStart={this.setToken}
            />
          )}
        </View>
      </>
    )
  }

  private renderLive() {
    const { Session, Publisher } = this.video
    const s = this.state
    return (
      <View style={styles.black}>
        <Session
          apiKey={String(s.apiKey)}
          sessionId={String(s.sessionId)}
          token={String(s.token)}
          eventHandlers={this.sessionHandlers}
          style={StyleSheet.absoluteFill}
        >
          <Publisher
            publishAudio={s.publishAudio}
            cameraPosition={s.cameraPosition}
            onStreamCreated={this.onStreamCreated}
            style={styles.video}
          />
        </Session>
        <TouchableOpacity
          style={styles.back}
          onPress={this.goBack}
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
            onPress={this.end}
            testID="end-broadcast"
          />
        </View>
        <TouchableOpacity
          style={[STYLES.optionButton, styles.flip]}
          onPress={this.onFlipButtonPress}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
        >
          <Icon icon="reverse-camera" size={28} />
        </TouchableOpacity>
        <EmojiSpriteLayer sprites={s.emojiArray} onDone={this.onSpriteDone} />
      </View>
    )
  }

  render() {
    const s = this.state
    const question = s.question
    return (
      <View style={styles.full} testID="BroadcastHostScreen">
        {s.token ? this.renderLive() : this.renderStart()}
        <PosedCard visible={s.questionVisible} style={STYLES.questionStyle} testID="question-card">
          <BroadcastQuestionHost
            {...question}
            nextFn={() => void this.completeQuestion(question._id)}
          />
        </PosedCard>
        <PosedCard visible={s.showSample} style={STYLES.sampleQuestionStyle} testID="sample-card">
          <BroadcastQuestionHost {...SAMPLE} nextFn={() => this.update({ showSample: false })} />
        </PosedCard>
        <PosedCard visible={s.announcement} style={STYLES.questionStyle} testID="announcement">
          <Text style={styles.announceTitle} text={s.announcementTitle} />
          <Text style={styles.announceBody} numberOfLines={2} text={s.announcementBody} />
          <Text style={styles.announceExtra} numberOfLines={5} text={s.announcementExtra} />
          {!s.waiting ? (
            <Button
              color="accent"
              text="Accept Questions"
              onPress={this.acceptQuestions}
              testID="accept-questions"
            />
          ) : null}
        </PosedCard>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  black: { flex: 1, backgroundColor: palette.black },
  video: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 5,
    top: Platform.OS === 'ios' ? 30 : 5,
    opacity: 0.6,
    zIndex: 999,
    padding: 4,
  },
  endButton: { width: 150, backgroundColor: 'rgba(0, 0, 0, 0.35)', borderColor: palette.white },
  flip: { padding: 8 },
  announceTitle: { ...defaultStyles.title, fontSize: 18 },
  announceBody: { fontWeight: 'bold', color: palette.black, marginTop: 4 },
  announceExtra: { color: palette.greyDark, marginTop: 4, marginBottom: 8, flex: 1 },
})
