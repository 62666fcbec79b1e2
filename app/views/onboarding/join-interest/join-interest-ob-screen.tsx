/*
 * Lets the member tick reasons for joining and saves their slugs. The list comes from
 * offeredReasons, fed with the role flags and the student label from the root store, and taps add
 * to or remove from the chosen list in state. Continue needs at least one choice; it then saves,
 * advances and frees the button. The busy flag refuses presses during the save, while the disabled
 * state only shows the spinner.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { defaultStyles } from '../../../theme'
import { RadioButton } from '../../shared/radio-button'
import { Text } from '../../shared/text'
import { toggleInList } from '../looking-for/looking-for-route'
import { BusyFlag, StepFrame, advanceByList, type StepScreenProps } from '../step-frame'
import { offeredReasons } from './join-reasons'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * Slugs in the order tapped, which is also the order saved.
   */
  chosen: string[]
  disabled: boolean
}

/** What prompted the member to join, among the reasons that fit the role. */
@inject('rootStore', 'userProfileStore')
@observer
export class JoinInterestOBScreen extends React.Component<Props, State> {
  state: State = { chosen: [], disabled: false }
  private readonly busy = new BusyFlag()

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  goNext = async () => {
    // Checked first, so an empty press changes neither the step nor the flag and sends no request.
    if (this.state.chosen.length === 0) {
      this.rootStore.addSnack('Please select at least one.', 'success')
      return
    }
    // The flag is tested here and taken a few lines down. No await lies between the two, so a
    // second press cannot slip in.
    if (this.busy.isSet) return
    this.setState({ disabled: true })
    // Written before the save and ahead of advanceByList, which is handed no route name.
    this.rootStore.onboarding.set('step', 'InterestOB')
    this.busy.take()
    await (this.props.userProfileStore as UserProfileStore).saveProfile({
      joinInterestIds: this.state.chosen,
    })
    advanceByList(this.rootStore, this.props.navigation)
    // Released after advancing, so presses are refused until the push has been made; the spinner
    // goes off last.
    this.busy.release()
    this.setState({ disabled: false })
  }

  render() {
    // Worked out at each render, so the offer and its wording follow changes to the role flags and
    // the label.
    const reasons = offeredReasons(this.rootStore.onboarding, this.rootStore.studentLabelLower)
    return (
      <StepFrame
        route="InterestOB"
        body="scroll"
        title="What prompted your interest to join?"
        // Spinner only: the flag, not the button, refuses presses during the save.
        button={{ onPress: this.goNext, loading: this.state.disabled, keepEnabled: true }}
      >
        <Text style={defaultStyles.inputLabel} text="Select all that apply" />
        <View style={styles.options}>
          {reasons.map((reason) => (
            <RadioButton
              key={reason.slug}
              slug={reason.slug}
              label={reason.name}
              checkedValue={this.state.chosen}
              onPress={() =>
                this.setState((s) => ({ chosen: toggleInList(s.chosen, reason.slug) }))
              }
              testID={`interest-${reason.slug}`}
            />
          ))}
        </View>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  options: { marginTop: 10 },
})
