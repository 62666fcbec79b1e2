/*
 * Turns a list of broadcast questions into pages for StoryViewer and ties what the member does on
 * them to the root store. The pages are built afresh on each render, while the place among them is
 * kept in the viewer's own state. A press on a profile goes through profileOpener, which calls
 * closeFn before the event is recorded and the profile opens.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../../models/root-store'
import type { BroadcastQuestion } from '../../../models/story'
import { broadcastAnswerAddress } from '../../../config'
import type { NavigationHandle } from '../open-profile'
import { profileOpener, StoryViewer, type StoryPage } from './story-viewer'

export interface StoryProps {
  questions: readonly BroadcastQuestion[]
  visible?: boolean
  loading?: boolean
  closeFn?: () => void
  navigation?: NavigationHandle
  rootStore?: RootStore
}

/** A broadcast story's pages: each question's answer video, its broadcast and what it records. */
export function broadcastPages(
  questions: readonly BroadcastQuestion[],
  root: RootStore,
): StoryPage[] {
  return questions.map((q, i) => {
    // The empty object lets a question without a broadcast still make a page: its profile, date
    // and title are then undefined instead of throwing.
    const broadcast = (q.broadcast ?? {}) as Record<string, any>
    return {
      key: q._id ?? i,
      id: q._id ?? '',
      type: 'broadcast',
      uri: broadcastAnswerAddress(broadcast._id, q._id),
      profile: broadcast.host ?? undefined,
      date: broadcast.date,
      title: broadcast.title,
      bodyText: q.question,
      bookmarked: q.bookmarked,
      // The event is the same for setting and for removing a bookmark.
      bookmarkFn: () => {
        q.toggleBookmark()
        root.addUserEvent('story-item-bookmark', q._id)
      },
      onLoad: () => {
        root.addUserEvent('story-item-view', q._id)
        void root.broadcastStore.viewQuestion(q._id ?? '')
      },
    }
  })
}

/** The answers hosts gave to audience questions, one page per question. */
@inject('rootStore')
@observer
export class Story extends React.Component<StoryProps> {
  /**
   * The prop is optional for callers because `inject` fills it in; the cast relies on a mobx-react
   * Provider above that holds `rootStore`.
   */
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  render() {
    const { questions, visible, loading, closeFn } = this.props
    // StoryViewer takes an undefined `visible` as true, so `!!visible` is what keeps a story
    // hidden when its caller leaves the prop out.
    return (
      <StoryViewer
        pages={broadcastPages(questions, this.root)}
        visible={!!visible}
        loading={loading}
        onClose={closeFn}
        closeFn={closeFn}
        testID="story-viewer"
        onProfilePress={profileOpener(this.props, (id) =>
          this.root.addUserEvent('profile-view-story', id),
        )}
      />
    )
  }
}
