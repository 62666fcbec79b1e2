/*
 * Draws the progress bar of a viewer from a page count and a position. `segmentFill` turns these
 * into one number per page, and each number becomes an equally wide bar; nothing is kept between
 * renders.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { ProgressBar } from '../progress-bar'
import { defaultStyles, palette } from '../../../theme'
import { segmentFill, type PagePosition } from './paging'

/** One thin bar per page across the top of a viewer. */
export function ProgressSegments({ count, position }: { count: number; position: PagePosition }) {
  return (
    <View style={styles.row} testID="story-segments">
      {segmentFill(count, position).map((fill, i) => (
        <View key={i} style={styles.segment}>
          <ProgressBar
            progress={fill}
            color={palette.primaryDarker}
            style={styles.bar}
            accessibilityLabel={`Part ${i + 1} of ${count}`}
            testID={`segment-${i}`}
          />
        </View>
      ))}
    </View>
  )
}

/**
 * The row is taken out of the layout and raised by `zIndex`, so it lies over the page without
 * pushing it down.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: defaultStyles.isIos ? 45 : 10,
    left: 8,
    right: 8,
    flexDirection: 'row',
    zIndex: 20,
  },
  segment: { flex: 1, marginHorizontal: 2, opacity: 0.6 },
  bar: { height: 3, backgroundColor: 'rgba(255,255,255,0.35)' },
})
