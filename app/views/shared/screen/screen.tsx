/*
 * Draws a screen's body from a preset name. The non-scrolling check comes first, and whatever it
 * rejects, unknown names included, ends in the scroll view. The caller's style lands on the view
 * itself in the plain branch but on the content container in the scrolling one, and the keyboard
 * and refresh props take effect only when scrolling.
 */
import React from 'react'
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native'
import { palette } from '../../../theme'
import { isNonScrolling, presets } from './screen.presets'

export interface ScreenProps {
  preset?: string
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  keyboardShouldPersistTaps?: 'handled' | 'never' | 'always'
  refreshFn?: () => void
  isRefreshing?: boolean
  children?: React.ReactNode
  testID?: string
}

/** The frame of a screen's body: a plain view, or a vertical scroll view. */
export function Screen(props: ScreenProps) {
  const { preset, style, backgroundColor, children, testID } = props
  if (isNonScrolling(preset)) {
    const chosen = presets[preset as string]
    return (
      <View
        testID={testID}
        style={[chosen.nonScroll, style, { backgroundColor: backgroundColor ?? palette.pearlGrey }]}
      >
        {children}
      </View>
    )
  }
  // The own-key check keeps a name such as "toString" from fetching an inherited function; it
  // falls back to "scroll" as a missing name does.
  const chosen = preset && Object.hasOwn(presets, preset) ? presets[preset] : presets.scroll
  // False is a valid flag here, so the type is tested, not the truth.
  const canRefresh =
    typeof props.refreshFn === 'function' && typeof props.isRefreshing === 'boolean'
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      style={[chosen.outer, backgroundColor ? { backgroundColor } : null]}
      contentContainerStyle={[chosen.inner, style]}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? 'handled'}
      refreshControl={
        <RefreshControl
          enabled={canRefresh}
          refreshing={canRefresh ? !!props.isRefreshing : false}
          onRefresh={canRefresh ? props.refreshFn : undefined}
        />
      }
    >
      {children}
    </ScrollView>
  )
}
