import React from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { palette } from '../../../theme'
import { Text } from '../text'

export interface RadioButtonProps {
  /** The value this row stands for. */
  slug: unknown
  label?: string
  /** Shown instead of the label when given. */
  children?: React.ReactNode
  /** A control of its own beside the label (an info button), outside the row's press. */
  accessory?: React.ReactNode
  /** A control of its own under the label (a link), outside the row's press. */
  footer?: React.ReactNode
  /** The current selection: one value or a list of values. */
  checkedValue?: unknown
  onPress?: () => void
  textStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Strict equality, against one value or any element of a list. */
export function isChecked(checkedValue: unknown, slug: unknown): boolean {
  if (Array.isArray(checkedValue)) return checkedValue.some((value) => value === slug)
  return checkedValue !== undefined && checkedValue !== null && checkedValue === slug
}

/** One selectable row: a label and a round marker; the caller holds the selection. */
export function RadioButton(props: RadioButtonProps) {
  const {
    slug,
    label,
    children,
    accessory,
    footer,
    checkedValue,
    onPress,
    textStyle,
    containerStyle,
  } = props
  const checked = isChecked(checkedValue, slug)
  const press = () => onPress?.()
  // A list selection lets several rows be on at once: a screen reader calls those checkboxes.
  const role = Array.isArray(checkedValue) ? 'checkbox' : 'radio'
  // A control inside the radio would be a control inside a control: the footer sits beside it.
  const labelPress = (
    <Pressable
      style={footer ? null : [STYLES.labelArea, accessory ? null : STYLES.fill]}
      onPress={press}
      accessibilityRole={role}
      accessibilityLabel={children ? undefined : label}
      aria-checked={checked}
    >
      {children ?? <Text style={[STYLES.label, textStyle]} text={label} />}
    </Pressable>
  )
  return (
    <View style={[STYLES.row, containerStyle]} testID={props.testID}>
      {footer ? (
        <View style={[STYLES.labelArea, accessory ? null : STYLES.fill]}>
          {labelPress}
          {footer}
        </View>
      ) : (
        labelPress
      )}
      {accessory ? <View style={STYLES.accessory}>{accessory}</View> : null}
      {/* The marker only widens the press: the row above already announces it. */}
      <Pressable
        style={[STYLES.markerArea, accessory ? STYLES.fill : null]}
        onPress={press}
        focusable={false}
        // The browser would still reach it with the Tab key.
        tabIndex={-1}
        aria-hidden
        testID="radio-marker"
      >
        <View style={[STYLES.marker, checked ? STYLES.checked : STYLES.unchecked]} />
      </Pressable>
    </View>
  )
}

export const STYLES = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'stretch' },
  labelArea: { flexShrink: 1, paddingRight: 10, justifyContent: 'center' },
  fill: { flex: 1 },
  accessory: { justifyContent: 'center' },
  label: { fontSize: 16 },
  markerArea: { padding: 10, justifyContent: 'center', alignItems: 'flex-end' },
  marker: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: palette.primary },
  checked: { backgroundColor: palette.primary },
  unchecked: { backgroundColor: palette.pearlGrey },
})
