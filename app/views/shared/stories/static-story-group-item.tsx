import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { S3_BUCKET } from '../../../setup/config'
import { palette } from '../../../theme'
import { emojiOf } from '../emoji/emoji-names'
import { Confirmation, playedShare } from '../video'
import { GroupItemOverlay } from './group-item-overlay'
import { ProgressSegments } from './progress-segments'
import type { QuestionEntry } from './static-story'
import { CloseButton } from './viewer-frame'
import { StoryItem, tookIt } from './story-item/story-item'

export interface StaticStoryGroupItemProps {
  question: QuestionEntry
  answers: readonly any[]
  currentQuestion?: number
  totalQuestions?: number
  visible?: boolean
  loading?: boolean
  nextFn?: () => void
  prevFn?: () => void
  closeFn?: () => void
  goProfile?: (profileId: string) => void
  fromBadge?: string
  toBadge?: string
  goAnswer?: () => void
  resetOnClose?: boolean
  rootStore?: RootStore
}

interface State {
  index: number
  progress: number
  isPaused: boolean
  msg: string
  sending: boolean
  canMessage: boolean
  confirmSent: boolean
}

/** One question of a group: its answers page by page, and a card that moves between questions. */
@inject('rootStore')
@observer
export class StaticStoryGroupItem extends React.Component<StaticStoryGroupItemProps, State> {
  state: State = {
    index: 0,
    progress: 0,
    isPaused: false,
    msg: '',
    sending: false,
    canMessage: false,
    confirmSent: false,
  }
  private mounted = false

  componentDidMount() {
    this.mounted = true
  }
  componentWillUnmount() {
    this.mounted = false
  }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  private get current() {
    return this.props.answers[this.state.index]
  }

  /** True when a paused page was resumed instead of paging. */
  private resumed(): boolean {
    if (!this.state.isPaused) return false
    Keyboard.dismiss()
    this.setState({ isPaused: false })
    return true
  }

  nextAnswer = () => {
    if (this.resumed()) return
    const { answers, nextFn } = this.props
    if (this.state.index + 1 < answers.length) {
      this.setState({ index: this.state.index + 1, progress: 0 })
    } else if (nextFn) {
      nextFn()
      this.setState({ index: 0, progress: 1 })
    } else {
      this.close()
    }
  }

  previousAnswer = () => {
    if (this.resumed()) return
    if (this.state.index === 0) this.props.prevFn?.()
    else this.setState({ index: this.state.index - 1, progress: 0 })
  }

  close = () => {
    if (this.props.resetOnClose) this.setState({ index: 0 })
    this.props.closeFn?.()
  }

  answerLoaded(answer: any) {
    this.root.addUserEvent('static-story-item-view', answer?._id)
    const authorId = answer?.createdBy?._id
    if (!authorId) return
    if (authorId === this.root.currentProfile?._id) {
      this.update({ canMessage: false })
      return
    }
    this.root.userProfileStore
      .canStartConversationWith(authorId)
      .then((canMessage) => this.update({ canMessage: !!canMessage }))
      .catch(() => this.update({ canMessage: false }))
  }

  toggleBookmark = () => {
    const answer = this.current
    if (!answer) return
    if (typeof answer.toggleBookmark === 'function') answer.toggleBookmark()
    this.root.addUserEvent('static-story-item-bookmark', answer._id)
  }

  send = async (text = this.state.msg) => {
    const answer = this.current
    this.setState({ sending: true })
    Keyboard.dismiss()
    const channel = await this.root.channelStore.sendStoryMsg(
      'profile',
      answer?._id ?? '',
      text,
      answer?.createdBy?._id ?? '',
    )
    if (tookIt(channel)) {
      this.update({ sending: false, msg: '', isPaused: false, confirmSent: true })
    } else {
      // The typed text stays for another try.
      this.update({ sending: false, isPaused: false })
      this.root.addSnack('Unable to send message', 'error')
    }
  }

  react = (name: string) => {
    if (this.state.sending) return
    const text = emojiOf(name)
    this.setState({ msg: text })
    void this.send(text)
  }

  private clearSent = () => this.update({ confirmSent: false })

  render() {
    const { visible, loading, answers, question } = this.props
    const sent = (
      <Confirmation
        visible={this.state.confirmSent}
        text="Sent!"
        durationMs={350}
        onDone={this.clearSent}
      />
    )
    if (!visible) return sent
    if (loading) {
      return (
        <View style={styles.spinner} testID="viewer-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={palette.white} />
        </View>
      )
    }
    const current = this.current
    return (
      <View style={StyleSheet.absoluteFill} testID={`group-question-${question._id ?? ''}`}>
        <ProgressSegments count={answers.length} position={this.state} />
        {answers.map((answer, i) => (
          <StoryItem
            key={answer._id ?? i}
            id={answer._id ?? ''}
            type="answer"
            uri={`${S3_BUCKET}/${answer.src}`}
            profile={answer.createdBy}
            date={answer.createdAt}
            paused={this.state.isPaused}
            hideMessageField
            onPress={this.nextAnswer}
            onPressBack={this.previousAnswer}
            onProfilePress={(id: string) => this.props.goProfile?.(id)}
            onLoad={() => this.answerLoaded(answer)}
            onProgress={(p) => this.setState({ progress: playedShare(p) })}
            closeFn={this.close}
            visible={i === this.state.index}
          />
        ))}
        <GroupItemOverlay
          question={question}
          current={current}
          currentQuestion={this.props.currentQuestion}
          totalQuestions={this.props.totalQuestions}
          fromBadge={this.props.fromBadge}
          toBadge={this.props.toBadge}
          nextFn={this.props.nextFn}
          prevFn={this.props.prevFn}
          goAnswer={this.props.goAnswer}
          isPaused={this.state.isPaused}
          canMessage={this.state.canMessage}
          msg={this.state.msg}
          sending={this.state.sending}
          onBookmark={this.toggleBookmark}
          onReact={this.react}
          onMessageFocus={() => this.setState({ isPaused: true })}
          onMessageEnd={() => this.setState({ isPaused: false })}
          onMessageChange={(text) => this.setState({ msg: text })}
          onSend={() => void this.send()}
        />
        <CloseButton onPress={this.close} />
        {sent}
      </View>
    )
  }
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
})
