/*
 * Draws a labelled box that holds no state of its own. A press hands the opposite of the current
 * value to `onToggle`, and the fill changes only once the caller passes the new value back.
 */
import React from 'react'
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'
import { translate } from '../../../i18n'
import { Text } from '../text'
import { CHECKBOX } from './checkbox.styles'

/**
 * Callers may pass a list of styles; a view flattens nested lists and later entries win, so the
 * casts below only satisfy the type checker.
 */
type Styles = StyleProp<ViewStyle> | StyleProp<ViewStyle>[]

export interface CheckboxProps {
  value?: boolean
  /** Called with the wanted new value; without it the box cannot be pressed. */
  onToggle?: (value: boolean) => void
  text?: string
  /**
   * Its translation is preferred as the accessibility label; `text` steps in when there is no key
   * or the translation is empty.
   */
  tx?: string
  /**
   * Lifts the one-line limit on the label: `numberOfLines` 0 means unlimited.
   */
  multiline?: boolean
  style?: Styles
  outlineStyle?: Styles
  fillStyle?: Styles
  testID?: string
}

/** A box with a label; the caller holds the value. */
export function Checkbox(props: CheckboxProps) {
  const { value = false, onToggle, text, tx, multiline, testID } = props
  return (
    <Pressable
      disabled={!onToggle}
      onPress={() => onToggle?.(!value)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={(tx ? translate(tx) : null) || text}
      aria-checked={value}
    >
      <View style={[CHECKBOX.row, props.style as StyleProp<ViewStyle>]}>
        <View style={[CHECKBOX.outline, props.outlineStyle as StyleProp<ViewStyle>]}>
          {value ? (
            <View
              style={[CHECKBOX.fill, props.fillStyle as StyleProp<ViewStyle>]}
              testID="checkbox-fill"
            />
          ) : null}
        </View>
        <Text text={text} tx={tx} numberOfLines={multiline ? 0 : 1} style={CHECKBOX.label} />
      </View>
    </Pressable>
  )
}
