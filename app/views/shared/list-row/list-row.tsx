import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { palette } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { Text } from '../text'

export interface ListRowProps {
  /** Drawn at the row's start, such as an avatar. */
  left?: React.ReactNode
  title?: string
  titleStyle?: StyleProp<TextStyle>
  titleNumberOfLines?: number
  /** A text, drawn with the line limit, or any content under the title. */
  subtitle?: React.ReactNode
  subtitleStyle?: StyleProp<TextStyle>
  subtitleNumberOfLines?: number
  /** Drawn at the row's end, before the chevron, such as a count badge. */
  right?: React.ReactNode
  /** The colour of a trailing chevron; none without it. */
  chevronColor?: string
  style?: StyleProp<ViewStyle>
  /** With a press, the row is a scale-on-press touchable; without, a plain view. */
  onPress?: () => void
  activeScale?: number
  accessibilityLabel?: string
  testID?: string
}

/** A list row: a start element, a title, a subtitle block and a trailing chevron. */
export function ListRow(props: ListRowProps) {
  const { subtitle, onPress } = props
  const row = (
    <View style={[styles.row, props.style]} testID={onPress ? undefined : props.testID}>
      {props.left ? <View style={styles.left}>{props.left}</View> : null}
      <View style={styles.body}>
        {props.title ? (
          <Text
            style={props.titleStyle}
            numberOfLines={props.titleNumberOfLines}
            text={props.title}
          />
        ) : null}
        {typeof subtitle === 'string' ? (
          <Text
            style={props.subtitleStyle}
            numberOfLines={props.subtitleNumberOfLines}
            text={subtitle}
          />
        ) : (
          subtitle
        )}
      </View>
      {props.right ? <View style={styles.right}>{props.right}</View> : null}
      {props.chevronColor ? (
        <Feather name="chevron-right" size={22} color={props.chevronColor} testID="row-chevron" />
      ) : null}
    </View>
  )
  if (!onPress) return row
  return (
    <ScalePress
      onPress={onPress}
      scaleTo={props.activeScale}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      testID={props.testID}
    >
      {row}
    </ScalePress>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: palette.white,
  },
  left: { marginRight: 12 },
  right: { marginLeft: 8 },
  body: { flex: 1, justifyContent: 'center' },
})
