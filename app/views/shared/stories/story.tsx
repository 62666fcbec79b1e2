import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../../models/root-store'
import type { BroadcastQuestion } from '../../../models/story'
import { S3_BUCKET } from '../../../setup/config'
import { openProfile, type NavigationHandle } from '../open-profile'
import { playedShare } from '../video'
import { nextPage, previousPage, type PagePosition } from './paging'
import { ProgressSegments } from './progress-segments'
import { StoryItem } from './story-item/story-item'
import { ViewerFrame } from './viewer-frame'

export interface StoryProps {
  questions: readonly BroadcastQuestion[]
  visible?: boolean
  loading?: boolean
  closeFn?: () => void
  navigation?: NavigationHandle
  rootStore?: RootStore
}

/** The answers hosts gave to audience questions, one page per question. */
@inject('rootStore')
@observer
export class Story extends React.Component<StoryProps, PagePosition> {
  state: PagePosition = { index: 0, progress: 0 }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  next = () => {
    const { position, close } = nextPage(this.state, this.props.questions.length)
    if (close) this.props.closeFn?.()
    this.setState(position)
  }

  previous = () => this.setState(previousPage(this.state))

  goProfile = (id: string) => {
    const { navigation, closeFn } = this.props
    if (!navigation) return
    closeFn?.()
    this.root.addUserEvent('profile-view-story', id)
    openProfile(navigation, id)
  }

  render() {
    const { questions, visible, loading, closeFn } = this.props
    if (!visible) return null
    return (
      <ViewerFrame loading={loading} onClose={closeFn} testID="story-viewer">
        <ProgressSegments count={questions.length} position={this.state} />
        {questions.map((q, i) => {
          const broadcast = (q.broadcast ?? {}) as Record<string, any>
          return (
            <StoryItem
              key={q._id ?? i}
              id={q._id ?? ''}
              type="broadcast"
              uri={`${S3_BUCKET}/${broadcast._id}/${q._id}.mp4`}
              profile={broadcast.host ?? undefined}
              date={broadcast.date}
              title={broadcast.title}
              bodyText={q.question}
              bookmarked={q.bookmarked}
              bookmarkFn={() => {
                q.toggleBookmark()
                this.root.addUserEvent('story-item-bookmark', q._id)
              }}
              onLoad={() => {
                this.root.addUserEvent('story-item-view', q._id)
                void this.root.broadcastStore.viewQuestion(q._id ?? '')
              }}
              onProgress={(p) => this.setState({ progress: playedShare(p) })}
              onPress={this.next}
              onPressBack={this.previous}
              onProfilePress={this.goProfile}
              closeFn={closeFn}
              visible={i === this.state.index}
            />
          )
        })}
      </ViewerFrame>
    )
  }
}
