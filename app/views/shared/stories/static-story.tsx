import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../../models/root-store'
import { storedVideoAddress } from '../../../config'
import type { NavigationHandle } from '../open-profile'
import { byOrder, chosenAnswer, type PlayableEntry } from './paging'
import { profileOpener, StoryViewer, type StoryPage } from './story-viewer'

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

/**
 * A question story's pages: each entry by order with the answer it plays (entries with none are
 * left out), and what a page records.
 */
export function questionPages(
  entries: readonly QuestionEntry[],
  root: RootStore,
  hideBookmark?: boolean,
): StoryPage[] {
  return byOrder(entries)
    .map((entry) => ({ entry, answer: chosenAnswer(entry) }))
    .filter((page) => page.answer)
    .map(({ entry, answer }, i) => ({
      key: answer._id ?? i,
      id: answer._id ?? '',
      type: 'static',
      uri: storedVideoAddress(answer.src),
      profile: answer.createdBy ?? undefined,
      date: answer.createdAt,
      bodyText: entry.question,
      bookmarked: !!answer.bookmarked,
      hideBookmark,
      bookmarkFn: () => {
        if (typeof answer.toggleBookmark === 'function') answer.toggleBookmark()
        root.addUserEvent('static-story-item-bookmark', answer._id)
      },
      onLoad: () => root.addUserEvent('feed-item-view', answer._id),
    }))
}

/** Recorded answers to questions, one answer per question, in the questions' order. */
@inject('rootStore')
@observer
export class StaticStory extends React.Component<StaticStoryProps> {
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  render() {
    const { staticQuestions, visible, loading, closeFn, hideBookmark } = this.props
    return (
      <StoryViewer
        pages={questionPages(staticQuestions, this.root, hideBookmark)}
        visible={!!visible}
        loading={loading}
        onClose={hideBookmark ? undefined : closeFn}
        closeFn={closeFn}
        testID="static-story-viewer"
        onProfilePress={profileOpener({ ...this.props, blocked: this.props.blockProfilePress })}
      />
    )
  }
}
