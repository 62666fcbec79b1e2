/*
 * Shows a story as a round bubble, or as a card round the caller's own content, and opens the
 * matching viewer over the screen. A press on the bubble first goes through launcherPress, which
 * picks one of four outcomes from the props; a card skips that and opens at once. A single visible
 * flag drives whichever viewer is rendered, and the viewer closes itself by calling the same
 * toggle that opened it.
 */
import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import type { BroadcastQuestion } from '../../../models/story'
import { getAlerts } from '../../../platform/alerts'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import type { NavigationHandle } from '../open-profile'
import { ProfileAvatar } from '../profile-avatar'
import { Text } from '../text'
import { hasAnswers } from './paging'
import { StaticStory, type QuestionEntry } from './static-story'
import { StaticStoryGroup } from './static-story-group'
import { Story } from './story'

export interface StoryLauncherProps {
  title?: string
  backgroundImageSrc?: string | null
  gradientColors?: string[]
  noShadow?: boolean
  /**
   * Matters for the bubble alone: an owner gets the edit choices where others go straight to the
   * viewer.
   */
  owner?: boolean
  /**
   * Runs before the viewer opens; with runPressPrior it runs in place of opening on a bubble
   * press.
   */
  onPress?: () => void
  onEdit?: () => void
  runPressPrior?: boolean
  questions?: readonly BroadcastQuestion[]
  staticQuestions?: readonly QuestionEntry[]
  /**
   * 'staticGroup' selects the group viewer; with any other value the question lists decide.
   */
  type?: string
  loading?: boolean
  hideBookmark?: boolean
  blockProfilePress?: boolean
  navigation?: NavigationHandle
  card?: boolean
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** What a press on the bubble does, by the first rule that applies. */
export type LauncherPress = 'prior' | 'view' | 'edit' | 'ask'

/**
 * The order of the tests is the rule. { runPressPrior: true, owner: true } gives 'prior', because
 * that flag wins over ownership. { owner: true } without staticQuestions gives 'ask', since 'edit'
 * needs a list that is present and has no answers yet.
 */
export function launcherPress({
  runPressPrior,
  owner,
  staticQuestions,
}: Pick<StoryLauncherProps, 'runPressPrior' | 'owner' | 'staticQuestions'>): LauncherPress {
  if (runPressPrior) return 'prior'
  if (!owner) return 'view'
  if (staticQuestions && !hasAnswers(staticQuestions)) return 'edit'
  return 'ask'
}

/** A story bubble (or a card round the caller's content) that opens its viewer over the screen. */
export class StoryLauncher extends React.Component<StoryLauncherProps, { visible: boolean }> {
  /**
   * Kept here and not in the viewers, which get it as a prop. Since closing flips the flag, a
   * viewer must call closeFn once per close; a second call would open it again.
   */
  state = { visible: false }

  // Opening and closing are one step: every viewing press and every close toggles.
  toggle = () => this.setState((s) => ({ visible: !s.visible }))

  /**
   * Used by the bubble, the card and the "View" choice, so onPress is called on each of these ways
   * in, before the flag changes.
   */
  view = () => {
    this.props.onPress?.()
    this.toggle()
  }

  press = () => {
    switch (launcherPress(this.props)) {
      case 'prior':
        this.props.onPress?.()
        return
      case 'view':
        this.view()
        return
      case 'edit':
        this.props.onEdit?.()
        return
      // The viewer stays closed until "View" is chosen; "Edit" leaves the flag alone, and "Cancel"
      // has no handler.
      case 'ask':
        getAlerts().alert(
          'Story Actions',
          '',
          [
            { text: 'Edit', onPress: () => this.props.onEdit?.() },
            { text: 'View', onPress: this.view },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        )
    }
  }

  private bubble() {
    const { staticQuestions, title, noShadow, testID } = this.props
    // The same test that leads to 'edit' in launcherPress, but without looking at owner. A bubble
    // that has no staticQuestions at all shows the avatar, not the "Record" placeholder.
    const unrecorded = !!staticQuestions && !hasAnswers(staticQuestions)
    return (
      <ScalePress
        onPress={this.press}
        style={[styles.bubble, noShadow ? null : defaultStyles.shadow]}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID ?? 'story-launcher'}
      >
        {unrecorded ? (
          <View style={styles.placeholder} testID="story-record">
            <Text style={styles.placeholderText} text="Record" />
            <Text style={styles.placeholderText} text={title ?? ''} numberOfLines={2} />
          </View>
        ) : (
          <ProfileAvatar
            size={70}
            showGradient
            gradientColors={this.props.gradientColors}
            avatar={this.props.backgroundImageSrc}
            text={title}
          />
        )}
      </ScalePress>
    )
  }

  private viewers() {
    const { questions, staticQuestions, type, loading, navigation } = this.props
    const { visible } = this.state
    // The group viewer renders even with no questions, given an empty list, and the questions prop
    // is ignored in this branch.
    if (type === 'staticGroup') {
      return (
        <StaticStoryGroup
          staticQuestions={staticQuestions ?? []}
          loading={loading}
          blockProfilePress={this.props.blockProfilePress}
          navigation={navigation}
          visible={visible}
          closeFn={this.toggle}
        />
      )
    }
    // A viewer is rendered only for a list that has entries, though it stays mounted while closed
    // and is told through visible. With both lists empty, a press changes the flag and nothing
    // appears.
    return (
      <>
        {questions && questions.length > 0 ? (
          <Story
            questions={questions}
            loading={loading}
            navigation={navigation}
            visible={visible}
            closeFn={this.toggle}
          />
        ) : null}
        {staticQuestions && staticQuestions.length > 0 ? (
          <StaticStory
            staticQuestions={staticQuestions}
            loading={loading}
            navigation={navigation}
            visible={visible}
            closeFn={this.toggle}
            hideBookmark={this.props.hideBookmark}
            blockProfilePress={this.props.blockProfilePress}
          />
        ) : null}
      </>
    )
  }

  render() {
    // The card's press goes to view and not press, so runPressPrior, owner and the edit choices
    // have no effect there. The viewers are siblings of the button, not children, so its press
    // scaling does not wrap them.
    const { card, style, children, testID } = this.props
    return (
      <>
        {card ? (
          <ScalePress
            onPress={this.view}
            scaleTo={0.9}
            style={[defaultStyles.shadow, style]}
            accessibilityRole="button"
            testID={testID ?? 'story-card-launcher'}
          >
            {children}
          </ScalePress>
        ) : (
          this.bubble()
        )}
        {this.viewers()}
      </>
    )
  }
}

/**
 * A radius of 38 is half of 76, which makes the bubble a circle. The avatar of size 70 is centred
 * in it, leaving (76 - 70) / 2 = 3 on each side, so change these sizes together.
 */
const styles = StyleSheet.create({
  bubble: {
    width: 76,
    height: 76,
    borderRadius: 38,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholder: {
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
    padding: 4,
  },
  placeholderText: {
    fontSize: 9,
    fontWeight: 'bold',
    // The circle's 0.9 opacity lightens it: the dark grey still reads at 4.5:1.
    color: palette.greyDark,
    textAlign: 'center',
  },
})
