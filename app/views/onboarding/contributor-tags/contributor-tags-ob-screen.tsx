/*
 * Lets the member choose topics to contribute to, from two sources: featured feeds held in the
 * feed store and job functions read from the profile. Mounting loads both, and the chips toggle
 * ids in two separate local lists. Continue saves the functions in one request and the feeds one
 * by one, reloads what depends on them, and then advances. With nothing chosen it asks for
 * confirmation instead and sends no request.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { FeedStore } from '../../../models/feed'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import type { Payload } from '../../../services/api'
import { defaultStyles } from '../../../theme'
import { SelectChip } from '../../shared/select-chip'
import { Text } from '../../shared/text'
import { toggleInList } from '../looking-for/looking-for-route'
import { StepFrame, advanceTo, type StepScreenProps } from '../step-frame'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
  feedStore?: FeedStore
}

interface State {
  /**
   * Ids in the order they were pressed, which is also the order in which they are saved.
   */
  selectedFeeds: string[]
  selectedFunctions: string[]
  /** The profile as last read: its job functions are offered; none after a failed read. */
  profile: Payload | null
  /**
   * True while the saves and reloads run; it shows the button as loading and blocks a second run.
   */
  disabled: boolean
}

/**
 * Spread into both kinds of save, so functions and feeds are subscribed with the same settings.
 */
const contributor = { notificationLevel: 1, subscribed: true }

/** The topics the member will contribute to: featured feeds and the profile's job functions. */
@inject('rootStore', 'userProfileStore', 'feedStore')
@observer
export class ContributorTagsOBScreen extends React.Component<Props, State> {
  state: State = {
    selectedFeeds: [],
    selectedFunctions: [],
    profile: { functionTags: [] },
    disabled: false,
  }
  private mounted = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get feedStore(): FeedStore {
    return this.props.feedStore as FeedStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * One request after the other. Feed chips follow the observed store, while function chips wait
   * until both requests are done, because the profile enters the state last.
   */
  loadResources = async () => {
    const profile = await this.rootStore.userProfileStore.getMe()
    await this.feedStore.getSubscribedFeaturedFeeds()
    if (this.mounted) this.setState({ profile: profile ?? null })
  }

  goNext = async () => {
    // Recorded on the press, before anything is checked, so it also holds when the alert appears.
    this.rootStore.onboarding.set('step', 'ContributorTagsOB')
    const { selectedFeeds, selectedFunctions } = this.state
    if (selectedFeeds.length === 0 && selectedFunctions.length === 0) {
      getAlerts().alert(
        'Are you sure?',
        '',
        [
          {
            text: 'Continue anyway',
            // Pushes without advanceTo, so `step` remains "ContributorTagsOB" on this way out.
            onPress: () => this.props.navigation.push('ExperienceOB'),
          },
          { text: 'Pick some topics to contribute' },
        ],
        { cancelable: true },
      )
      return
    }
    // A further press during the saves ends here, which keeps the same topics from being posted
    // twice.
    if (this.state.disabled) return
    this.setState({ disabled: true })
    // Sent even when only feeds were chosen, then with an empty id list. The functions are those
    // selected at the press; chips toggled afterwards do not count.
    await this.feedStore.saveTagContributor({ functionTagIds: selectedFunctions, ...contributor })
    // Feed chips changed during the first save count: the list is read only now.
    for (const tagId of this.state.selectedFeeds) {
      // Awaited one at a time, so the requests arrive in the order of selection.
      await this.feedStore.saveTagContributor({ tagId, ...contributor })
    }
    // The reloads follow the last save, so both reflect the new topics before the next screen
    // opens.
    await this.feedStore.getContributingTags()
    await this.feedStore.getAvailableQuestions()
    if (this.mounted) this.setState({ disabled: false })
    advanceTo(this.rootStore, this.props.navigation, 'ExperienceOB')
  }

  /**
   * `list` names the state field to toggle, so one method serves both kinds of chip. The updater
   * form builds on the latest state, and two quick presses both count.
   */
  private chip(list: 'selectedFeeds' | 'selectedFunctions', id: string, label: string) {
    return (
      <SelectChip
        key={id}
        label={label}
        selected={this.state[list].includes(id)}
        onPress={() => this.setState((s) => ({ ...s, [list]: toggleInList(s[list], id) }))}
        style={styles.chip}
        testID={list === 'selectedFeeds' ? 'feed-chip' : 'function-chip'}
      />
    )
  }

  render() {
    // Entries without a tag or a string id are dropped, because the id is the chip's key and what
    // gets saved. `{ tag: null }` thus yields no chip.
    const feeds = this.feedStore.subscribedFeaturedFeeds.filter(
      (entry: Payload) => typeof entry?.tag?._id === 'string',
    )
    // A null profile or one without functionTags gives an empty list, and the feeds can still be
    // chosen.
    const functions = (this.state.profile?.functionTags ?? []).filter(
      (tag: Payload) => typeof tag?._id === 'string',
    )
    return (
      <StepFrame
        route="ContributorTagsOB"
        body="scroll"
        title="Which of these do you specialize in?"
        button={{ onPress: this.goNext, loading: this.state.disabled }}
      >
        <Text
          style={defaultStyles.inputLabel}
          text="Used to recommend content, jobs, and connections"
        />
        <View style={styles.column}>
          {feeds.map((entry: Payload) =>
            this.chip('selectedFeeds', entry.tag._id, String(entry.tag.tag ?? '')),
          )}
        </View>
        <View style={styles.column}>
          {functions.map((tag: Payload) =>
            this.chip('selectedFunctions', tag._id, String(tag.name ?? '')),
          )}
        </View>
      </StepFrame>
    )
  }
}

/**
 * Aligning to the start keeps each chip as wide as its label instead of stretching it across the
 * column.
 */
const styles = StyleSheet.create({
  column: { marginTop: 15, alignItems: 'flex-start' },
  chip: { marginBottom: 8 },
})
