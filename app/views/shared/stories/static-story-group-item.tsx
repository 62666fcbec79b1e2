/*
 * Plays the answers to one question and draws that question's overlay on top. `StoryViewer` owns
 * the page index; this component owns the pause, message and confirmation state and reads the
 * index through a ref when it needs the current answer. Each loaded answer is recorded and decides
 * whether its author can be messaged. Running past either end leaves the question through `nextFn`
 * or `prevFn`, or closes the viewer when no next question is given.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { storedVideoAddress } from '../../../config'
import { Confirmation } from '../video'
import { GroupItemOverlay } from './group-item-overlay'
import type { QuestionEntry } from './static-story'
import { PageMessenger } from './story-item/page-messages'
import { StoryViewer, type StoryPage } from './story-viewer'
import { CloseButton } from './viewer-frame'

export interface StaticStoryGroupItemProps {
  question: QuestionEntry
  answers: readonly any[]
  currentQuestion?: number
  totalQuestions?: number
  visible?: boolean
  loading?: boolean
  /**
   * Its presence decides what happens after the last answer: with it the next question is asked
   * for, without it the viewer closes.
   */
  nextFn?: () => void
  prevFn?: () => void
  closeFn?: () => void
  goProfile?: (profileId: string) => void
  fromBadge?: string
  toBadge?: string
  goAnswer?: () => void
  /**
   * Sends the viewer back to its first answer on closing; otherwise this component leaves the page
   * where it was.
   */
  resetOnClose?: boolean
  rootStore?: RootStore
}

/**
 * `isPaused` follows the focus of the message field: set on focus, cleared when editing ends or
 * when a paging move is used up by `resumed`.
 */
interface State {
  isPaused: boolean
  msg: string
  sending: boolean
  canMessage: boolean
  confirmSent: boolean
}

/** A group question's pages: every answer to it, its own overlay drawn by the question. */
export function answerPages(answers: readonly any[], onLoad: (answer: any) => void): StoryPage[] {
  return answers.map((answer, i) => ({
    key: answer._id ?? i,
    id: answer._id ?? '',
    type: 'answer',
    uri: storedVideoAddress(answer.src),
    profile: answer.createdBy,
    date: answer.createdAt,
    hideMessageField: true,
    // Bound to its own answer, so a load is recorded for the page that loaded, whatever page is
    // current by then.
    onLoad: () => onLoad(answer),
  }))
}

/** One question of a group: its answers page by page, and a card that moves between questions. */
@inject('rootStore')
@observer
export class StaticStoryGroupItem extends React.Component<StaticStoryGroupItemProps, State> {
  state: State = {
    isPaused: false,
    msg: '',
    sending: false,
    canMessage: false,
    confirmSent: false,
  }
  /**
   * Lets `update` drop replies that arrive after the component has gone.
   */
  private mounted = false
  private viewer = React.createRef<StoryViewer>()
  /**
   * The root and the target are passed as functions because field initialisers run before the
   * viewer's ref is filled; each call then finds the answer shown at that moment.
   */
  private messenger = new PageMessenger(
    this,
    () => this.root,
    () => ({
      kind: 'profile',
      id: this.current?._id ?? '',
      authorId: this.current?.createdBy?._id ?? '',
    }),
  )

  componentDidMount() {
    this.mounted = true
  }
  componentWillUnmount() {
    this.mounted = false
    this.messenger.unmount()
  }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * The way in for changes that may come late, such as the reply about messaging. Handlers tied to
   * the live screen call `setState` directly.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  /**
   * Falls back to the first answer until the viewer's ref is set, and is undefined when the list
   * is empty.
   */
  private get current() {
    return this.props.answers[this.viewer.current?.state.index ?? 0]
  }

  /** True when a paused page was resumed instead of paging. */
  resumed = (): boolean => {
    // Returning false lets the move go ahead. With a message being written, the first end of the
    // video only resumes the page and the second one moves on.
    if (!this.state.isPaused) return false
    Keyboard.dismiss()
    this.setState({ isPaused: false })
    return true
  }

  /** Past the last answer: the next question, or the viewer closes. */
  pastEnd = () => {
    // The return value tells the viewer what to do with its own position: rewind when another
    // question takes over, stay when `close` has already dealt with it.
    if (this.props.nextFn) {
      this.props.nextFn()
      return 'rewind' as const
    }
    this.close()
    return 'stay' as const
  }

  previousQuestion = () => this.props.prevFn?.()

  goProfile = (id: string) => this.props.goProfile?.(id)

  close = () => {
    // Rewinds before telling the parent, while the viewer's ref is still there to call.
    if (this.props.resetOnClose) this.viewer.current?.showFirst()
    this.props.closeFn?.()
  }

  answerLoaded(answer: any) {
    this.root.addUserEvent('static-story-item-view', answer?._id)
    const authorId = answer?.createdBy?._id
    if (!authorId) return
    // Nobody can message themselves, so for one's own answer the server is not asked.
    if (authorId === this.root.currentProfile?._id) {
      this.update({ canMessage: false })
      return
    }
    // A failed check counts as no, so the message row stays hidden unless the reply is a clear
    // yes.
    this.root.userProfileStore
      .canStartConversationWith(authorId)
      .then((canMessage) => this.update({ canMessage: !!canMessage }))
      .catch(() => this.update({ canMessage: false }))
  }

  toggleBookmark = () => {
    const answer = this.current
    if (!answer) return
    // Answers may be plain objects without store methods, so the method is checked first; the
    // event is recorded either way.
    if (typeof answer.toggleBookmark === 'function') answer.toggleBookmark()
    this.root.addUserEvent('static-story-item-bookmark', answer._id)
  }

  private clearSent = () => this.update({ confirmSent: false })

  render() {
    const { visible, loading, answers, question } = this.props
    const { isPaused, canMessage, msg, sending } = this.state
    const { currentQuestion, totalQuestions, fromBadge, toBadge, nextFn, prevFn, goAnswer } =
      this.props
    // Drawn by the viewer for its shown page, from values read here: an observer cannot read
    // another component's props while it renders.
    const overlay = (index: number) => (
      <GroupItemOverlay
        question={question}
        current={answers[index]}
        currentQuestion={currentQuestion}
        totalQuestions={totalQuestions}
        fromBadge={fromBadge}
        toBadge={toBadge}
        nextFn={nextFn}
        prevFn={prevFn}
        goAnswer={goAnswer}
        isPaused={isPaused}
        canMessage={canMessage}
        msg={msg}
        sending={sending}
        onBookmark={this.toggleBookmark}
        onReact={this.messenger.react}
        onMessageFocus={() => this.setState({ isPaused: true })}
        onMessageEnd={() => this.setState({ isPaused: false })}
        onMessageChange={(text) => this.setState({ msg: text })}
        onSend={() => void this.messenger.send()}
      />
    )
    return (
      <>
        <StoryViewer
          ref={this.viewer}
          framed={false}
          visible={!!visible}
          loading={loading}
          pages={answerPages(answers, (answer) => this.answerLoaded(answer))}
          testID={`group-question-${question._id ?? ''}`}
          paused={isPaused}
          intercept={this.resumed}
          onPastEnd={this.pastEnd}
          onBeforeFirst={this.previousQuestion}
          onProfilePress={this.goProfile}
          closeFn={this.close}
          overlay={overlay}
        >
          <CloseButton onPress={this.close} />
        </StoryViewer>
        <Confirmation
          visible={this.state.confirmSent}
          text="Sent!"
          durationMs={350}
          onDone={this.clearSent}
        />
      </>
    )
  }
}
