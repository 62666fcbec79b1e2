/*
 * Draws a centred row of dots from two numbers, the count and the active index. It keeps no state,
 * so the highlight moves only when the caller passes another index.
 */
import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { palette } from '../../../theme'

export interface PaginationProps {
  dotsLength: number
  /**
   * Counted from 0; an index outside the row leaves every dot faint.
   */
  activeDotIndex: number
  dotColor?: string
  inactiveDotColor?: string
  containerStyle?: StyleProp<ViewStyle>
}

/** One dot per slide, the current one full and larger. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  dotColor = palette.white,
  inactiveDotColor = palette.white,
  containerStyle,
}: PaginationProps) {
  const dots = []
  for (let i = 0; i < dotsLength; i++) {
    const active = i === activeDotIndex
    dots.push(
      <View
        key={i}
        style={[
          styles.dot,
          active
            ? { backgroundColor: dotColor }
            : { backgroundColor: inactiveDotColor, opacity: 0.4, transform: [{ scale: 0.6 }] },
        ]}
        testID={active ? 'pagination-dot-active' : 'pagination-dot'}
      />,
    )
  }
  return <View style={[styles.row, containerStyle]}>{dots}</View>
}

/**
 * A dot takes 10 + 2 * 5 = 20 points, so fifteen take 300. The inactive dots shrink by a
 * transform, which leaves that room unchanged, so the row does not shift as the active dot moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 30,
  },
  // Fifteen dots keep well inside a phone's width.
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
})
