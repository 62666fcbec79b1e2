import { observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { openProfile, type NavigationHandle } from '../open-profile'
import { playedShare } from '../video'
import { nextPage, previousPage, type PagePosition } from './paging'
import { ProgressSegments } from './progress-segments'
import { StoryItem, type StoryItemProps } from './story-item/story-item'
import { ViewerFrame } from './viewer-frame'

/** One page of a viewer as the adapter of its kind of story gives it: what it shows and records. */
export type StoryPage = Omit<
  StoryItemProps,
  'visible' | 'paused' | 'onPress' | 'onPressBack' | 'onProgress' | 'onProfilePress' | 'closeFn'
> & { key: string | number }

/**
 * Where the viewer stands after its last page: back on the first with its segment full until
 * the first progress report ("rewind"), back on the first as it was ("first"), or where it is.
 */
export type PastEnd = 'rewind' | 'first' | 'stay'

/** How a viewer's pages reach a profile. */
export interface ViewerNavigation {
  navigation?: NavigationHandle
  closeFn?: () => void
  blocked?: boolean
}

export interface StoryViewerProps {
  pages: readonly StoryPage[]
  visible?: boolean
  loading?: boolean
  /**
   * The black full-screen page over every screen (the default), or the pages alone, for a
   * viewer inside another (one question of a group).
   */
  framed?: boolean
  /** The frame's close button; without it the frame has none. */
  onClose?: () => void
  /** What a swipe down on a page, or a page's own close, does. */
  closeFn?: () => void
  testID?: string
  /**
   * What happens past the last page, and where the viewer then stands; by default it closes
   * (`closeFn`) and rewinds.
   */
  onPastEnd?: () => PastEnd
  /** A move back from the first page. */
  onBeforeFirst?: () => void
  /** Asked before every move: true when it took the press instead (a paused page resumed). */
  intercept?: () => boolean
  /** Holds the shown page's video. */
  paused?: boolean
  onProfilePress?: (profileId: string) => void
  /** Drawn over the shown page. */
  overlay?: (index: number) => React.ReactNode
  children?: React.ReactNode
}

/**
 * A page author's press: the viewer closes and the profile opens, after `record`; nothing
 * without a navigation handle, or when profiles are blocked.
 */
export function profileOpener(
  { navigation, closeFn, blocked }: ViewerNavigation,
  record?: (profileId: string) => void,
) {
  return (profileId: string) => {
    if (blocked || !navigation) return
    closeFn?.()
    record?.(profileId)
    openProfile(navigation, profileId)
  }
}

/**
 * The one story viewer: its pages one at a time, the progress segments, tap and swipe paging. A
 * hidden viewer keeps its place, so that reopening resumes where it was closed.
 */
@observer
export class StoryViewer extends React.Component<StoryViewerProps, PagePosition> {
  state: PagePosition = { index: 0, progress: 0 }

  next = () => {
    if (this.props.intercept?.()) return
    const { position, close } = nextPage(this.state, this.props.pages.length)
    if (!close) return this.setState(position)
    const after = this.props.onPastEnd ? this.props.onPastEnd() : this.closeAndRewind()
    if (after === 'rewind') this.setState(position)
    else if (after === 'first') this.showFirst()
  }

  private closeAndRewind(): PastEnd {
    this.props.closeFn?.()
    return 'rewind'
  }

  /** Back on the first page, as it was. */
  showFirst() {
    this.setState({ index: 0 })
  }

  previous = () => {
    if (this.props.intercept?.()) return
    if (this.state.index === 0) this.props.onBeforeFirst?.()
    else this.setState(previousPage(this.state))
  }

  private body() {
    const { pages, paused, closeFn, onProfilePress, overlay } = this.props
    return (
      <>
        <ProgressSegments count={pages.length} position={this.state} />
        {pages.map(({ key, ...page }, i) => (
          <StoryItem
            key={key}
            {...page}
            paused={paused}
            onPress={this.next}
            onPressBack={this.previous}
            onProfilePress={onProfilePress}
            onProgress={(p) => this.setState({ progress: playedShare(p) })}
            closeFn={closeFn}
            visible={i === this.state.index}
          />
        ))}
        {overlay?.(this.state.index)}
        {this.props.children}
      </>
    )
  }

  render() {
    const { visible = true, loading, framed = true, onClose, testID } = this.props
    if (!visible) return null
    if (framed) {
      return (
        <ViewerFrame loading={loading} onClose={onClose} testID={testID}>
          {this.body()}
        </ViewerFrame>
      )
    }
    if (loading) {
      return (
        <View style={styles.spinner} testID="viewer-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={palette.white} />
        </View>
      )
    }
    return (
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {this.body()}
      </View>
    )
  }
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
})
