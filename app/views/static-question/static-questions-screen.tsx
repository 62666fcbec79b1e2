/*
 * Lets a member answer a group of questions on video by connecting a shared recorder to the static
 * question store. The group arrives through the route and is shown without a first request; later
 * versions come from a reload. The supply object translates the session's needs into store calls,
 * the session runs the recording, and the component keeps the group whose title and id they use. A
 * mount with a group fills the session and then listens, and the unmount closes it.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { StaticQuestionStore } from '../../models/static-question'
import type { Payload } from '../../services/api'
import { palette } from '../../theme'
import {
  AnswerRecorder,
  RecorderSession,
  type RecorderQuestion,
  type RecorderSupply,
} from '../shared/answer-recorder'

export interface StaticQuestionsScreenProps {
  rootStore?: RootStore
  staticQuestionStore?: StaticQuestionStore
  navigation: { navigate(name: string, params?: object): void; goBack(): void }
  route?: { params?: { group?: Payload; spotlightId?: string; refresh?: () => void } }
}

interface State {
  group: Payload
}

/** A group's questions by `order`, smallest first; equal orders keep the server's order. */
export function byOrder(questions: Payload[] | null | undefined): RecorderQuestion[] {
  // The copy keeps sort from reordering the caller's list. Entries that are not objects are
  // dropped, and a missing or non-numeric order counts as 0: orders 3, none and 1 come out as
  // none, 1, 3.
  return [...(questions ?? [])]
    .filter((q) => q && typeof q === 'object')
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
}

/** The member's video answers to the questions of one profile-story group. */
@inject('rootStore', 'staticQuestionStore')
@observer
export class StaticQuestionsScreen extends React.Component<StaticQuestionsScreenProps, State> {
  state: State = { group: {} }
  private mounted = false
  /**
   * Read once at construction, so params that change later on the same screen are not picked up.
   */
  private readonly params = this.props.route?.params ?? {}
  private readonly store = this.props.staticQuestionStore as StaticQuestionStore

  private readonly supply: RecorderSupply = {
    answerOf: (q) => q.answers?.[0],
    // Stricter than answerOf: an answer record without a src exists but does not count as
    // answered.
    isAnswered: (q) => !!q.answers?.[0]?.src,
    // The group id is read at upload time, after the mount has put the group in state. The
    // spotlightId key is left out altogether when there is none.
    upload: (q, clip, onProgress) =>
      this.store.saveStaticQuestionAnswer(
        {
          questionId: q._id,
          groupId: this.state.group._id,
          ...(this.params.spotlightId ? { spotlightId: this.params.spotlightId } : {}),
        },
        clip,
        onProgress,
      ),
    remove: (answerId) => this.store.deleteStaticQuestionAnswer(answerId),
    reload: async () => {
      const group = await this.store.getGroup(this.state.group._id)
      // Covers a failed fetch and a screen that went away during the wait; in both cases the state
      // is left alone and the session gets undefined instead of a list.
      if (!group || !this.mounted) return undefined
      this.setState({ group })
      return byOrder(group.questions)
    },
    donePrefix: 'static-question-done-',
    doneQuestionId: (payload) => payload?.question?._id,
  }

  /**
   * Must stay below the supply field, because class fields are initialised from top to bottom and
   * the session is handed that object here.
   */
  readonly session = new RecorderSession(this.supply, {
    owner: 'StaticQuestionsScreen',
    profileId: (this.props.rootStore as RootStore).currentProfile?._id ?? '',
  })

  componentDidMount() {
    this.mounted = true
    const { group } = this.params
    // Leaving early also skips listen(), so no done channel is joined for a screen that has
    // nothing to show.
    if (!group) {
      ;(this.props.rootStore as RootStore).navigationStore.navigateTo('Dashboard')
      return
    }
    const questions = byOrder(group.questions)
    this.setState({ group })
    this.session.setQuestions(questions)
    this.session.setActiveQuestion(questions[0] ?? null)
    // Comes last, so a done message finds the questions and the active one already set.
    this.session.listen()
  }

  componentWillUnmount() {
    this.mounted = false
    this.session.close()
  }

  goBack = () => {
    // The opener's optional callback runs before the navigation, while this screen is still in
    // place.
    this.params.refresh?.()
    this.props.navigation.goBack()
  }

  render() {
    return (
      <AnswerRecorder
        session={this.session}
        title={this.state.group.title ?? ''}
        tint={palette.primary}
        titleStyle={styles.title}
        onBack={this.goBack}
        unansweredWhileRecording
        testID="StaticQuestionsScreen"
      />
    )
  }
}

const styles = StyleSheet.create({ title: { fontSize: 30 } })
