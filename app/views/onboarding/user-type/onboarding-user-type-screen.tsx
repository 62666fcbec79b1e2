import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { Button } from '../../shared/button'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'

export type UserTypeChoice = 'student' | 'alumni' | 'admin'

/** What each choice saves on the profile and sets in the onboarding answers. */
export const USER_TYPE_CHOICES: Record<
  UserTypeChoice,
  { profile: Record<string, boolean>; answers: Record<string, boolean> }
> = {
  student: {
    profile: { student: true, alumni: false },
    answers: { student: true, alumni: false, admin: false, partner: false },
  },
  alumni: {
    profile: { student: false, alumni: true },
    answers: { alumni: true, student: false, admin: false, partner: false },
  },
  admin: {
    profile: { student: false, alumni: false },
    answers: { admin: true, student: false, alumni: false, partner: false },
  },
}

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

/** "Student, alumni or other": the answer steers the rest of the older steps. */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingUserTypeScreen extends React.Component<Props> {
  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  componentDidMount() {
    // Read by the sports and professional steps later; nobody waits for them here.
    void this.profileStore.getSports()
    void this.profileStore.getYears()
    void this.profileStore.getFunctions()
  }

  goNext = (choice: UserTypeChoice) => {
    const { profile, answers } = USER_TYPE_CHOICES[choice]
    void this.profileStore.saveProfile(profile)
    for (const [name, value] of Object.entries(answers)) this.rootStore.onboarding.set(name, value)
    advanceTo(this.rootStore, this.props.navigation, 'Heard')
  }

  render() {
    const choices: [UserTypeChoice, string][] = [
      ['student', this.rootStore.studentLabel],
      ['alumni', 'Alumni'],
      ['admin', 'Other'],
    ]
    return (
      <StepLayout
        testID="OnboardingUserTypeScreen"
        progress={0.16}
        theme="Welcome"
        title="Which of the following best describes you?"
        button={null}
      >
        <View style={styles.spacer} />
        {choices.map(([choice, label]) => (
          <Button
            key={choice}
            color="primary"
            text={label}
            style={styles.choice}
            onPress={() => this.goNext(choice)}
            testID={`user-type-${choice}`}
          />
        ))}
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  choice: { borderRadius: 50, marginBottom: 15 },
})
