/*
 * Renders the two rows of round tiles on a profile: broadcast stories and feeds. Both give a
 * StaggeredRow some leading elements and a list of StoryLauncher tiles, but their content arrives
 * differently. Pressing a broadcast tile loads its story into the shared story store, and the
 * observing row then re-renders with those questions. A feed tile already carries its questions,
 * taken from the tag, so pressing it only records an event.
 */
import { observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../../../models/root-store'
import type { BroadcastQuestion } from '../../../../../models/story'
import { FEED_TILE_GRADIENT } from '../../../../../config'
import { palette } from '../../../../../theme'
import { Text } from '../../../../shared'
import { ScalePress } from '../../../../shared/button/scale-press'
import type { NavigationHandle } from '../../../../shared/open-profile'
import { tagStaticQuestions } from '../../../../shared/feed-card/feed-tag'
import { StoryLauncher } from '../../../../shared/stories'
import { hasFeedAnswers } from '../../load-profile'
import { goSpotlight, SpotlightLauncher } from '../spotlight-launcher'
import { Section } from './section-parts'
import { StaggeredRow, type Pose } from './staggered-row'

/**
 * Passed on so that code working with these rows, such as the section tests, can import it from
 * here.
 */
export { tagStaticQuestions }

export interface StoryRowsProps {
  rootStore: RootStore
  navigation: NavigationHandle
  /**
   * True on the member's own profile: it adds the create tile and marks every launcher as owned.
   */
  own: boolean
  stories: any[]
  broadcasts: any[]
  feeds: any[]
  spotlights: any[]
  /**
   * Goes to the broadcast row, while poseStatic below goes to the feeds row.
   */
  pose: Pose
  poseStatic: Pose
  /**
   * Handed to the StoryEditor screen as a navigation parameter, both for creating and for editing
   * a story.
   */
  setStories: () => void
}

/** "Broadcast Stories": the own "Create Story" tile first, then one bubble per story. */
export const BroadcastStoriesRow = observer(function BroadcastStoriesRow(props: StoryRowsProps) {
  const { rootStore, navigation, own, stories, broadcasts, setStories } = props
  // A visitor needs at least one story to see this row. The owner also sees it with no stories as
  // long as there are broadcasts: with own true, 0 stories and 2 broadcasts, it holds just the
  // create tile.
  if (!(stories.length > 0 || (own && broadcasts.length > 0))) return null
  const storyStore = rootStore.storyStore
  // The store has one current story, so every tile receives the same questions, those of the story
  // loaded last. Empty entries are removed, and the type guard tells TypeScript so.
  const questions = (storyStore.currentStory?.questions ?? []).filter(
    (q): q is BroadcastQuestion => !!q,
  )
  const create = own ? (
    <ScalePress
      onPress={() => navigation.navigate('StoryEditor', { setStories })}
      accessibilityRole="button"
      testID="create-story"
    >
      <View style={styles.create}>
        <Text style={styles.createText} text="Create Story" />
      </View>
    </ScalePress>
  ) : null
  return (
    <Section title="Broadcast Stories" testID="section-stories">
      <StaggeredRow
        pose={props.pose}
        lead={create}
        testID="story-row"
        tiles={stories.map((story) => (
          <StoryLauncher
            key={story._id}
            title={story.title}
            backgroundImageSrc={story.cover}
            owner={own}
            questions={questions}
            loading={storyStore.isLoading}
            navigation={navigation}
            onPress={() => {
              rootStore.addUserEvent('story-view', story._id)
              // Loading the story and marking it viewed are both started without waiting for
              // either; `void` marks the promises as deliberately not awaited.
              void storyStore.getStory(story._id)
              void storyStore.viewStory(story._id)
            }}
            onEdit={() => navigation.navigate('StoryEditor', { id: story._id, setStories })}
            testID={`story-${story._id}`}
          />
        ))}
      />
    </Section>
  )
})

/** "Feeds": the spotlight tiles, then one bubble per feed tag. */
export const FeedsRow = observer(function FeedsRow(props: StoryRowsProps) {
  const { rootStore, navigation, own, feeds, spotlights } = props
  // Spotlights alone do not bring up the row; without feeds they are not shown either.
  if (feeds.length === 0) return null
  // Feed tiles pass `loading={false}` and staticQuestions because nothing is fetched on press. A
  // tag without answers loses its shadow but keeps its tile. Spotlight tiles fall back to their
  // index as key, since an entry may be null or lack an id.
  return (
    <Section title="Feeds" testID="section-feeds">
      <StaggeredRow
        pose={props.poseStatic}
        testID="feed-row"
        lead={spotlights.map((spotlight, i) => (
          <SpotlightLauncher
            key={spotlight?._id ?? i}
            onPress={() => goSpotlight(rootStore.feedStore, navigation, spotlight)}
          />
        ))}
        tiles={feeds.map((tag) => (
          <StoryLauncher
            key={tag._id}
            title={tag.tag}
            backgroundImageSrc={FEED_TILE_GRADIENT}
            gradientColors={[palette.pearlGreyDark, palette.pearlGreyDarkest]}
            noShadow={!hasFeedAnswers(tag)}
            owner={own}
            loading={false}
            onPress={() => rootStore.addUserEvent('profile-tag-view', tag._id)}
            onEdit={() => navigation.navigate('AnswerQuestion', { tagId: tag._id })}
            navigation={navigation}
            staticQuestions={tagStaticQuestions(tag)}
            testID={`feed-${tag._id}`}
          />
        ))}
      />
    </Section>
  )
})

/**
 * The radius of 38 is half the tile's height of 76, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  create: {
    width: 74,
    height: 76,
    borderRadius: 38,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: palette.pearlGreyDark,
    backgroundColor: palette.pearlGrey,
    opacity: 0.9,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  createText: {
    fontSize: 9,
    fontWeight: 'bold',
    color: palette.pearlGreyDark,
    textAlign: 'center',
  },
})
