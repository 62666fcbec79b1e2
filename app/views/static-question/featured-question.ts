/*
 * Runs the work behind the card without React: it loads the member's answer, drives the camera,
 * uploads the clip and follows the server's done message. State lives in the host, and changes
 * pass through one private method that goes quiet after closing. Loading also subscribes to the
 * member's done channel, so it has to run before an upload's processing flag can be cleared by a
 * message. A recording moves from recording to processing, and a refused save or a done message
 * ends it.
 */
import type { RootStore } from '../../models/root-store'
import { getAlerts } from '../../platform/alerts'
import type { CameraFacing, CameraHandle } from '../../platform/camera'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { EventEmitter, SocketEmitter } from '../../events'

export interface FeaturedQuestion {
  _id?: string
  question?: string | null
  answers?: { _id?: string; src?: string | null }[] | null
  groups?: { _id?: string }[] | null
}

export interface FeaturedQuestionState {
  /**
   * An empty object stands for no question, both before the load and after a failed one, which is
   * why the fields of the question are optional.
   */
  question: FeaturedQuestion
  loading: boolean
  /** The load answered nothing: the card says so. */
  failed: boolean
  recording: boolean
  processing: boolean
  viewing: boolean
  cameraDirection: CameraFacing
  deleting: boolean
}

export const initialFeaturedQuestionState = (): FeaturedQuestionState => ({
  question: {},
  loading: true,
  failed: false,
  recording: false,
  processing: false,
  viewing: false,
  cameraDirection: 'front',
  deleting: false,
})

export interface FeaturedQuestionHost {
  readonly state: FeaturedQuestionState
  setState(change: Partial<FeaturedQuestionState>): void
}

export interface FeaturedQuestionDeps {
  rootStore: RootStore
  /** The static question's id, as the screen was opened with it. */
  id: string
}

const OWNER = 'featured-question'

/**
 * The "Question of the Week": the member's answer loaded, recorded anew on video and posted
 * (the server says when it is done), played back, or deleted.
 */
export class FeaturedQuestionAnswer {
  private camera: CameraHandle | null = null
  private canceled = false
  /**
   * Set once and never reset, so a closed flow cannot be used again; a new screen makes a new one.
   */
  private closed = false
  private unsubscribe: (() => void) | null = null

  constructor(
    private readonly host: FeaturedQuestionHost,
    private readonly deps: FeaturedQuestionDeps,
  ) {}

  private get root(): RootStore {
    return this.deps.rootStore
  }

  private get id(): string {
    return this.deps.id
  }

  private get state() {
    return this.host.state
  }

  /** The member's answer to the question, when there is one. */
  get answer() {
    // Only the first entry counts; further answers are ignored.
    return this.state.question.answers?.[0]
  }

  /** The camera the view draws, handed over as it mounts. */
  attachCamera = (camera: CameraHandle | null) => {
    // React also calls this with null when the camera view unmounts, so the other methods must
    // allow for there being no camera.
    this.camera = camera
  }

  /**
   * The closed flag goes up before the camera stops, so the clip this produces is discarded
   * instead of uploaded. When the load has not answered yet there is nothing to unsubscribe, and
   * load itself checks the flag.
   */
  close() {
    this.closed = true
    if (this.state.recording) {
      this.canceled = true
      this.camera?.stop()
    }
    this.unsubscribe?.()
  }

  private update(state: Partial<FeaturedQuestionState>) {
    if (!this.closed) this.host.setState(state)
  }

  flipCamera = () =>
    this.update({ cameraDirection: this.state.cameraDirection === 'front' ? 'back' : 'front' })

  private myAnswer() {
    return this.root.staticQuestionStore.getMyStaticQuestionAnswer(this.id) as Promise<
      FeaturedQuestion | undefined
    >
  }

  load = async () => {
    const question = await this.myAnswer()
    // No answer from the store gives an empty question with failed set. The flow subscribes even
    // then, so a later done message can still fill the card.
    this.update({ question: question ?? {}, failed: !question, loading: false })
    // close() may have run during the wait, when there was no subscription to remove. Subscribing
    // now would leave a handler that nobody takes away.
    if (this.closed) return
    // Profile 'p1' gives 'static-question-done-p1'. The socket is asked to listen to that channel,
    // and the event bus delivers the message under the same name.
    const channel = 'static-question-done-' + (this.root.currentProfile?._id ?? '')
    SocketEmitter.getInstance().listenTo(channel)
    this.unsubscribe = EventEmitter.subscribe(channel, () => void this.onDone(), OWNER)
  }

  /**
   * The payload is not looked at, so a message about another question triggers the reread as well.
   * If the read gives nothing, the question on the card stays, but processing is still cleared.
   */
  onDone = async () => {
    const question = await this.myAnswer()
    await this.root.staticQuestionStore.getStaticQuestion(this.id)
    if (question) this.update({ question, failed: false })
    this.update({ processing: false })
  }

  startRecording = () => {
    // The recording needs the camera in view.
    this.update({ viewing: false, recording: true })
    // Clears a cancel left over from an earlier recording, which would otherwise throw away the
    // new clip.
    this.canceled = false
    const camera = this.camera
    // A missing camera becomes a rejected promise, so it ends like a failed recording: reported,
    // with the recording flag taken back.
    const recorded = camera ? camera.record() : Promise.reject(new Error('no camera'))
    recorded.then(
      (clip) => {
        if (this.closed) return
        if (this.canceled) {
          this.canceled = false
          this.update({ recording: false })
          return
        }
        // Both flags change in one update, so the card does not show the record button as ready in
        // between. After an accepted save, processing stays on until the done message arrives.
        this.update({ recording: false, processing: true })
        const { question } = this.state
        void this.root.staticQuestionStore
          .saveStaticQuestionAnswer(
            { questionId: question._id ?? '', groupId: question.groups?.[0]?._id ?? '' } as never,
            { fileName: 'answer', uri: clip.uri, type: clip.type ?? 'video/mp4' } as never,
            () => undefined,
          )
          .then((saved) => {
            // A refused upload frees the card; the store has said why.
            if (!saved) this.update({ processing: false })
          })
      },
      (error) => {
        captureException(error)
        this.update({ recording: false })
      },
    )
  }

  /**
   * Only ends the capture; the upload starts in startRecording, when the camera's promise resolves
   * with the clip.
   */
  stopRecording = () => this.camera?.stop()

  cancel = () => {
    // The flag must be up before the camera stops, because the clip handler reads it to decide
    // between dropping and uploading.
    this.canceled = true
    this.camera?.stop()
  }

  previewQuestion = () => {
    this.update({ viewing: !!this.answer?.src })
  }

  endVideo = () => {
    // The end event may come after a new recording has already closed the preview; then there is
    // nothing to change.
    if (this.state.viewing) this.update({ viewing: false })
  }

  /**
   * Nothing is removed until Delete is pressed; Cancel has no handler and simply closes the alert.
   */
  deleteAnswer = (answerId: string) => {
    getAlerts().alert(
      'Are you sure?',
      'This will remove this answer and cannot be undone.',
      [{ text: 'Delete', onPress: () => void this.confirmDelete(answerId) }, { text: 'Cancel' }],
      { cancelable: true },
    )
  }

  confirmDelete = async (answerId: string) => {
    this.update({ deleting: true })
    await this.root.staticQuestionStore.deleteStaticQuestionAnswer(answerId)
    const question = await this.myAnswer()
    // What the reread returns, not the result of the delete, decides whether an answer is still
    // shown. If the reread gives nothing, the present question is kept so the card does not go
    // blank.
    this.update({ question: question ?? this.state.question, loading: false, deleting: false })
    await this.root.staticQuestionStore.getStaticQuestion(this.id)
  }
}
