/*
 * Draws the page that closes a feed: a vertical drag moves the whole page with the finger, and
 * letting go far enough up calls the continue callback. Two animated values work apart from each
 * other, one following the finger and one bobbing the arrow in an endless loop. The pan handlers
 * are built once and reach the newest callback through a ref, while the profile and topic buttons
 * call their props directly.
 */
import Feather from '@expo/vector-icons/Feather'
import { LinearGradient } from 'expo-linear-gradient'
import React, { useEffect, useMemo, useRef } from 'react'
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native'
import { palette, typography } from '../../../theme'
import { Button } from '../../shared/button'
import { STYLES } from '../../shared/feed-item-profile'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { ScalePress } from '../../shared/button/scale-press'
import { Text } from '../../shared/text'
import { continuesFeed } from '../explore-paging'

export interface EndPageProps {
  /** The first entry's author, shown only for a spotlight's feed. */
  spotlightAuthor?: { avatar?: string | null; firstName?: string | null } | null
  /**
   * Reached only through the author's avatar block, so it can't fire when no author is given.
   */
  onProfile: () => void
  onOtherTopics: () => void
  onContinue: () => void
}

/** The last page of a tag or spotlight feed; a swipe up opens the "For You" feed. */
export function EndPage({ spotlightAuthor, onProfile, onOtherTopics, onContinue }: EndPageProps) {
  const drag = useRef(new Animated.Value(0)).current
  const bob = useRef(new Animated.Value(0)).current
  // The responder below is memoised and would otherwise keep the first render's `onContinue`.
  // Writing the ref on each render lets an old handler call the current callback.
  const continueRef = useRef(onContinue)
  continueRef.current = onContinue

  // One cycle takes 1.5 seconds: 8 points down in 1000 ms, back up in 500 ms. The cleanup stops
  // the loop, which has no end of its own, when the page unmounts.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, {
          toValue: 8,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(bob, {
          toValue: 0,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [bob])

  // `drag` comes from a ref and keeps its identity, so the same responder lasts as long as the
  // page and a re-render in mid-gesture doesn't replace its handlers.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken as soon as the finger has moved both ways, ahead of the buttons.
        onMoveShouldSetPanResponderCapture: (_, g) => g.dx !== 0 && g.dy !== 0,
        // A touch that hasn't moved fails this test, so plain taps still reach the buttons.
        onMoveShouldSetPanResponder: (_, g) => g.dx !== 0 && g.dy !== 0,
        onPanResponderMove: (_, g) => drag.setValue(g.dy),
        onPanResponderRelease: (e, g) => {
          // The page returns to its place before the distance is judged, so it does so whether or
          // not the feed continues.
          drag.setValue(0)
          const endY = e.nativeEvent.pageY
          // The start is worked out from the end: a release at 399 with a `dy` of -101 gives a
          // start of 500, and 101 points up is enough. A downward drag has a positive `dy` and
          // never passes.
          if (continuesFeed(endY - g.dy, endY)) {
            try {
              continueRef.current()
            } catch {
              // The continue step's errors are of no concern to the member.
            }
          }
        },
        // When another responder takes the gesture over, no release follows. Without this reset
        // the page would stay where the finger had pulled it.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag],
  )

  return (
    <Animated.View
      style={[styles.page, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
      testID="explore-end-page"
    >
      <LinearGradient
        colors={['rgba(0,0,0,0.8)', 'transparent']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.middle}>
        <Text style={STYLES.allCaughtUpText} text="All Caught Up!" />
        {spotlightAuthor ? (
          <ScalePress
            style={styles.profile}
            onPress={onProfile}
            accessibilityRole="button"
            testID="explore-end-profile"
          >
            <ProfileAvatar avatar={spotlightAuthor.avatar ?? undefined} size={70} />
            <Text
              style={styles.profileText}
              text={'View ' + (spotlightAuthor.firstName ?? '') + "'s Profile"}
            />
          </ScalePress>
        ) : null}
        <Button
          preset="outline"
          color="outline"
          text="Explore Other Topics"
          onPress={onOtherTopics}
          wrapStyle={styles.other}
          testID="explore-other-topics"
        />
      </View>
      <View style={styles.bottom}>
        <Animated.View style={{ transform: [{ translateY: bob }] }}>
          <Feather name="arrow-up" size={30} color={palette.white} />
        </Animated.View>
        <Text style={styles.swipe} text="Swipe up to explore more" />
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyDark, alignItems: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '25%' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  profile: { alignItems: 'center', marginTop: 20 },
  profileText: {
    fontFamily: typography.primary,
    color: palette.white,
    fontSize: 16,
    marginTop: 8,
  },
  other: { marginTop: 24 },
  bottom: { alignItems: 'center', paddingBottom: 40 },
  swipe: { fontFamily: typography.primary, color: palette.white, fontSize: 14, marginTop: 8 },
})
