/*
 * Draws the sign-up form, checks it and answers on the screen itself. Typed values and their
 * errors sit side by side in one flat state, keyed by field name, and the table of fields drives
 * what is drawn. `submit` validates a record made from that state: failures become messages under
 * their fields, while a valid record starts a timer that keeps the form busy and then raises a
 * banner.
 */
import React from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { CommonActions } from '@react-navigation/native'
import { validate } from './form-rules'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../models/root-store'
import { defaultStyles, spacing } from '../../theme'
import { Button } from '../shared/button'
import { Card } from '../shared/card'
import { Dropdown } from '../shared/dropdown'
import { Screen } from '../shared/screen'
import { TextField, type TextFieldProps } from '../shared/text-field'
import { Wallpaper } from '../shared/wallpaper'
import { CreateUserDTO } from './create-user-dto'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an image resource of the bundle
const logo = require('./images/logo.png')

/** How long the form shows itself busy before it answers. */
export const SIGN_UP_ANSWER_MS = 500

/**
 * One name serves as the state key, the record's property and, with "Error" added, the key of the
 * message. Renaming a field means changing it in all of them.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'password'
/**
 * Used to build the empty errors; the order on screen comes from `SIGN_UP_FIELDS`. A new field
 * belongs in both.
 */
const FIELDS: Field[] = ['firstName', 'lastName', 'email', 'phoneNumber', 'password']
type ErrorKey = `${Field}Error`

/** Typed as it stands: no capitals, spelling or corrections of its own. */
const VERBATIM = { spellCheck: false, autoCorrect: false } as const

/** The form's fields in order: what each is called, shows empty and takes from the keyboard. */
const SIGN_UP_FIELDS: ReadonlyArray<{
  field: Field
  label: string
  placeholder: string
  /**
   * Spread last onto the text field, so a setting here wins over the common props.
   */
  input: Partial<TextFieldProps>
}> = [
  {
    field: 'firstName',
    label: 'First Name',
    placeholder: 'Jane',
    input: { autoCapitalize: 'words', ...VERBATIM },
  },
  {
    field: 'lastName',
    label: 'Last Name',
    placeholder: 'Doe',
    input: { autoCapitalize: 'words', ...VERBATIM },
  },
  {
    field: 'email',
    label: 'Email Address',
    placeholder: 'jane.doe@example.com',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', ...VERBATIM },
  },
  {
    field: 'phoneNumber',
    label: 'Phone Number',
    placeholder: '123-456-789',
    input: { keyboardType: 'phone-pad', autoCapitalize: 'none' },
  },
  {
    field: 'password',
    label: 'Password',
    placeholder: 'Password',
    input: { secureTextEntry: true, autoCapitalize: 'none', ...VERBATIM },
  },
]
/**
 * For example, "email" gives "emailError".
 */
const errorKey = (field: Field) => `${field}Error` as ErrorKey

type State = Record<Field, string> & Record<ErrorKey, string> & { sending: boolean }

/**
 * One empty message per field, where an empty string means no error. It serves as the starting
 * state and as the reset on each submit.
 */
const EMPTY_ERRORS = Object.fromEntries(FIELDS.map((f) => [errorKey(f), ''])) as Record<
  ErrorKey,
  string
>

export interface SignupScreenProps {
  rootStore?: RootStore
}

/** The e-mail sign-up form. Members sign up through the hosted identity services; this sends nothing. */
@inject('rootStore')
@observer
export class SignupScreen extends React.Component<SignupScreenProps, State> {
  state: State = {
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '',
    password: '',
    ...EMPTY_ERRORS,
    sending: false,
  }
  private dropdown?: Dropdown
  /**
   * Holds the timer only while an answer is due, and is null otherwise.
   */
  private answerTimer: ReturnType<typeof setTimeout> | null = null

  componentWillUnmount() {
    // Without this the timer would fire after the screen has gone and set state on it.
    if (this.answerTimer) clearTimeout(this.answerTimer)
    this.answerTimer = null
  }

  private change(field: Field) {
    // Value and error change in one update, so the old message goes with the first keystroke. The
    // new value is not checked until the next submit.
    return (value: string) =>
      this.setState({ [field]: value, [errorKey(field)]: '' } as unknown as State)
  }

  submit = async () => {
    const { email, password, firstName, lastName, phoneNumber } = this.state
    const record = Object.assign(new CreateUserDTO(), {
      email,
      password,
      firstName,
      lastName,
      phoneNumber,
    })
    // Old messages are cleared first because the update after validation names only the fields
    // that fail. With first name and password wrong before and only the password wrong now, the
    // first name's message would otherwise stay.
    this.setState({ ...EMPTY_ERRORS })
    const failures = await validate(record)
    if (failures.length > 0) {
      const errors: Partial<Record<ErrorKey, string>> = {}
      for (const failure of failures) {
        // A field can break several rules but has room for one message, so the first is shown. A
        // failure that carries no messages is passed over.
        const first = Object.values(failure.constraints ?? {})[0]
        if (first !== undefined) errors[errorKey(failure.property as Field)] = first
      }
      // A partial update: React merges it into the state and leaves the typed values alone. The
      // cast only satisfies the type.
      this.setState(errors as State)
      return
    }
    // Disables the button and shows its spinner until the timer ends, so no further press submits
    // meanwhile.
    this.setState({ sending: true })
    this.answerTimer = setTimeout(() => {
      // Forgotten once it has fired, so that unmounting later finds nothing to cancel.
      this.answerTimer = null
      this.setState({ sending: false })
      this.dropdown?.component?.alertWithType(
        'info',
        'Incorrect email or password',
        'Please try again.',
      )
    }, SIGN_UP_ANSWER_MS)
  }

  private toLogin = () => {
    const rootStore = this.props.rootStore as RootStore
    // Dispatched to the navigation store, so the screen needs no navigation prop of its own.
    rootStore.navigationStore.dispatch(CommonActions.navigate('Login'))
  }

  private onDropdownRef = (dropdown?: Dropdown) => {
    // Kept for the timer in `submit`, which raises its banner through this handle.
    this.dropdown = dropdown
  }

  render() {
    // Each field looks up its value and message here by name, so a row added to `SIGN_UP_FIELDS`
    // needs no new markup, only matching state.
    const s = this.state
    return (
      <View style={styles.full} testID="SignupScreen">
        <Wallpaper style={styles.wallpaper} />
        <Screen preset="scrollStack" backgroundColor="transparent" style={styles.content}>
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="logo" />
          <Card style={styles.card}>
            {SIGN_UP_FIELDS.map(({ field, label, placeholder, input }) => (
              <TextField
                key={field}
                label={label}
                placeholder={placeholder}
                value={s[field]}
                onChangeText={this.change(field)}
                error={s[errorKey(field)]}
                {...input}
              />
            ))}
            <Button
              color="accent"
              text="get started"
              style={styles.submit}
              disabled={s.sending}
              loading={s.sending}
              onPress={this.submit}
              testID="sign-up-submit"
            />
            <Button
              preset="link"
              color="secondary"
              text="Have an account already?"
              style={styles.link}
              onPress={this.toLogin}
            />
          </Card>
        </Screen>
        <Dropdown onRef={this.onDropdownRef} />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { ...defaultStyles.full },
  // Sized to the screen: in the browser a picture otherwise keeps its own size.
  wallpaper: { width: '100%', height: '100%' },
  content: { paddingHorizontal: spacing[4], paddingTop: spacing[8], paddingBottom: spacing[8] },
  logo: { width: 197, height: 48, alignSelf: 'center', marginBottom: spacing[5] },
  card: { paddingVertical: spacing[4], paddingHorizontal: spacing[2] },
  submit: { marginTop: spacing[3] },
  link: { alignSelf: 'center', alignItems: 'center', marginTop: spacing[4] },
})
