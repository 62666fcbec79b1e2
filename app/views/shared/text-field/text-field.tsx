/*
 * Draws a text input with an optional caption above and an error line below. TextField keeps no
 * state: it splits its props into those it works out itself and the rest, which go on to the
 * TextInput, so value and change handlers pass through untouched.
 */
import React from 'react'
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { color, defaultStyles, palette, spacing, typography } from '../../../theme'
import { translate } from '../../../i18n'
import { Text } from '../text'

/**
 * The input's own `style` is left out because here `style` goes to the outer view; the input
 * itself is styled through `inputStyle`.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string
  labelTx?: string
  /** "light" gives a white label. */
  color?: string
  placeholder?: string
  placeholderTx?: string
  error?: string
  numberOfLines?: number
  preset?: string
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
}

/**
 * A name that is not listed falls back to `default`, which adds nothing to the wrapper.
 */
const PRESETS: Record<string, ViewStyle> = { default: {} }

/** A field's caption as the text field draws it; for inputs that are not text fields. */
export function FieldLabel(props: { text: string; light?: boolean }) {
  return (
    <Text
      preset="fieldLabel"
      style={[styles.label, { color: props.light ? palette.white : palette.grey }]}
      text={props.text}
    />
  )
}

/** A labelled text input with an error line below it. */
export function TextField(props: TextFieldProps) {
  // `rest` is spread after the two colour defaults, so a caller can replace those, but before the
  // placeholder, the multiline settings and the style. A `multiline` passed by a caller therefore
  // has no effect; only `numberOfLines` decides.
  const {
    label,
    labelTx,
    color: labelColor,
    placeholder,
    placeholderTx,
    error,
    numberOfLines,
    preset = 'default',
    style,
    inputStyle,
    ...rest
  } = props
  // An absent number counts as 0 and gives a single line. Any number above 1 gives a multiline
  // input of 8 lines.
  const multiline = (numberOfLines ?? 0) > 1
  // The plain placeholder is used only when there is no key or the translation is null or
  // undefined; an empty translation would be kept.
  const placeholderText = (placeholderTx ? translate(placeholderTx) : null) ?? placeholder
  return (
    <View style={[styles.wrap, PRESETS[preset] ?? PRESETS.default, style]}>
      {label ? (
        <FieldLabel
          text={(labelTx ? translate(labelTx) : null) ?? label}
          light={labelColor === 'light'}
        />
      ) : null}
      <TextInput
        placeholderTextColor={palette.pearlGreyDarker}
        underlineColorAndroid={color.transparent}
        {...rest}
        placeholder={placeholderText}
        multiline={multiline}
        numberOfLines={multiline ? 8 : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[styles.input, inputStyle, defaultStyles.shadowSmall]}
      />
      {error ? <Text style={styles.error} text={error} /> : null}
    </View>
  )
}

/**
 * The error's margin of -8 pulls its line up towards the input, into the space left by the input's
 * bottom margin.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: spacing[1] },
  label: { marginBottom: 5 },
  input: {
    fontFamily: typography.primary,
    fontSize: 16,
    fontWeight: '700',
    color: palette.greyDark,
    textAlign: 'left',
    height: 50,
    flex: 1,
    width: '100%',
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    marginBottom: spacing[2],
  },
  error: {
    fontFamily: typography.primary,
    fontSize: 10,
    color: color.error,
    backgroundColor: 'transparent',
    marginTop: -8,
  },
})
