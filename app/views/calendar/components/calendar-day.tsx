/*
 * Draws one cell of the month calendar from a state word and a marking object, with style sheets
 * kept per theme. Each render looks up the sheets, resolves both inputs into flags and builds
 * style arrays for the box, the number and the dot. Later entries in an array override earlier
 * ones, so the order of the pushes is the order of precedence.
 */
import React from 'react'
import { Text, TouchableOpacity, View } from 'react-native'
import basicStyles from 'react-native-calendars/src/calendar/day/basic/style'
import dotStyles from 'react-native-calendars/src/calendar/day/dot/style'

type Styles = { day: Record<string, any>; dot: Record<string, any> }

// The kit's day makes its style sheets anew for every day it draws, and the agenda draws the
// days of its 25 months: most of the time it took to open. Made once per theme here.
const byTheme = new WeakMap<object, Styles>()
/**
 * One shared key for cells without a theme; a new object per call would miss the cache each time.
 */
const NO_THEME = {}
/**
 * The cache goes by the theme's identity: an equal but new object builds new sheets, and a theme
 * changed in place keeps its old ones.
 */
function stylesOf(theme: object = NO_THEME): Styles {
  let styles = byTheme.get(theme)
  if (!styles) {
    styles = { day: basicStyles(theme as never), dot: dotStyles(theme as never) }
    byTheme.set(theme, styles)
  }
  return styles
}

export interface DayMarking {
  selected?: boolean
  marked?: boolean
  disabled?: boolean
  inactive?: boolean
  today?: boolean
  dotColor?: string
  selectedColor?: string
  selectedTextColor?: string
  disableTouchEvent?: boolean
  activeOpacity?: number
}

export interface CalendarDayProps {
  /** The day as the kit's date record. */
  date?: { dateString: string; day: number; month: number; year: number; timestamp: number }
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | ''
  marking?: DayMarking
  theme?: object
  onPress?: (date: CalendarDayProps['date']) => void
  onLongPress?: (date: CalendarDayProps['date']) => void
  accessibilityLabel?: string
  testID?: string
  children?: React.ReactNode
}

/** A day of the month calendar, drawn as the kit's own day with a dot marking. */
function Day({ date, state, marking = {}, theme, onPress, onLongPress, ...p }: CalendarDayProps) {
  const { day, dot } = stylesOf(theme)
  // `||` lets either source select the day, while `??` below lets the marking overrule the state:
  // `disabled: false` with state 'disabled' gives an enabled look, but `selected: false` with
  // state 'selected' stays selected.
  const selected = marking.selected || state === 'selected'
  const disabled = marking.disabled ?? state === 'disabled'
  const inactive = marking.inactive ?? state === 'inactive'
  const today = marking.today ?? state === 'today'
  const noTouch = marking.disableTouchEvent === true

  const container: object[] = [day.base]
  const text: object[] = [day.text]
  if (selected) {
    container.push(day.selected)
    if (marking.selectedColor) container.push({ backgroundColor: marking.selectedColor })
    text.push(day.selectedText)
    if (marking.selectedTextColor) text.push({ color: marking.selectedTextColor })
  } else if (today) container.push(day.today)
  // A selected day keeps its selected text colour, even when it is also today or disabled.
  // Otherwise one style applies, disabled before today before inactive.
  if (!selected) {
    if (disabled) text.push(day.disabledText)
    else if (today) text.push(day.todayText)
    else if (inactive) text.push(day.inactiveText)
  }
  const dotStyle: object[] = [dot.dot]
  if (marking.marked) {
    dotStyle.push(dot.visibleDot)
    if (today) dotStyle.push(dot.todayDot)
    if (disabled) dotStyle.push(dot.disabledDot)
    if (inactive) dotStyle.push(dot.inactiveDot)
    if (selected) dotStyle.push(dot.selectedDot)
    // Pushed last, so that a marking's own colour wins over the today, disabled and selected dots.
    if (marking.dotColor) dotStyle.push({ backgroundColor: marking.dotColor })
  }

  return (
    <TouchableOpacity
      testID={p.testID}
      style={container}
      activeOpacity={marking.activeOpacity}
      disabled={noTouch}
      onPress={noTouch ? undefined : () => onPress?.(date)}
      onLongPress={noTouch ? undefined : () => onLongPress?.(date)}
      accessible
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={p.accessibilityLabel}
    >
      <Text allowFontScaling={false} style={text} testID={`${p.testID}.text`}>
        {String(p.children)}
      </Text>
      <View style={dotStyle} />
    </TouchableOpacity>
  )
}

/**
 * The comparison is shallow: a new `marking` or `onPress` from the parent draws the day again,
 * even with equal contents.
 */
export const CalendarDay = React.memo(Day)
