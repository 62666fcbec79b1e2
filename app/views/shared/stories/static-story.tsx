import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../../models/root-store'
import { S3_BUCKET } from '../../../setup/config'
import { openProfile, type NavigationHandle } from '../open-profile'
import { playedShare } from '../video'
import {
  byOrder,
  chosenAnswer,
  nextPage,
  previousPage,
  type PagePosition,
  type PlayableEntry,
} from './paging'
import { ProgressSegments } from './progress-segments'
import { StoryItem } from './story-item/story-item'
import { ViewerFrame } from './viewer-frame'

/** A question with its answers, or a feed item given in its place. */
export interface QuestionEntry extends PlayableEntry {
  _id?: string | null
  question?: string | null
  [field: string]: any
}

export interface StaticStoryProps {
  staticQuestions: readonly QuestionEntry[]
  visible?: boolean
  loading?: boolean
  closeFn?: () => void
  navigation?: NavigationHandle
  hideBookmark?: boolean
  blockProfilePress?: boolean
  rootStore?: RootStore
}

/** Recorded answers to questions, one answer per question, in the questions' order. */
@inject('rootStore')
@observer
export class StaticStory extends React.Component<StaticStoryProps, PagePosition> {
  state: PagePosition = { index: 0, progress: 0 }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  /** The pages: each entry by order with the answer it plays; entries with none are left out. */
  private pages() {
    return byOrder(this.props.staticQuestions)
      .map((entry) => ({ entry, answer: chosenAnswer(entry) }))
      .filter((page) => page.answer)
  }

  next = () => {
    const { position, close } = nextPage(this.state, this.pages().length)
    if (close) this.props.closeFn?.()
    this.setState(position)
  }

  previous = () => this.setState(previousPage(this.state))

  goProfile = (id: string) => {
    const { navigation, closeFn, blockProfilePress } = this.props
    if (blockProfilePress || !navigation) return
    closeFn?.()
    openProfile(navigation, id)
  }

  render() {
    const { visible, loading, closeFn, hideBookmark } = this.props
    if (!visible) return null
    const pages = this.pages()
    return (
      <ViewerFrame
        loading={loading}
        onClose={hideBookmark ? undefined : closeFn}
        testID="static-story-viewer"
      >
        <ProgressSegments count={pages.length} position={this.state} />
        {pages.map(({ entry, answer }, i) => (
          <StoryItem
            key={answer._id ?? i}
            id={answer._id ?? ''}
            type="static"
            uri={`${S3_BUCKET}/${answer.src}`}
            profile={answer.createdBy ?? undefined}
            date={answer.createdAt}
            bodyText={entry.question}
            bookmarked={!!answer.bookmarked}
            hideBookmark={hideBookmark}
            bookmarkFn={() => {
              if (typeof answer.toggleBookmark === 'function') answer.toggleBookmark()
              this.root.addUserEvent('static-story-item-bookmark', answer._id)
            }}
            onLoad={() => this.root.addUserEvent('feed-item-view', answer._id)}
            onProgress={(p) => this.setState({ progress: playedShare(p) })}
            onPress={this.next}
            onPressBack={this.previous}
            onProfilePress={this.goProfile}
            closeFn={closeFn}
            visible={i === this.state.index}
          />
        ))}
      </ViewerFrame>
    )
  }
}
