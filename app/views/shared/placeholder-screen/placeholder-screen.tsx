import React from 'react'
import { StyleSheet } from 'react-native'
import { palette } from '../../../theme'
import { Screen } from '../screen/screen'
import { Text } from '../text/text'

export interface PlaceholderScreenProps {
  /** What the screen will show; also names it for tests. */
  title: string
  testID: string
}

/** The body of a screen whose feature is not built yet: a title, centred. */
export function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  return (
    <Screen preset="fixedCenter" backgroundColor={palette.white} testID={testID}>
      <Text preset="header" text={title} style={styles.title} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  title: { color: palette.primary },
})
