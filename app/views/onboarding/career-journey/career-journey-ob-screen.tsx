/*
 * Asks for one career stage and passes the answer on in two ways: to the profile through
 * saveProfile, and to the onboarding store for the steps that follow. The radio buttons are built
 * from careerStages(), and the stage's `value` is what gets selected, saved and stored. A press on
 * a row changes local state alone; nothing leaves the screen until goNext runs.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { defaultStyles } from '../../../theme'
import { RadioButton } from '../../shared/radio-button'
import { Text } from '../../shared/text'
import { StepFrame, type StepScreenProps } from '../step-frame'
import { careerStages } from './career-stages'

interface Props extends StepScreenProps {
  /**
   * Optional in the type because `inject` supplies it: whoever renders the screen does not pass
   * it, and the code casts it where it is used.
   */
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * The `value` of the selected stage, such as "explorer"; null until a row is pressed, and a
   * stage already in the store is not preselected.
   */
  chosen: string | null
}

/** Where the member stands on the career journey; moves on without waiting for the save. */
@inject('rootStore', 'userProfileStore')
@observer
export class CareerJourneyOBScreen extends React.Component<Props, State> {
  state: State = { chosen: null }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * Needs a selection: with none it shows the snack and stays, so neither the profile nor the
   * store receives an empty stage.
   */
  goNext = () => {
    const { chosen } = this.state
    if (!chosen) {
      this.rootStore.addSnack('Please select an option.', 'success')
      return
    }
    void (this.props.userProfileStore as UserProfileStore).saveProfile({ careerStage: chosen })
    // The job-functions step reads the stage from here when the profile has none yet.
    this.rootStore.onboarding.set('careerStage', chosen)
    // Comes after the store is set, so the next screen finds the stage there from its first
    // render, even while the save is still running.
    this.props.navigation.push('JobFunctionsOB')
  }

  render() {
    return (
      <StepFrame
        route="CareerJourneyOB"
        body="scroll"
        title="Where are you on the career journey?"
        button={{ onPress: this.goNext }}
      >
        <Text
          style={defaultStyles.inputLabel}
          text="You can change later (not visible to others)"
        />
        <View style={styles.list}>
          {careerStages().map((stage) => (
            <RadioButton
              key={stage.value}
              slug={stage.value}
              checkedValue={this.state.chosen}
              onPress={() => this.setState({ chosen: stage.value })}
              testID={`career-${stage.value}`}
            >
              <Text style={styles.label} text={stage.label} />
              <Text style={styles.description} text={stage.description} />
            </RadioButton>
          ))}
        </View>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  label: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 14 },
})
