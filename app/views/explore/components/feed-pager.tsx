/*
 * Wraps the native pager so that its owner hears of page turns but not of the page it opened at. A
 * single flag, set by a drag or by a jump through the handle, separates the two.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import PagerView from 'react-native-pager-view'
import type { FeedPagerHandle, FeedPagerProps } from './feed-pager.types'

export type { FeedPagerHandle, FeedPagerProps } from './feed-pager.types'

/** Full-screen vertical pages over the native pager. */
export const FeedPager = forwardRef<FeedPagerHandle, FeedPagerProps>(function FeedPager(
  { initialPage, pageCount, renderPage, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null)
  // The pager may report the page it opens at; only pages turned to count.
  const moved = useRef(false)
  useImperativeHandle(ref, () => ({
    setPage(index) {
      // Set before the jump, so that a report of the initial page that follows it is passed on.
      moved.current = true
      pager.current?.setPageWithoutAnimation(index)
    },
  }))
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      orientation="vertical"
      initialPage={initialPage}
      onPageScrollStateChanged={(e) => {
        if (e.nativeEvent.pageScrollState === 'dragging') moved.current = true
      }}
      onPageSelected={(e) => {
        const index = e.nativeEvent.position
        // Opened at page 0, a first report of 0 is dropped. After a drag to 1 and back, 0 is
        // reported like any other page.
        if (!moved.current && index === initialPage) return
        moved.current = true
        onPageSelected(index)
      }}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  )
})

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } })
