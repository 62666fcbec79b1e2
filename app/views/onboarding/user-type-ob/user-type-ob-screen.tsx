import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { InfoPopup } from '../../shared/info-popup'
import { RadioButton } from '../../shared/radio-button'
import { Text } from '../../shared/text'
import { BusyFlag, StepFrame, advanceTo, type StepScreenProps } from '../step-frame'
import { roleFields, roleOptions, type RoleSlug } from './role-options'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  checked: RoleSlug | null
  disabled: boolean
}

/** Which kind of member: sets the role on the profile and on the answers, then loads the steps. */
@inject('rootStore', 'userProfileStore')
@observer
export class UserTypeOBScreen extends React.Component<Props, State> {
  state: State = { checked: null, disabled: false }
  private readonly busy = new BusyFlag()

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  componentDidMount() {
    this.rootStore.onboarding.set('step', 'UserTypeOB')
    // Lookups of later steps; the store keeps them.
    void this.profileStore.getSports()
    void this.profileStore.getYears()
    void this.profileStore.getFunctions()
  }

  goNext = async () => {
    const { checked } = this.state
    const onboarding = this.rootStore.onboarding
    if (!checked) {
      this.rootStore.addSnack('Please select an option.', 'success')
      return
    }
    onboarding.set('step', 'UserTypeOB')
    if (!this.busy.take()) return
    this.setState({ disabled: true })
    const fields = roleFields(checked)
    void this.profileStore.saveProfile({ ...fields, modalNumber: 3 })
    const flags: Record<string, boolean> = {
      student: fields.student,
      alumni: fields.alumni,
      partner: fields.corporatePartner,
      staff: fields.staff,
      coach: fields.coach,
      faculty: fields.faculty,
      guest: fields.guest,
      athlete: checked === 'student' || checked === 'alumni',
    }
    for (const [name, value] of Object.entries(flags)) onboarding.set(name, value)
    // The disabled button holds further presses off while the list loads.
    this.busy.release()
    await onboarding.getSteps()
    this.setState({ disabled: false })
    advanceTo(this.rootStore, this.props.navigation, 'EducationOB')
  }

  render() {
    const root = this.rootStore
    const options = roleOptions(root.currentProfile?.account?.accountType, {
      studentLabel: root.studentLabel,
      alumniLabel: root.currentProfile?.account?.alumniLabel || 'Alumni',
      staffLabel: root.staffLabel,
      facultyLabel: root.facultyLabel,
    })
    return (
      <StepFrame
        route="UserTypeOB"
        body="scroll"
        title="Which of the following best describes you?"
        button={{ onPress: this.goNext, loading: this.state.disabled }}
      >
        <View style={styles.options}>
          {options.map((option) => (
            <RadioButton
              key={option.slug}
              slug={option.slug}
              checkedValue={this.state.checked}
              onPress={() => this.setState({ checked: option.slug })}
              testID={`role-${option.slug}`}
              accessory={
                option.info ? <InfoPopup {...option.info} testID="supporter-info" /> : undefined
              }
            >
              <Text style={styles.labelText} text={option.label} />
            </RadioButton>
          ))}
        </View>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  options: { marginTop: 20 },
  labelText: { fontSize: 16 },
})
