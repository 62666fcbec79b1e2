import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import { makeAutoObservable } from 'mobx'
import { getAlerts } from '../../../platform/alerts'
import type { CameraFacing, CameraHandle, RecordedClip } from '../../../platform/camera'
import type { ProgressFunction } from '../../../services/api'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { storedVideoAddress } from '../../../config'
import { EventEmitter, SocketEmitter, type AppEventBus } from '../../../events'
import { PROCESSING_FROM, uploadShare } from './progress'

/** A question as the server sends it; each screen reads its answer list its own way. */
export interface RecorderQuestion {
  _id: string
  question?: string | null
  processing?: boolean | null
  [field: string]: any
}

export interface RecorderAnswer {
  _id?: string | null
  src?: string | null
}

/** What one recorder screen brings to the shared design. */
export interface RecorderSupply {
  /** The question's answer: the first entry of its answer list. */
  answerOf(question: RecorderQuestion): RecorderAnswer | undefined
  isAnswered(question: RecorderQuestion): boolean
  /** Uploads a clip; settles with nothing when the upload failed. */
  upload(
    question: RecorderQuestion,
    clip: RecordedClip,
    onProgress: ProgressFunction,
  ): Promise<unknown>
  remove(answerId: string): Promise<unknown>
  /** The questions anew, or nothing to leave the shown ones as they are. */
  reload(): Promise<RecorderQuestion[] | undefined>
  /** The done channel's name before the member's profile id. */
  donePrefix: string
  /** The question a done message names, or nothing when it names none. */
  doneQuestionId(payload: any): string | undefined
  /** Holds the display awake while the screen is open. */
  keepAwake?: boolean
}

export interface RecorderOptions {
  /** The screen's own key: of its bus handler and of its keep-awake. */
  owner: string
  profileId: string
  bus?: AppEventBus
  listenTo?: (channel: string) => void
}

/** Time between the press on "Start Recording" and the camera's start. */
export const START_DELAY_MS = 500

export interface UploadProgressEntry {
  id: string
  progress: number
}

/**
 * The state and steps of one answer recorder screen: recording, upload progress, preview,
 * delete, and the done channel that announces a processed upload.
 */
export class RecorderSession {
  questions: RecorderQuestion[] = []
  activeQuestion: RecorderQuestion | null = null
  recording = false
  viewing = false
  src = ''
  cameraDirection: CameraFacing = 'front'
  idsProcessing: string[] = []
  idsDeleting: string[] = []
  progress: UploadProgressEntry[] = []
  canceled = false

  camera: CameraHandle | null = null
  private startTimer: ReturnType<typeof setTimeout> | null = null
  private closed = false
  private awake = false
  private unsubscribe: (() => void) | null = null

  constructor(
    readonly supply: RecorderSupply,
    private readonly options: RecorderOptions,
  ) {
    makeAutoObservable<RecorderSession, 'startTimer' | 'closed' | 'awake' | 'unsubscribe'>(
      this,
      {
        supply: false,
        camera: false,
        startTimer: false,
        closed: false,
        awake: false,
        unsubscribe: false,
      },
      { autoBind: true },
    )
  }

  setQuestions(list: RecorderQuestion[]) {
    this.questions = list
  }

  setActiveQuestion(question: RecorderQuestion | null) {
    this.activeQuestion = question
  }

  setCamera(camera: CameraHandle | null) {
    this.camera = camera
  }

  // Derived terms.
  isProcessing(question: RecorderQuestion) {
    return this.idsProcessing.includes(question._id) || !!question.processing
  }
  progressOf(question: RecorderQuestion): number | undefined {
    return this.progress.find((p) => p.id === question._id)?.progress
  }
  isUploading(question: RecorderQuestion) {
    const share = this.progressOf(question)
    return share !== undefined && share < PROCESSING_FROM
  }
  isActive(question: RecorderQuestion) {
    return !!this.activeQuestion && this.activeQuestion._id === question._id
  }

  // Recording.
  startRecording(question: RecorderQuestion) {
    this.viewing = false
    this.src = ''
    this.recording = true
    this.canceled = false
    this.activeQuestion = question
    this.clearStart()
    this.startTimer = setTimeout(() => this.beginCamera(question), START_DELAY_MS)
  }

  private beginCamera(question: RecorderQuestion) {
    this.startTimer = null
    const camera = this.camera
    if (this.closed || !camera) {
      this.endRecording()
      return
    }
    camera.record().then(
      (clip) => this.delivered(question, clip),
      (error) => {
        captureException(error)
        this.endRecording()
      },
    )
  }

  /** Before the camera started there is no clip to come: the press only ends the recording. */
  private clearStart(): boolean {
    if (!this.startTimer) return false
    clearTimeout(this.startTimer)
    this.startTimer = null
    return true
  }

  stopRecording() {
    if (this.clearStart()) return this.endRecording()
    try {
      this.camera?.stop()
      this.recording = false
    } catch (error) {
      captureException(error)
      this.endRecording()
    }
  }

  cancel() {
    if (this.clearStart()) return this.endRecording()
    this.canceled = true
    this.camera?.stop()
  }

  private endRecording() {
    this.recording = false
    this.canceled = false
  }

  private delivered(question: RecorderQuestion, clip: RecordedClip) {
    if (this.canceled || this.closed) return this.endRecording()
    this.recording = false
    const id = question._id
    this.idsProcessing = [...this.idsProcessing, id]
    const onProgress: ProgressFunction = ({ loaded, total }) =>
      this.reportProgress(id, loaded ?? 0, total ?? 0)
    this.supply.upload(question, clip, onProgress).then(
      (saved) => {
        if (!saved) this.freeQuestion(id)
      },
      (error) => {
        captureException(error)
        this.freeQuestion(id)
      },
    )
  }

  reportProgress(id: string, loaded: number, total: number) {
    this.progress = [
      ...this.progress.filter((p) => p.id !== id),
      { id, progress: uploadShare(loaded, total) },
    ]
  }

  /** The question is no longer waited for: its card returns to its state before the recording. */
  freeQuestion(id: string) {
    this.idsProcessing = this.idsProcessing.filter((q) => q !== id)
    this.progress = this.progress.filter((p) => p.id !== id)
  }

  toggleCameraDirection() {
    this.cameraDirection = this.cameraDirection === 'front' ? 'back' : 'front'
  }

  // Preview.
  previewQuestion(question: RecorderQuestion) {
    this.activeQuestion = question
    this.viewing = false
    const src = this.supply.answerOf(question)?.src
    if (src) {
      this.src = storedVideoAddress(src)
      this.viewing = true
    }
  }

  endVideo() {
    if (!this.viewing) return
    this.activeQuestion = null
    this.viewing = false
    this.src = ''
  }

  // Delete.
  deleteAnswer(answerId: string) {
    getAlerts().alert(
      'Are you sure?',
      'This will remove this answer and cannot be undone.',
      [{ text: 'Delete', onPress: () => void this.confirmDelete(answerId) }, { text: 'Cancel' }],
      { cancelable: true },
    )
  }

  async confirmDelete(answerId: string) {
    this.idsDeleting = [...this.idsDeleting, answerId]
    await this.supply.remove(answerId)
    this.doneDeleting(answerId)
    await this.reload()
  }

  private doneDeleting(answerId: string) {
    this.idsDeleting = this.idsDeleting.filter((id) => id !== answerId)
  }

  /** Reloads the questions; an answer after the screen closed touches nothing. */
  async reload(onLoaded?: () => void) {
    const list = await this.supply.reload()
    if (this.closed) return
    onLoaded?.()
    if (list) this.setQuestions(list)
  }

  // The done channel.
  listen() {
    if (this.closed || this.unsubscribe) return
    const channel = this.supply.donePrefix + this.options.profileId
    const listenTo = this.options.listenTo ?? ((name) => SocketEmitter.getInstance().listenTo(name))
    listenTo(channel)
    const bus = this.options.bus ?? EventEmitter
    this.unsubscribe = bus.subscribe(channel, this.onDone, this.options.owner)
  }

  onDone(payload: unknown) {
    if (this.closed) return
    const id = this.supply.doneQuestionId(payload)
    return this.reload(() => {
      if (id) this.freeQuestion(id)
    })
  }

  // Keep-awake, under the screen's own tag.
  keepAwake() {
    if (this.awake || this.closed) return
    this.awake = true
    activateKeepAwakeAsync(this.options.owner).catch(captureException)
  }

  releaseAwake() {
    if (!this.awake) return
    this.awake = false
    deactivateKeepAwake(this.options.owner).catch(captureException)
  }

  /**
   * The screen has gone: a recording under way or about to start is dropped, the bus handler is
   * removed and the display may sleep again.
   */
  close() {
    this.closed = true
    if (this.clearStart()) this.endRecording()
    if (this.recording) {
      this.canceled = true
      this.camera?.stop()
    }
    this.unsubscribe?.()
    this.unsubscribe = null
    this.releaseAwake()
  }
}
