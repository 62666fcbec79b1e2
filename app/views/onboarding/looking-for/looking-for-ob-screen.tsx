/*
 * Shows the options of what a member may look for as a multiple choice and saves the marked ids.
 * The marks start from the current profile and then live in the component's state, while the
 * options come from the profile store after mounting. Pressing the main button saves the marks,
 * reads the profile again and lets lookingForNext choose the step from that fresh copy. The order
 * matters, as the account type and role flags may have changed on the server.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { defaultStyles } from '../../../theme'
import { RadioButton } from '../../shared/radio-button'
import { Text } from '../../shared/text'
import {
  StepFrame,
  StepMainButton,
  advanceTo,
  reReadProfile,
  type StepScreenProps,
} from '../step-frame'
import { lookingForNext, toggleInList } from './looking-for-route'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  /** Marked option ids in marking order; ids the server no longer lists stay and are saved. */
  marked: string[]
  /**
   * True from an accepted press until the profile has been read again; shown as the button's
   * loading state.
   */
  disabled: boolean
}

/**
 * Accepts a plain id or an object with a string _id. Anything else gives undefined, which the
 * constructor filters out together with empty ids.
 */
const idOf = (entry: Payload): string | undefined =>
  typeof entry === 'string' ? entry : typeof entry?._id === 'string' ? entry._id : undefined

/** What the member looks for in the community; the re-read profile chooses the next step. */
@inject('rootStore', 'userProfileStore')
@observer
export class LookingForOBScreen extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props)
    const present = (props.rootStore as RootStore).currentProfile?.lookingFor ?? []
    // Taken once at construction: a later change of the profile in the store does not reset the
    // marks.
    const marked = present.map(idOf).filter((id): id is string => !!id)
    this.state = { marked, disabled: false }
  }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  componentDidMount() {
    void this.profileStore.getLookingFor()
  }

  goNext = async () => {
    // An empty list stops here, before the button is disabled and before any request.
    if (this.state.marked.length === 0) {
      this.rootStore.addSnack('Please select an option.', 'success')
      return
    }
    this.setState({ disabled: true })
    await this.profileStore.saveProfile({ lookingForIds: this.state.marked })
    await reReadProfile(this.rootStore)
    // Read after the re-read and not before it, or the old roles would decide. Without a profile
    // the account type is undefined and the next step is 'CareerJourneyOB'.
    const profile = this.rootStore.currentProfile
    const next = lookingForNext(profile?.account?.accountType, profile ?? {})
    this.setState({ disabled: false })
    advanceTo(this.rootStore, this.props.navigation, next)
  }

  render() {
    // The id serves as key, slug and marked value, so an entry without a string _id cannot be
    // offered.
    const options = this.profileStore.lookingFor.filter((o) => o && typeof o._id === 'string')
    return (
      <StepFrame route="LookingForOB" body="scroll" title="Tell us what you're looking for">
        <Text style={defaultStyles.inputLabel} text="Select all that apply" />
        <View style={styles.options}>
          {options.map((option: Payload) => (
            <RadioButton
              key={option._id}
              slug={option._id}
              checkedValue={this.state.marked}
              onPress={() => this.setState((s) => ({ marked: toggleInList(s.marked, option._id) }))}
              testID={`looking-for-${option._id}`}
            >
              <Text style={styles.title} text={option.title ?? ''} />
              <Text style={styles.description} text={option.description ?? ''} />
            </RadioButton>
          ))}
        </View>
        <StepMainButton route="LookingForOB" onPress={this.goNext} loading={this.state.disabled} />
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  options: { marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 14 },
})
