/*
 * Lists the feed questions a member can answer or dismiss. The list itself lives in the feed store
 * and is read in render, so a load, a dismissal or a finished answer reaches the screen through
 * the store; local state holds just the refresh flag and whether the last load failed. The first
 * load waits for running interactions to end, while pulling the list down loads again with the
 * indicator on. Answering opens the recorder for that one question.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import { palette } from '../../theme'
import { FeedQuestionCard } from '../shared/feed-card/feed-question-card'
import { listenToFinishedAnswers } from '../shared/feed-item-done'
import { Header } from '../shared/header'
import { RecordList } from '../shared/record-list'

type Free = Record<string, any>

export interface AnswerQuestionsScreenProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void }
  /**
   * Both stores are supplied by `inject`, so a parent need not pass them; the getters below cast
   * the optional type away.
   */
  rootStore?: RootStore
  feedStore?: FeedStore
}

interface State {
  isRefreshing: boolean
  /** The last load failed: with no questions to show, the list says so. */
  failed: boolean
}

/**
 * Shown only while there are no questions to draw. A failed refresh over cards already in the
 * store leaves those cards visible.
 */
export const QUESTIONS_LOAD_FAILED = 'Unable to load questions.'

/** The feed questions the member is offered to answer; each is answered or dismissed. */
@inject('rootStore', 'feedStore')
@observer
export class AnswerQuestionsScreen extends React.Component<AnswerQuestionsScreenProps, State> {
  state: State = { isRefreshing: false, failed: false }
  /**
   * Guards the state update after an awaited load, which can finish once the screen is gone.
   */
  private mounted = false
  private task?: { cancel(): void }

  private get feed() {
    return this.props.feedStore as FeedStore
  }
  private get root() {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    this.task = InteractionManager.runAfterInteractions(() => void this.loadResources(true))
    this.listenToNewContent()
  }

  /**
   * Cancelling stops a load that has not begun; clearing `mounted` covers one already waiting for
   * its reply.
   */
  componentWillUnmount() {
    this.mounted = false
    this.task?.cancel()
  }

  loadResources = async (initial: boolean) => {
    if (!initial) this.setState({ isRefreshing: true })
    const loaded = await this.feed.getAvailableQuestions()
    // Any result that is not an array counts as a failure. An empty array is a success, so the
    // list then shows its empty text and not the error.
    if (this.mounted) this.setState({ isRefreshing: false, failed: !Array.isArray(loaded) })
  }

  listenToNewContent() {
    listenToFinishedAnswers(this.root, this.feed)
  }

  handleQuestionClick = (questionId: string) => {
    this.root.addUserEvent('question-view', questionId)
    this.props.navigation.navigate('AnswerQuestion', { questionId })
  }

  /**
   * The request is not awaited: the store takes the question out before the reply, and the
   * observed list redraws without the card.
   */
  handleDismissClick = (questionId: string) => {
    this.root.addUserEvent('question-dismiss', questionId)
    void this.feed.dismissTagQuestion(questionId)
  }

  goBack = () => this.props.navigation.goBack()

  private refresh = () => void this.loadResources(false)

  private renderQuestion = ({ item }: { item: Free }) => (
    <FeedQuestionCard
      questionId={item._id}
      question={item.question}
      tag={item.tag?.tag}
      subscribers={item.tag?.subscribers}
      profile={item.createdBy}
      anonymous={item.anonymous}
      community={item.community}
      pressEvent={this.handleQuestionClick}
      dismissEvent={this.handleDismissClick}
    />
  )

  render() {
    // Reading the observable array through `slice` inside render makes the observer redraw on
    // changes to its contents, and hands the list a plain copy.
    const questions = this.feed.availableQuestions.slice() as Free[]
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="AnswerQuestionsScreen">
        <StatusBar style="dark" />
        <Header
          headerText="Questions"
          leftIcon="chevron-left"
          onLeftPress={this.goBack}
          rightIcon="more-horizontal"
          rightLabel="Career Interests"
          onRightPress={() => this.props.navigation.navigate('ManageSubscriptions')}
        />
        <RecordList
          data={questions}
          errorText={this.state.failed && questions.length === 0 ? QUESTIONS_LOAD_FAILED : null}
          renderItem={this.renderQuestion}
          onRefresh={this.refresh}
          refreshing={this.state.isRefreshing}
          emptyText="No questions available to answer."
          contentContainerStyle={STYLES.content}
          testID="open-question-list"
        />
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 10, alignItems: 'center' },
})
