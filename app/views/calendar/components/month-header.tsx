import React from 'react'
import { Text, View, type StyleProp, type ViewStyle } from 'react-native'
import styleConstructor from 'react-native-calendars/src/calendar/header/style'
import { weekDayNames } from 'react-native-calendars/src/dateutils'

export interface MonthHeaderProps {
  month?: { toString(format: string): string }
  theme?: object
  firstDay?: number
  hideDayNames?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * The month's title and weekday names above its days in the opened month calendar, laid out
 * with the kit's own header styles so that the months keep their heights (the agenda scrolls by
 * them). The kit's header announces itself as a slider without a value; this one is a heading.
 */
export function MonthHeader({ month, theme, firstDay = 0, hideDayNames, style }: MonthHeaderProps) {
  const styles = React.useMemo(() => styleConstructor(theme as never), [theme])
  return (
    <View style={style}>
      <View style={styles.header}>
        <View />
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} style={styles.monthText} role="heading" aria-level={2}>
            {month ? month.toString('MMMM yyyy') : ''}
          </Text>
        </View>
        <View />
      </View>
      {hideDayNames ? null : (
        <View
          style={styles.week}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {weekDayNames(firstDay).map((day: string) => (
            <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  )
}
