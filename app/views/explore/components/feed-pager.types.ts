import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface FeedPagerProps {
  /** The page shown when the pager is created; not reported as selected. */
  initialPage: number
  pageCount: number
  renderPage: (index: number) => React.ReactElement
  /** A page has been turned to and settled on. */
  onPageSelected: (index: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface FeedPagerHandle {
  setPage(index: number): void
}
