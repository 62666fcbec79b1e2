/*
 * Lets the member pick job functions and featured feeds, saves the picks and chooses the next
 * step. On mounting, three loads fill the stores one after another, and the observed render draws
 * the blocks as the data arrives. Continue with no picks opens an alert; otherwise goNext runs the
 * saves in sequence, refetches the profile and calls leave. The order matters because the exit is
 * worked out from the profile in the root store, which has to be refreshed first.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { FeedStore } from '../../../models/feed'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import type { Payload } from '../../../services/api'
import { defaultStyles } from '../../../theme'
import { navigateFromNothing } from '../../auth/account-routing'
import { Text } from '../../shared/text'
import { StepLayout, type StepScreenProps } from '../step-frame'
import { ChipGrid, type GridChip } from './components/chip-grid'
import { jobFunctionsExit } from './job-functions-routes'

export const NOTHING_PICKED =
  'Are you sure? We won’t know how to recommend relevant experiences for you.'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
  feedStore?: FeedStore
}

interface State {
  /**
   * Ids in picking order; may include functions from the profile that no listed group shows.
   */
  selectedFunctions: string[]
  selectedFeeds: string[]
  /**
   * Drives the button's spinner; the saving field is what changes at once.
   */
  disabled: boolean
}

/**
 * Returns a new list and appends at the end, which keeps picking order: toggling a in [a, b] gives
 * [b], and toggling it again gives [b, a].
 */
const toggled = (list: string[], id: string) =>
  list.includes(id) ? list.filter((x) => x !== id) : [...list, id]

/** A failed or thrown load or save never stops the step. */
async function quietly(work: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return await work()
  } catch {
    return undefined
  }
}

const chipOf = (record: Payload, label: unknown): GridChip => ({
  id: String(record?._id ?? ''),
  label: label == null ? '' : String(label),
})

/** Job types and featured feeds (routes "JobFunctionsOB" and "JobFunctions"). */
@inject('rootStore', 'userProfileStore', 'feedStore')
@observer
export class JobFunctionsOBScreen extends React.Component<Props, State> {
  /** Set before the first await, so a press before the redraw is refused too. */
  private saving = false

  constructor(props: Props) {
    super(props)
    // Read once, at construction, so a profile stored later does not change the picks. Tags
    // without a string id are dropped.
    const tags = this.rootStore.currentProfile?.functionTags ?? []
    this.state = {
      selectedFunctions: tags.map((t) => t?._id).filter((id) => typeof id === 'string'),
      selectedFeeds: [],
      disabled: false,
    }
  }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  private get feedStore(): FeedStore {
    return this.props.feedStore as FeedStore
  }

  componentDidMount() {
    void this.loadResources()
  }

  loadResources = async () => {
    // One after another, and each wrapped on its own, so a failed load does not keep the next from
    // starting.
    await quietly(() => this.feedStore.getFeaturedFeeds())
    await quietly(() => this.profileStore.getFunctions())
    await quietly(() => this.profileStore.getAllFunctionGroupings())
  }

  private toggleFunction = (id: string) =>
    this.setState(({ selectedFunctions }) => ({
      selectedFunctions: toggled(selectedFunctions, id),
    }))

  private toggleFeed = (id: string) =>
    this.setState(({ selectedFeeds }) => ({ selectedFeeds: toggled(selectedFeeds, id) }))

  goNext = async () => {
    this.rootStore.onboarding.set('step', 'JobFunctionsOB')
    // The saves below use these lists, so a chip toggled while they run does not change what is
    // sent.
    const { selectedFunctions, selectedFeeds } = this.state
    // Functions taken over from the profile count as picks, so a member who has some is not asked.
    if (!selectedFunctions.length && !selectedFeeds.length) {
      getAlerts().alert(
        NOTHING_PICKED,
        '',
        [
          { text: 'Continue anyway', onPress: () => this.leave(false) },
          { text: 'Pick some interests' },
        ],
        { cancelable: true },
      )
      // The alert's buttons take over from here. The saving flag has not been set yet, so Continue
      // works again after the alert is dismissed.
      return
    }
    if (this.saving || this.state.disabled) return
    this.saving = true
    this.setState({ disabled: true })
    const subscription = { notificationLevel: 1, subscribed: true }
    await quietly(() =>
      this.profileStore.saveProfile({ functionIds: selectedFunctions, graduate: false }),
    )
    // Picked functions go out as one list, whereas featured feeds take a request each, in the loop
    // below.
    await quietly(() =>
      this.feedStore.saveTagSubscription({ functionTagIds: selectedFunctions, ...subscription }),
    )
    for (const tagId of selectedFeeds) {
      await quietly(() => this.feedStore.saveTagSubscription({ tagId, ...subscription }))
    }
    const profile = await quietly(() => this.profileStore.getMe())
    // If the fetch gives nothing, the stored profile stays and the exit is worked out from that.
    if (profile) this.rootStore.setCurrentProfile(profile as Payload)
    await quietly(() => this.feedStore.getTagSubscriptions())
    this.saving = false
    this.setState({ disabled: false })
    // Has to follow the profile update, since the career stage and the finished mark are read from
    // the root store.
    this.leave(true)
  }

  /**
   * Also called straight from the alert, with false; that path saves nothing and fetches nothing.
   */
  private leave(picksSaved: boolean) {
    const exit = jobFunctionsExit(this.rootStore, picksSaved)
    // Written before navigating. The step can differ from the route: a finished member sent to
    // ExperienceOB keeps JobFunctionsOB.
    this.rootStore.onboarding.set('step', exit.step)
    // A plain navigate to "App" would leave the onboarding cards in front.
    if (exit.kind === 'app') navigateFromNothing(this.rootStore, 'App')
    else this.props.navigation.push(exit.route)
  }

  /**
   * Groups keep the store's order, and one without functions still shows its heading.
   */
  private renderGroups() {
    const functions = this.profileStore.functions
    return this.profileStore.functionGroups.map((group, index) => {
      // The null check matters when a group has no grouping either: two undefined values would
      // match and pull stray functions into it.
      const chips = functions
        .filter((f) => f?.grouping != null && f.grouping === group?.grouping)
        .map((f) => chipOf(f, f.name))
      // Half the chips, rounded up, per row gives at most two rows: five chips make three columns,
      // so rows of three and two.
      return (
        <ChipGrid
          key={`${group?.grouping}-${index}`}
          heading={`${group?.emoji ?? ''} ${group?.grouping ?? ''}`}
          chips={chips}
          columns={Math.ceil(chips.length / 2)}
          selected={this.state.selectedFunctions}
          onToggle={this.toggleFunction}
          testID={`group-${index}`}
        />
      )
    })
  }

  render() {
    // Read during render, so the observer draws again when the feeds load.
    const featured = this.feedStore.featuredFeeds
    return (
      <StepLayout
        testID="JobFunctionsOBScreen"
        progress={0.5}
        theme="Interests"
        title="Which job types interest you?"
        body="scroll"
        button={{ onPress: this.goNext, loading: this.state.disabled }}
      >
        <Text style={[defaultStyles.inputLabel, styles.line]}>
          Used to recommend content, jobs, and connections
        </Text>
        {featured.length ? (
          <ChipGrid
            heading={'\u26A1\uFE0FFeatured'}
            chips={featured.map((feed) => chipOf(feed, feed?.tag))}
            columns={3}
            selected={this.state.selectedFeeds}
            onToggle={this.toggleFeed}
            testID="featured"
          />
        ) : null}
        {this.renderGroups()}
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
})
