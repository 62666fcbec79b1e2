/*
 * Runs a broadcast from the host's side, keeping what is drawn in the host object's state and its
 * timing in its own fields. Opening loads the record, joins, and listens for question and emoji
 * messages, while permissions are checked alongside. A token puts the session on air, and the
 * first stream starts the clock and the introduction. From there `setNextQuestion` either raises
 * an open question or goes into waiting, which a later question-list message ends. Replies can
 * arrive after the host has left, so state changes that follow a wait depend on `life.mounted`.
 */
import type { BroadcastStore } from '../../models/broadcast'
import type { RootStore } from '../../models/root-store'
import { UserProfileModel } from '../../models/user-profile'
import { DEFAULT_AVATAR } from '../../config'
import type { VideoSessionError } from '../../platform/video-session'
import type { QuestionRecord } from '../shared/broadcast-question'
import { ScreenKeepAwake } from '../shared/keep-awake'
import { reportVideoFailure } from '../shared/video-failure'
import { SpriteKeys, withoutSprite, type EmojiSprite } from './emoji-sprites'
import { listenToChannel } from './live-channels'
import { credentialsOf, type BroadcastRecord } from './live-records'
import { LiveScreenLife } from './live-screen'
import {
  asksForPermissions,
  checkPermission,
  expoPermissions,
  type DevicePermissions,
  type PermissionRow,
} from './permission-check'
import { nextOpenQuestion, queueOrder } from './question-queue'

export const WAITING_TITLE = 'Waiting for questions...'
export const WAITING_EXTRA =
  'Encourage the viewers to ask more questions or give your closing remarks and end the broadcast by tapping "End Broadcast" at the top.'
const OWNER = 'broadcast-host'

const person = (firstName: string, lastName: string, avatar: string) =>
  UserProfileModel.create({ user: { firstName, lastName, avatar } } as any)
/**
 * Stands in `question` until the first real one, so the screen can spread it and read `_id`
 * without a null check.
 */
const PLACEHOLDER: QuestionRecord & { createdBy: any } = {
  _id: '',
  question: '',
  upVotes: 0,
  createdBy: person('', '', ''),
}
export const SAMPLE: QuestionRecord & { createdBy: any } = {
  _id: 'sample',
  question: '(Sample) What do you like best about your job?',
  upVotes: 10,
  createdBy: person('Sample', 'Questioner', DEFAULT_AVATAR),
}

export interface BroadcastHostState {
  id: string
  broadcast: BroadcastRecord
  questions: QuestionRecord[]
  question: QuestionRecord & { createdBy?: any }
  /**
   * False until `fetchToken` stores the credentials; the screen shows the live page as soon as
   * this is set.
   */
  token: string | false
  apiKey: string | false
  sessionId: string | false
  status: 'disconnected' | 'connecting' | 'connected'
  publishAudio: boolean
  cameraPosition: 'front' | 'back'
  /**
   * Starts at 1 and follows the connection events: two created and one destroyed give 1 + 2 - 1 =
   * 2.
   */
  viewerCount: number
  emojiArray: EmojiSprite[]
  questionVisible: boolean
  showSample: boolean
  announcement: boolean
  announcementTitle: string
  announcementBody: string
  announcementExtra: string
  /**
   * True once `setNextQuestion` has found no open question; it tells `onQuestionList` to try again
   * when the list changes.
   */
  waiting: boolean
  microphone: PermissionRow
  camera: PermissionRow
}

/**
 * A function, so that each screen starts from its own object; the placeholder question is shared
 * and must not be changed in place.
 */
export const initialBroadcastHostState = (): BroadcastHostState => ({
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
})

/**
 * The function form is for values built on the previous state, which several events may change
 * before React renders.
 */
type Change =
  Partial<BroadcastHostState> | ((prev: BroadcastHostState) => Partial<BroadcastHostState>)

/**
 * The little the flow needs of a component, so a plain object can take its place in a test.
 */
export interface BroadcastHostHost {
  readonly state: BroadcastHostState
  setState(change: Change): void
}

export interface BroadcastHostDeps {
  rootStore?: RootStore
  broadcastStore: BroadcastStore
  /** The system's permission service; expo-camera's by default. */
  permissions?: DevicePermissions
  openSettings: () => Promise<unknown>
}

/**
 * The host's side of a live broadcast: the permissions, going on air, the audience's questions
 * one at a time, the emoji they send, and the end.
 */
export class BroadcastHost {
  readonly life = new LiveScreenLife(new ScreenKeepAwake('broadcast-host'))
  /** Clock time (ms) at which the host's stream was created. */
  startTime = 0
  /** Seconds from `startTime` to the moment the current question was put up. */
  questionStartTime = 0
  private readonly spriteKeys = new SpriteKeys()
  /** The token on its way: a second "Start Broadcast" meanwhile waits for the same one. */
  private tokenRequest: Promise<void> | null = null

  constructor(
    private readonly host: BroadcastHostHost,
    private readonly deps: BroadcastHostDeps,
  ) {}

  private get state() {
    return this.host.state
  }

  private get store() {
    return this.deps.broadcastStore
  }

  /** Changes dropped once the screen has gone. */
  private update(change: Change) {
    if (this.life.mounted) this.host.setState(change)
  }

  /**
   * Without an id nothing is loaded, joined or checked. Loading and the permission check run side
   * by side, so neither holds up the other.
   */
  open(route: { params?: { id?: string } } | undefined) {
    const id = this.life.open({ route, rootStore: this.deps.rootStore })
    if (!id) return
    this.host.setState({ id })
    // A failed read ends `load` before it joins or listens; the catch keeps that from becoming an
    // unhandled rejection.
    void this.load().catch(() => undefined)
    void this.checkPermissions()
  }

  checkPermissions = async () => {
    // Where the platform does not ask, both rows count as granted without a query.
    if (!asksForPermissions()) {
      this.update({
        microphone: { granted: true, pending: false },
        camera: { granted: true, pending: false },
      })
      return
    }
    const permissions = this.deps.permissions ?? expoPermissions
    // Each check writes its own row through its callback, so a slow answer for one does not delay
    // the other.
    await Promise.all([
      checkPermission('microphone', permissions, (microphone) => this.update({ microphone })),
      checkPermission('camera', permissions, (camera) => this.update({ camera })),
    ])
  }

  manageSettings = () => void this.deps.openSettings().catch(() => undefined)

  async load() {
    const id = this.life.id
    const broadcast = await this.store.getBroadcast(id)
    if (broadcast) {
      this.update({
        broadcast,
        questions: Array.isArray(broadcast.questions) ? broadcast.questions : [],
      })
      // A broadcast already in progress goes straight for the token, sparing a returning host the
      // start page. It is not awaited, so joining and listening go ahead meanwhile.
      if (broadcast.stage === 'inprogress') void this.setToken()
    }
    void this.store.join(id)
    listenToChannel(id, OWNER, this.onQuestionList)
    // For id `b1` this is `b1-emoji`. Each message carries a sprite name and adds three sprites;
    // anything but a string is ignored.
    listenToChannel(id + '-emoji', OWNER, (name) => {
      if (typeof name === 'string') this.showEmoji(name, 3)
    })
  }

  /**
   * The message only signals a change; its content is not used and the list is read afresh. With a
   * question on screen just the list is replaced, and only in waiting is the next question put up.
   */
  onQuestionList = async () => {
    if (!this.life.mounted) return
    const broadcast = await this.store.getBroadcast(this.broadcastId)
    // Checked again because the host may have left during the read.
    if (!this.life.mounted) return
    if (broadcast && Array.isArray(broadcast.questions))
      this.host.setState({ questions: [...broadcast.questions] })
    if (this.state.waiting) await this.setNextQuestion()
  }

  private get broadcastId(): string {
    // Before the record is loaded `broadcast` is empty, so the id the screen was opened with is
    // used.
    return this.state.broadcast._id || this.life.id
  }

  setToken = () => {
    // Clearing the field on failure too lets a later tap try again; after a success the token
    // check in `fetchToken` ends the call early.
    this.tokenRequest ??= this.fetchToken().finally(() => {
      this.tokenRequest = null
    })
    return this.tokenRequest
  }

  private async fetchToken() {
    if (this.state.token) return
    const reply = await this.deps.rootStore?.getApi().getOpenTokToken(this.life.id)
    const credentials = credentialsOf(reply)
    // Without usable credentials the state stays as it is, and so does the start page.
    if (!credentials || !this.life.mounted) return
    this.host.setState({ ...credentials, status: 'connecting' })
    void this.store.start(this.life.id)
  }

  showEmoji(name: string, count = 1) {
    const sprites = this.spriteKeys.sprites(name, count)
    // Built on the previous state so that bursts arriving before a render add up instead of
    // replacing one another.
    this.update((prev) => ({ emojiArray: [...prev.emojiArray, ...sprites] }))
  }

  onSpriteDone = (key: number) =>
    this.update((prev) => ({ emojiArray: withoutSprite(prev.emojiArray, key) }))

  showSample = (shown: boolean) => this.update({ showSample: shown })

  private secondsSinceStart() {
    // Meaningful only once the stream exists. With a start at 10,000 ms and the clock at 70,000 ms
    // it gives 60.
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
    void this.store.start(this.life.id)
  }

  acceptQuestions = () => {
    // Lowers the card at once instead of waiting for the read; if no question is open, it returns
    // with the waiting text.
    this.update({ announcement: false })
    void this.setNextQuestion()
  }

  setNextQuestion = async () => {
    const broadcast = await this.store.getBroadcast(this.broadcastId)
    if (!broadcast || !this.life.mounted) return
    const ordered = queueOrder(broadcast.questions)
    const next = nextOpenQuestion(ordered)
    if (next) {
      // One change raises the question and lowers the announcement, so the two cards never swap in
      // separate steps.
      this.host.setState({
        questions: ordered,
        question: next,
        waiting: false,
        announcement: false,
        questionVisible: true,
      })
      // Continuing the 60-second example: "Next" at 100,000 ms gives an end of 90, and the store
      // receives 60 and 90 for this question.
      this.questionStartTime = this.secondsSinceStart()
      void this.store.startQuestion(next._id)
    } else {
      this.host.setState({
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
    // Taken before the request, so the time the store needs does not count towards the question.
    const end = this.secondsSinceStart()
    // Awaited before the next read; otherwise that read could still return this question as open
    // and put it up again.
    await this.store.completeQuestion(questionId, this.questionStartTime, end)
    await this.setNextQuestion()
  }

  flipCamera = () =>
    this.update((prev) => ({ cameraPosition: prev.cameraPosition === 'front' ? 'back' : 'front' }))

  /**
   * Leaves the screen without telling the store that the broadcast is over; only `end` does that.
   */
  goBack = () => {
    this.life.release()
    this.deps.rootStore?.navigationStore.navigateTo('Dashboard')
  }

  end = () => {
    this.life.release()
    void this.store.end(this.life.id)
    this.deps.rootStore?.navigationStore.navigateTo('Dashboard')
  }

  readonly sessionHandlers = {
    sessionConnected: () => this.update({ status: 'connected' }),
    sessionDisconnected: () => this.update({ status: 'disconnected' }),
    connectionCreated: () => this.update((prev) => ({ viewerCount: prev.viewerCount + 1 })),
    connectionDestroyed: () => this.update((prev) => ({ viewerCount: prev.viewerCount - 1 })),
    // A session that could not be joined is not on air: the "LIVE" bubble goes.
    sessionError: (error: VideoSessionError) => {
      // Only a failure of the session itself takes the host off air. Errors of other stages leave
      // the status alone, yet every error is reported.
      if (error.stage === 'session') this.update({ status: 'disconnected' })
      reportVideoFailure(this.deps.rootStore, error)
    },
  }
}
