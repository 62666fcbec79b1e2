/*
 * Steps through a list of questions, giving each its own `StaticStoryGroupItem` inside one shared
 * frame. While open, the items are mounted together and `index` makes just one of them visible. An
 * item calls back when its answers run out or a swipe or chevron asks for another question, and
 * this component moves the index or closes.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../../models/root-store'
import type { NavigationHandle } from '../open-profile'
import { newestFirst } from './paging'
import type { QuestionEntry } from './static-story'
import { StaticStoryGroupItem } from './static-story-group-item'
import { profileOpener } from './story-viewer'
import { ViewerFrame } from './viewer-frame'

export interface StaticStoryGroupProps {
  staticQuestions: readonly QuestionEntry[]
  visible?: boolean
  loading?: boolean
  closeFn?: () => void
  navigation?: NavigationHandle
  blockProfilePress?: boolean
  rootStore?: RootStore
}

/** A group of questions, one at a time, each with every answer to it, newest first. */
@inject('rootStore')
@observer
export class StaticStoryGroup extends React.Component<StaticStoryGroupProps, { index: number }> {
  state = { index: 0 }

  nextQuestion = () => {
    // With two questions, index 1 gives 1 + 1 >= 2, so the group closes and goes back to question
    // one for the next opening.
    if (this.state.index + 1 >= this.props.staticQuestions.length) {
      this.props.closeFn?.()
      this.setState({ index: 0 })
    } else {
      this.setState({ index: this.state.index + 1 })
    }
  }

  previousQuestion = () => {
    // At index 0 the call is ignored, so the index cannot go negative.
    if (this.state.index > 0) this.setState({ index: this.state.index - 1 })
  }

  /**
   * The opener is built at the press, so it uses the navigation and blocking props of that moment.
   */
  goProfile = (id: string) =>
    profileOpener({ ...this.props, blocked: this.props.blockProfilePress }, (profileId) =>
      this.props.rootStore?.addUserEvent('profile-view-story-group', profileId),
    )(id)

  render() {
    const { staticQuestions, visible, loading, closeFn } = this.props
    // Hiding unmounts the items and their page positions, but `index` lives here and survives, so
    // reopening returns to the same question.
    if (!visible) return null
    return (
      <ViewerFrame onClose={closeFn} testID="story-group-viewer">
        {staticQuestions.map((question, i) => (
          <StaticStoryGroupItem
            key={question._id ?? i}
            question={question}
            // A sorted copy: the question's own list belongs to its store and other screens.
            answers={newestFirst(question.answers ?? [])}
            currentQuestion={this.state.index + 1}
            totalQuestions={staticQuestions.length}
            visible={i === this.state.index}
            loading={loading}
            nextFn={this.nextQuestion}
            prevFn={this.previousQuestion}
            closeFn={closeFn}
            goProfile={this.goProfile}
          />
        ))}
      </ViewerFrame>
    )
  }
}
