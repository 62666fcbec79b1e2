import React from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { palette, typography } from '../../../../theme'
import { Text } from '../../../shared/text'

export const LOAD_EARLIER_LABEL = 'Load earlier messages'

export interface LoadEarlierProps {
  isLoading: boolean
  onPress: () => void
}

/**
 * The list's "load earlier" control. Its pressed look is its own state: pressing it redraws the
 * control alone, not the list around it. While the page loads it stays focusable, busy, and
 * takes no press: a disabled button would drop the keyboard's focus to the page.
 */
export const LoadEarlier = React.memo(function LoadEarlier({
  isLoading,
  onPress,
}: LoadEarlierProps) {
  return (
    <View style={STYLES.container}>
      <Pressable
        onPress={() => !isLoading && onPress()}
        accessibilityRole="button"
        accessibilityLabel={LOAD_EARLIER_LABEL}
        accessibilityState={{ busy: isLoading }}
        style={({ pressed }) => [STYLES.wrapper, pressed && !isLoading && STYLES.pressed]}
      >
        {isLoading ? (
          <ActivityIndicator color={palette.white} size="small" style={STYLES.indicator} />
        ) : (
          <View style={STYLES.textContainer}>
            <Text style={STYLES.text} text={LOAD_EARLIER_LABEL} />
          </View>
        )}
      </Pressable>
    </View>
  )
})

const STYLES = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 10 },
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pressed: { opacity: 0.2 },
  textContainer: { paddingTop: 3, paddingBottom: 4 },
  text: {
    color: palette.white,
    fontFamily: typography.primary,
    fontSize: 12,
    lineHeight: 13,
  },
  indicator: { paddingHorizontal: 20 },
})
