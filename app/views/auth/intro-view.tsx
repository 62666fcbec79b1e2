/*
 * Draws the welcome page from its props alone and keeps no state. Both buttons call the same
 * `onSignIn`, and the caller answers through `loading`, which marks the larger button as busy.
 * Children come last in the outer view; `IntroScreen` uses that place for its status bar and its
 * alert dropdown.
 */
import React from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { APP_ICON, APP_NAME } from '../../config'
import { defaultStyles, palette, spacing } from '../../theme'
import { Button } from '../shared/button'
import { Text } from '../shared/text'

export interface IntroViewProps {
  /**
   * Can be called again while a sign-in is still running, since the link at the top ignores
   * `loading`; the caller has to guard against a second start, as `IntroScreen` does with
   * `signingIn`.
   */
  onSignIn: () => void
  loading: boolean
  testID: string
  /**
   * Rendered after the content, so a child that overlaps the page is painted over it.
   */
  children?: React.ReactNode
}

/**
 * What the welcome page draws. The web's start draws it before the app has loaded, so it takes
 * nothing from the stores or the sign-in.
 */
export function IntroView({ onSignIn, loading, testID, children }: IntroViewProps) {
  return (
    <View style={styles.full} testID={testID}>
      <View style={styles.topRow}>
        <Button preset="link" color="black" text="Sign In" onPress={onSignIn} />
      </View>
      <View style={styles.content}>
        <Image source={{ uri: APP_ICON }} style={styles.icon} testID="app-icon" />
        <Text
          style={styles.welcome}
          text="🎉 Welcome!"
          accessibilityRole="header"
          headingLevel={1}
        />
        <Text style={styles.paragraph}>
          <Text style={[styles.paragraph, styles.bold]} text={APP_NAME} />
          {' is a place where knowledge, network, and opportunities are shared.'}
        </Text>
        <Text
          style={styles.paragraph}
          text="Please create an account and complete onboarding. 🙏🏽"
        />
        <Button
          text="Get Started →"
          style={styles.getStarted}
          wrapStyle={styles.getStartedWrap}
          loading={loading}
          onPress={onSignIn}
          testID="get-started"
        />
      </View>
      {children}
    </View>
  )
}

/**
 * Theme styles are spread first so that the values after them win: `paragraph` keeps its size of
 * 18 whatever size `largeContent` sets.
 */
const styles = StyleSheet.create({
  full: { ...defaultStyles.full, backgroundColor: palette.white },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: spacing[5],
    paddingHorizontal: spacing[4],
  },
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[8] },
  icon: { width: 100, height: 100, borderRadius: 8, marginBottom: spacing[5] },
  welcome: {
    ...defaultStyles.largeTitle,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    marginBottom: spacing[3],
  },
  paragraph: { ...defaultStyles.largeContent, fontSize: 18, marginBottom: spacing[3] },
  bold: { fontWeight: 'bold' },
  getStartedWrap: { alignSelf: 'flex-start', marginTop: spacing[4] },
  getStarted: { width: 170, borderRadius: 25 },
})
