/*
 * Lets the member pick one career stage and store it on their profile. The pick lives in component
 * state, starting from the current profile's stage, and is written nowhere until Save. Saving goes
 * through saveProfileField, and the screen goes back only when that answers true.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../models/root-store'
import { careerStages } from '../onboarding/career-journey/career-stages'
import { ProfileChoice, saveProfileField } from './choice-screen/profile-choice-screen'

export interface CareerJourneyEditScreenProps {
  navigation: any
  rootStore?: RootStore
}

interface State {
  checked: string | null
  disabled: boolean
}

/** The member's career stage: one of five, visible to no one else. */
@inject('rootStore')
@observer
export class CareerJourneyEditScreen extends React.Component<CareerJourneyEditScreenProps, State> {
  state: State = {
    checked: this.props.rootStore?.currentProfile?.careerStage || null,
    disabled: false,
  }

  save = async () => {
    const { checked } = this.state
    const root = this.props.rootStore as RootStore
    // With nothing picked the button is left enabled: saveProfileField then sends nothing and
    // answers false, so the member stays here and can still choose and save.
    if (checked) this.setState({ disabled: true })
    const saved = await saveProfileField(root, { careerStage: checked }, !!checked)
    if (saved) this.props.navigation.goBack()
  }

  render() {
    return (
      <ProfileChoice
        title="Career Stage"
        intro={['This is not visible to others on your profile']}
        options={careerStages().map((s) => ({ ...s }))}
        checked={this.state.checked ? [this.state.checked] : []}
        onPress={(checked) => this.setState({ checked })}
        saving={this.state.disabled}
        onSave={() => void this.save()}
        onBack={() => this.props.navigation.goBack()}
        testID="CareerJourneyEditScreen"
      />
    )
  }
}
