/*
 * Draws a controlled search field: the text lives with the caller, comes in through `value` and
 * goes back through `onChangeText`, and no state is kept here. The glyph before the field is plain
 * or pressable, depending on `onIconPress`. Colours, font and shadow come from the shared theme.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { defaultStyles, palette, typography } from '../../theme'

export interface SearchFieldProps {
  value: string
  onChangeText: (text: string) => void
  onSubmitEditing?: () => void
  /** Pressing the glyph; it only closes the keyboard unless told; null: the glyph is no button. */
  onIconPress?: (() => void) | null
  /**
   * Shown while the field is empty and also used as its accessibility label; without one, both are
   * "Search".
   */
  placeholder?: string
  /**
   * Comes after the bar's own style in the array, so where both set a key the caller's wins.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The community's search bar: a glyph and a field, 42 high with round ends. */
export function SearchField(props: SearchFieldProps) {
  // The test is strictly for null and comes before the `??`, which treats null and undefined
  // alike; a looser test would take the button away from callers that leave `onIconPress` out.
  return (
    <View style={[STYLES.bar, props.style]}>
      {props.onIconPress === null ? (
        <View style={STYLES.icon}>
          <Feather name="search" size={18} color={palette.greyDark} />
        </View>
      ) : (
        <Pressable
          onPress={props.onIconPress ?? Keyboard.dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close the keyboard"
          style={STYLES.icon}
        >
          <Feather name="search" size={18} color={palette.greyDark} />
        </Pressable>
      )}
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmitEditing}
        placeholder={props.placeholder ?? 'Search'}
        placeholderTextColor={palette.pearlGreyDarkest}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={STYLES.input}
        accessibilityLabel={props.placeholder ?? 'Search'}
        testID={props.testID}
      />
    </View>
  )
}

const STYLES = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 24,
    backgroundColor: palette.white,
    ...defaultStyles.shadowSmall,
  },
  icon: { paddingLeft: 14, paddingRight: 6, height: 42, justifyContent: 'center' },
  input: {
    flex: 1,
    height: 42,
    fontSize: 18,
    fontFamily: typography.primary,
    color: palette.black,
    paddingRight: 14,
  },
})
