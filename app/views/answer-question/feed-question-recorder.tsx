/*
 * Lets a member record video answers to a whole feed tag or to one question. Loading gathers the
 * questions and the tag, puts the tag in state for the header and help text, and hands the
 * questions to a recorder session that the AnswerRecorder view draws from. The session reaches the
 * feed store only through the supply object, which tells it how to find, upload, remove and reload
 * answers. Mounting without a tag or question id goes straight back, and unmounting closes the
 * session.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import type { Payload } from '../../services/api'
import { defaultStyles, palette, typography } from '../../theme'
import {
  AnswerRecorder,
  RecorderSession,
  type RecorderQuestion,
  type RecorderSupply,
} from '../shared/answer-recorder'
import { Text } from '../shared/text'

export interface FeedRecorderNavigation {
  goBack(): void
}

export interface FeedQuestionRecorderProps {
  rootStore?: RootStore
  feedStore?: FeedStore
  navigation: FeedRecorderNavigation
  /**
   * At least one of the two ids is needed. With both, the single question wins, and the tag's list
   * serves only if that question cannot be fetched.
   */
  tagId?: string
  questionId?: string
  refresh?: () => void
  /** Leaving reloads the member's subscriptions and open questions. */
  reloadOnBack: boolean
  /** The screen's own name: its test id, its bus handler's and its keep-awake's key. */
  owner: string
}

interface State {
  tag: Payload
}

/**
 * Turns a failed or malformed reply into an empty list, so callers can index and pass it on
 * without checks.
 */
const list = (value: unknown): RecorderQuestion[] => (Array.isArray(value) ? value : [])

/** Text under the header: the feed the answer joins. */
export const helpText = (tagName: string) =>
  'Help others in the community learn from your perspective. Your answer will be added to the ' +
  tagName +
  ' feed.'

/**
 * The member's video answers to a feed tag's questions, or to one question; each answer joins
 * that feed. The display stays awake while it is open.
 */
@inject('rootStore', 'feedStore')
@observer
export class FeedQuestionRecorder extends React.Component<FeedQuestionRecorderProps, State> {
  state: State = { tag: {} }
  private mounted = false

  private get store() {
    return this.props.feedStore as FeedStore
  }

  /**
   * Must be declared before `session`: class fields initialise in order, and the session's
   * initialiser reads this one.
   */
  private readonly supply: RecorderSupply = {
    // The first feed item is taken as the member's answer; a question without one counts as
    // unanswered.
    answerOf: (q) => q.feedItems?.[0],
    isAnswered: (q) => !!q.feedItems?.[0],
    upload: (q, clip, onProgress) => this.store.saveTagQuestionAnswer(q._id, clip, onProgress),
    remove: (answerId) => this.store.delete(answerId),
    // Called without the `onSingle` callback, so a reload refreshes questions without fetching the
    // tag again.
    reload: () => this.loadQuestions(),
    donePrefix: 'feed-item-done-',
    // Both fields must be present. `{ question: 'x', tagQuestion: { _id: 'q1' } }` gives 'q1',
    // while a payload with only tags gives undefined.
    doneQuestionId: (payload) =>
      payload?.question && payload?.tagQuestion ? payload.tagQuestion._id : undefined,
    keepAwake: true,
  }

  readonly session = new RecorderSession(this.supply, {
    owner: this.props.owner,
    profileId: (this.props.rootStore as RootStore).currentProfile?._id ?? '',
  })

  componentDidMount() {
    this.mounted = true
    // Returns before the display is kept awake or a request is made, so there is nothing to undo
    // on this path.
    if (!this.props.tagId && !this.props.questionId) {
      this.props.navigation.goBack()
      return
    }
    this.session.keepAwake()
    void this.load()
  }

  componentWillUnmount() {
    this.mounted = false
    this.session.close()
  }

  /** The tag's questions, replaced by the single question when one was asked for and came. */
  private async loadQuestions(onSingle?: (question: Payload) => Promise<void>) {
    const { tagId, questionId } = this.props
    let questions = tagId ? list(await this.store.getTagQuestions(tagId)) : []
    if (questionId) {
      const single = await this.store.getTagQuestion(questionId)
      if (single) {
        questions = [single]
        // Awaited so that `load` already has the question's tag when the questions are returned.
        await onSingle?.(single)
      }
    }
    return questions
  }

  private async load() {
    let tag: Payload | undefined
    const questions = await this.loadQuestions(async (single) => {
      // The `{}` fallback is truthy on purpose of the next check: once a single question came, its
      // own tag decides the name, and even a missing one does not fall back to `tagId`.
      tag = (single.tag?._id && (await this.store.getFeedTag(single.tag._id))) || {}
    })
    // Reached with no tag only when no single question was fetched, so the name comes from the tag
    // that was asked for.
    if (!tag && this.props.tagId) tag = (await this.store.getFeedTag(this.props.tagId)) || {}
    if (!this.mounted) return
    this.setState({ tag: tag ?? {} })
    // The questions go in before one is made active, and listening starts last, so done messages
    // are handled only with the list in place. An empty list makes the active question null.
    this.session.setQuestions(questions)
    this.session.setActiveQuestion(questions[0] ?? null)
    this.session.listen()
  }

  goBack = () => {
    this.props.refresh?.()
    this.props.navigation.goBack()
    // Releases the display at once instead of waiting for the unmount, which closes the session as
    // well.
    this.session.releaseAwake()
    if (this.props.reloadOnBack) {
      void this.store.getTagSubscriptions()
      void this.store.getAvailableQuestions()
    }
  }

  render() {
    const name = this.state.tag?.tag ?? ''
    return (
      <AnswerRecorder
        session={this.session}
        title={name}
        titleStyle={styles.title}
        onBack={this.goBack}
        overlay={
          <>
            <LinearGradient
              colors={[palette.darkBlack, 'transparent']}
              locations={[0, 0.8]}
              style={styles.gradient}
              pointerEvents="none"
            />
            <View style={styles.help} pointerEvents="none">
              <Text style={styles.helpText} text={helpText(name)} />
            </View>
          </>
        }
        testID={this.props.owner}
      />
    )
  }
}

/**
 * Read once when the module loads, so the sizes below are fixed from then on: a height of 800
 * gives a gradient of 480.
 */
const { deviceHeight, deviceWidth, isIos } = defaultStyles

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deviceHeight * 0.6,
    opacity: 0.6,
  },
  title: { fontSize: 24, maxWidth: deviceWidth * 0.82 },
  help: {
    position: 'absolute',
    top: isIos ? 73 : 38,
    left: 40,
    maxWidth: deviceWidth * 0.9,
    opacity: 0.5,
    zIndex: 19,
  },
  helpText: { fontFamily: typography.primary, fontSize: 14, color: palette.white },
})
