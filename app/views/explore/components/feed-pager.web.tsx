import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react'
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import type { FeedPagerHandle, FeedPagerProps } from './feed-pager.types'

export type { FeedPagerHandle, FeedPagerProps } from './feed-pager.types'

/** How long the scroll must rest before its page counts as selected. */
const SETTLE_MS = 150

/**
 * The pager in the browser: a vertical list that snaps one full-height page at a time and
 * reports a page once the scroll has settled on it.
 */
export const FeedPager = forwardRef<FeedPagerHandle, FeedPagerProps>(function FeedPager(
  { initialPage, pageCount, renderPage, onPageSelected, style, testID },
  ref,
) {
  const list = useRef<FlatList<number>>(null)
  const [height, setHeight] = useState(0)
  const shown = useRef(initialPage)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const report = useRef(onPageSelected)
  report.current = onPageSelected

  useImperativeHandle(ref, () => ({
    setPage(index) {
      list.current?.scrollToOffset({ offset: index * height, animated: false })
    },
  }))

  // A tab that is not shown is laid out at no height: the pages keep theirs, so that coming back
  // to the tab finds them drawn rather than building the list and its players again.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height
    if (next > 0) setHeight(next)
  }

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y
      if (timer.current) clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        if (!(height > 0)) return
        const index = Math.round(offset / height)
        if (index === shown.current || index < 0 || index >= pageCount) return
        shown.current = index
        report.current(index)
      }, SETTLE_MS)
    },
    [height, pageCount],
  )

  const pages = Array.from({ length: pageCount }, (_, i) => i)
  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          keyExtractor={String}
          renderItem={({ item }) => <View style={{ height }}>{renderPage(item)}</View>}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={Math.min(initialPage, Math.max(0, pageCount - 1))}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={50}
          windowSize={5}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({ pager: { flex: 1 } })
