import React from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { APP_NAME } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { KeyboardDismissArea } from '../../shared/keyboard-dismiss-area'
import { Text } from '../../shared/text'
import { TextField } from '../../shared/text-field'
import { StepFrame, reReadProfile, type StepScreenProps } from '../step-frame'

type NameErrors = { firstName?: string; lastName?: string }

/** The first failed check's message, or none: lengths in UTF-16 units, nothing trimmed. */
export function nameError(firstName: string, lastName: string): NameErrors | null {
  if (firstName.length < 2) return { firstName: 'Please enter a first name' }
  if (lastName.length < 2) return { lastName: 'Please enter a last name' }
  return null
}

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  firstName: string
  lastName: string
  errors: NameErrors
  disabled: boolean
}

/** The member's name as signed in, to correct before the rest of onboarding. */
@inject('rootStore', 'userProfileStore')
@observer
export class VerifyInfoOBScreen extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props)
    const user = (props.rootStore as RootStore).currentProfile?.user
    this.state = {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      errors: {},
      disabled: false,
    }
  }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  goNext = async () => {
    this.setState({ disabled: true })
    const { firstName, lastName } = this.state
    const error = nameError(firstName, lastName)
    if (error) {
      this.setState({ errors: error, disabled: false })
      return
    }
    Keyboard.dismiss()
    await (this.props.userProfileStore as UserProfileStore).updateUser({ firstName, lastName })
    await reReadProfile(this.rootStore)
    this.setState({ disabled: false })
    // The name and photo steps leave the onboarding answers alone, `step` included.
    this.props.navigation.push('VerifyPhotoOB')
  }

  private field(name: 'firstName' | 'lastName', label: string, placeholder: string) {
    return (
      <View style={styles.half}>
        <TextField
          label={label}
          placeholder={placeholder}
          value={this.state[name]}
          onChangeText={(text) =>
            this.setState((s) => ({
              ...s,
              [name]: text,
              errors: { ...s.errors, [name]: undefined },
            }))
          }
          error={this.state.errors[name]}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          keyboardType="default"
          testID={`name-${name}`}
        />
      </View>
    )
  }

  render() {
    return (
      <StepFrame
        route="VerifyInfoOB"
        body="scroll"
        title="What is your full name?"
        button={{ onPress: this.goNext, loading: this.state.disabled }}
      >
        <Text
          style={[defaultStyles.inputLabel, styles.line]}
          text={`People use their real name in the ${APP_NAME} :) 🙏🏽 Thank you!`}
        />
        <KeyboardDismissArea style={styles.fields}>
          <View style={styles.row}>
            {this.field('firstName', 'First Name', 'Jordan')}
            {this.field('lastName', 'Last Name', 'Rivera')}
          </View>
          <Text
            style={styles.hint}
            text="If you would like to include your maiden name, it's encouraged to add it in parenthesis after your last name."
          />
        </KeyboardDismissArea>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  line: { marginTop: 10, marginBottom: 20 },
  fields: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  hint: { fontSize: 14, color: palette.grey, marginTop: 10 },
})
