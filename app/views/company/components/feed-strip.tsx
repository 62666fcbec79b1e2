/*
 * Lays a company's feeds out as a horizontal row of story launchers that fade and scale in one
 * after another. Every position in the row has one animated value, created at 0 on first use and
 * kept by the component; render ties it to opacity and scale, and the entry animation drives it to
 * 1. Mounting with a visible pose, or changing to it later, starts that animation.
 */
import React from 'react'
import { Animated, ScrollView, StyleSheet } from 'react-native'
import { FEED_TILE_GRADIENT } from '../../../config'
import type { NavigationHandle } from '../../shared/open-profile'
import { StoryLauncher } from '../../shared/stories'
import { launcherEntries, type CompanyFeed } from '../company-feeds'

export interface FeedStripProps {
  feeds: CompanyFeed[]
  /** "visible" starts the entry animation, once. */
  pose: 'hidden' | 'visible'
  navigation?: NavigationHandle
  onFeedPress: (feedId: string) => void
}

const DELAY_MS = 200
const STAGGER_MS = 100
const DURATION_MS = 150

/** The company's feeds as story launchers, which grow in one after another. */
export class FeedStrip extends React.Component<FeedStripProps> {
  private grown: Animated.Value[] = []

  /**
   * Render and grow must get the same value for a position, or the animation would drive one that
   * nothing shows. With none made yet, index 2 adds three values and returns the last.
   */
  private valueAt(index: number) {
    while (this.grown.length <= index) this.grown.push(new Animated.Value(0))
    return this.grown[index]
  }

  componentDidMount() {
    if (this.props.pose === 'visible') this.grow()
  }

  componentDidUpdate(previous: FeedStripProps) {
    // The previous pose is compared so that an update while already visible does not start the
    // animation again.
    if (previous.pose !== 'visible' && this.props.pose === 'visible') this.grow()
  }

  private grow() {
    const values = this.props.feeds.map((_, i) => this.valueAt(i))
    // The starts lie 100 ms apart and each launcher then waits its own 200 ms: the third begins at
    // 400 ms and is full size at 550 ms.
    Animated.stagger(
      STAGGER_MS,
      values.map((value) =>
        Animated.timing(value, {
          toValue: 1,
          delay: DELAY_MS,
          duration: DURATION_MS,
          useNativeDriver: false,
        }),
      ),
    ).start()
  }

  render() {
    const { feeds, navigation, onFeedPress } = this.props
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={STYLES.strip}
        testID="company-feeds"
      >
        {feeds.map((feed, i) => {
          const grown = this.valueAt(i)
          return (
            <Animated.View
              key={feed._id}
              style={[STYLES.launcher, { opacity: grown, transform: [{ scale: grown }] }]}
            >
              <StoryLauncher
                title={feed.tag ?? ''}
                backgroundImageSrc={FEED_TILE_GRADIENT}
                owner={false}
                loading={false}
                staticQuestions={launcherEntries(feed)}
                onPress={() => onFeedPress(feed._id)}
                navigation={navigation}
                testID="company-feed-launcher"
              />
            </Animated.View>
          )
        })}
      </ScrollView>
    )
  }
}

const STYLES = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 6 },
  launcher: { marginRight: 12 },
})
