/*
 * Loads the available question groups after mounting and shows them as a row of launchers,
 * unanswered groups first. Pressing a launcher's edit action opens the recorder, which receives
 * `refresh` so that it can have the groups loaded again. Both loads end in `setState` and check
 * `mounted` first, since the screen may be gone by the time the server replies. A sample story can
 * be opened over the screen, and both ways out run the same `goNext`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { StaticQuestionStore } from '../../../models/static-question'
import type { Payload } from '../../../services/api'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { StaticStory, StoryLauncher } from '../../shared/stories'
import { Text } from '../../shared/text'
import { PROFILE_STORY_SAMPLE } from '../sample-story/sample-story'
import { STYLES, StepFrame, advanceByList, type StepScreenProps } from '../step-frame'
import { LauncherRow } from './launcher-row'
import { answeredQuestions, hasAnswers, orderGroups, storyTexts } from './story-groups'

interface Props extends StepScreenProps {
  staticQuestionStore?: StaticQuestionStore
}

interface State {
  /**
   * Kept in the server's order; `render` does the sorting.
   */
  staticQuestionGroups: Payload[]
  /**
   * Moves from hidden to visible once, after the first load, and starts the row's animation.
   */
  pose: 'hidden' | 'visible'
  /**
   * Concerns the sample story's overlay, not the launcher row.
   */
  visible: boolean
  storyLoading: boolean
}

const RING = [palette.pearlGreyDark, palette.pearlGreyDarkest]

/** An invitation to record profile stories, one launcher per question group. */
@inject('rootStore', 'staticQuestionStore')
@observer
export class ProfileStoryOBScreen extends React.Component<Props, State> {
  state: State = { staticQuestionGroups: [], pose: 'hidden', visible: false, storyLoading: false }
  /**
   * Set on mount and cleared on unmount, so a reply that arrives late does not update a screen
   * that is gone.
   */
  private mounted = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResourcesAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  private async loadGroups() {
    const groups = await (
      this.props.staticQuestionStore as StaticQuestionStore
    ).getAvailableStaticQuestions()
    // Anything but an array becomes an empty list, because `orderGroups` calls `filter` on it.
    return Array.isArray(groups) ? groups : []
  }

  loadResourcesAsync = async () => {
    const groups = await this.loadGroups()
    // The groups and the pose change in one update. An empty list makes the row visible too, just
    // without launchers.
    if (this.mounted) this.setState({ staticQuestionGroups: groups, pose: 'visible' })
  }

  /** Handed to the recorder, which calls it when the member leaves by its back chevron. */
  refresh = async () => {
    // The pose is left alone here, so coming back from the recorder does not play the row's
    // entrance again.
    const groups = await this.loadGroups()
    if (this.mounted) this.setState({ staticQuestionGroups: groups, storyLoading: false })
  }

  goStaticGroup = (group: Payload) => {
    // `refresh` is an arrow property, so it keeps its `this` when the recorder calls it on its
    // own.
    this.props.navigation.push('StaticQuestionGroup', { group, refresh: this.refresh })
  }

  goNext = () => {
    // The step is set to this screen before advancing, because a member who came back may have a
    // later step stored. Without it the list would go on from that later step and skip some.
    this.rootStore.onboarding.set('step', 'ProfileStoryOB')
    advanceByList(this.rootStore, this.props.navigation)
  }

  render() {
    const root = this.rootStore
    // With no profile or account the type is undefined, and `storyTexts` falls back to its general
    // "students" wording.
    const texts = storyTexts(root.onboarding.student, root.currentProfile?.account?.accountType)
    // Sorting on each render means a group that gained its first answer moves behind the
    // unanswered ones after a reload.
    const groups = orderGroups(this.state.staticQuestionGroups)
    // The overlay is mounted only while `visible` is true, so each opening of the example starts a
    // new viewer.
    return (
      <StepFrame
        route="ProfileStoryOB"
        body="scroll"
        title={texts.lines.join('\n')}
        button={{ onPress: this.goNext }}
        link={{ text: "I'll do it later", onPress: this.goNext }}
        overlay={
          this.state.visible ? (
            <StaticStory
              staticQuestions={PROFILE_STORY_SAMPLE}
              visible
              hideBookmark
              blockProfilePress
              loading={false}
              closeFn={() => this.setState({ visible: false })}
            />
          ) : null
        }
      >
        <Text style={styles.paragraph} text={texts.paragraph} />
        <LauncherRow shown={this.state.pose === 'visible'}>
          {groups.map((group) => {
            // An answered group shows its cover and a shadow; one without answers gets neither,
            // even if the server sent a cover.
            const answered = hasAnswers(group)
            // The group's id as key lets a launcher keep its identity when a reload changes the
            // order.
            return (
              <View key={String(group._id)} style={styles.launcher}>
                <StoryLauncher
                  title={group.title ?? ''}
                  owner
                  hideBookmark
                  blockProfilePress
                  loading={this.state.storyLoading}
                  staticQuestions={answeredQuestions(group)}
                  backgroundImageSrc={answered ? group.coverUrl : null}
                  gradientColors={RING}
                  noShadow={!answered}
                  onEdit={() => this.goStaticGroup(group)}
                  onPress={() => root.addUserEvent('static-story-view', group._id)}
                  navigation={this.props.navigation as never}
                  testID={`story-group-${group._id}`}
                />
              </View>
            )
          })}
        </LauncherRow>
        <Button
          preset="link"
          text="Show me an example"
          onPress={() => this.setState({ visible: true })}
          style={styles.example}
          testID="story-example"
        />
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  paragraph: { ...STYLES.headerText, color: palette.grey, fontSize: 16, marginTop: 10 },
  launcher: { marginRight: 12 },
  example: { alignSelf: 'flex-start' },
})
