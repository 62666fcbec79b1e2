/*
 * Checks the sign-up form twice over: its validation rules on bare records, and the rendered
 * screen as a member uses it. The rule tests change one field of a valid record and read the
 * messages through `messagesFor`. The form tests render the screen over a real root store, type
 * and press through the helpers, and move a fake clock to reach the delayed answer.
 */
import React from 'react'
import { Provider } from 'mobx-react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { validate } from './form-rules'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { testEnvironment } from '../../test/test-environment'
import { palette } from '../../theme'
import { CreateUserDTO, SignupScreen } from './index'

let root: RootStore

beforeEach(() => {
  // Installed before anything renders, so that the screen's timers start on the fake clock and
  // move only when a test advances it.
  jest.useFakeTimers()
  // A new store for each test, so that a route opened in one is not seen by the next.
  root = RootStoreModel.create({}, testEnvironment())
})
afterEach(() => {
  jest.useRealTimers()
})

/**
 * Passes every rule as it stands, so a test that changes one field knows which field caused a
 * failure. The password has exactly the 6 characters required.
 */
const VALID = {
  firstName: 'Jane',
  lastName: 'Doe',
  email: 'jane.doe@tarnwick.edu',
  phoneNumber: '2015550123',
  password: 'secret',
}

/**
 * The key order matters as well as the texts: `input` uses it to find a field, so it must match
 * the order in which the form draws its fields.
 */
const LABELS: Record<keyof typeof VALID, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email Address',
  phoneNumber: 'Phone Number',
  password: 'Password',
}

/** The input under a field's label. */
function input(field: keyof typeof VALID) {
  // Labels are not used for the search. Inputs are taken in drawing order, so "email", third in
  // `LABELS`, is the input at index 2.
  const inputs = screen.UNSAFE_getAllByType(require('react-native').TextInput)
  return inputs[Object.keys(LABELS).indexOf(field)]
}

function showSignup() {
  render(
    <Provider rootStore={root} navigationStore={root.navigationStore}>
      <SignupScreen />
    </Provider>,
  )
}

function fill(values: Partial<typeof VALID>) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(input(field as keyof typeof VALID), value)
  }
}

async function submit() {
  fireEvent.press(screen.getByText('get started'))
  // Validation is asynchronous, so the press returns before its outcome is drawn. The async `act`
  // lets the pending promises and their state changes settle.
  await act(async () => undefined)
}

/** The rules' first messages for a record, by field. */
async function messagesFor(values: Partial<typeof VALID>) {
  // The rules are run on a `CreateUserDTO`, as the form does, and the first message of each
  // failure is kept. A record that passes gives an empty object.
  const failures = await validate(Object.assign(new CreateUserDTO(), values))
  return Object.fromEntries(failures.map((f) => [f.property, Object.values(f.constraints!)[0]]))
}

describe('the rules', () => {
  // Each row holds the test's name, the change to the valid record, the field that fails and its
  // message.
  test.each([
    [
      'a password of 5 characters',
      { password: '12345' },
      'password',
      'Your password needs to be at least 6 characters',
    ],
    [
      'an empty password',
      { password: '' },
      'password',
      'Your password needs to be at least 6 characters',
    ],
    [
      'an e-mail without a top-level domain',
      { email: 'jane@tarnwick' },
      'email',
      'Please provide a valid email address',
    ],
    ['an empty e-mail', { email: '' }, 'email', 'Your email should not be empty'],
    [
      'an empty phone number',
      { phoneNumber: '' },
      'phoneNumber',
      'Your phone number should not be empty',
    ],
    [
      'a number that is no US mobile number',
      { phoneNumber: '12' },
      'phoneNumber',
      'phoneNumber must be a phone number',
    ],
    ['an empty first name', { firstName: '' }, 'firstName', 'First name should not be empty'],
    ['an empty last name', { lastName: '' }, 'lastName', 'Last name should not be empty'],
  ])('%s fails with its message', async (_label, change, field, message) => {
    // Compares the whole object, so a second field failing would also break the test.
    expect(await messagesFor({ ...VALID, ...change })).toEqual({ [field]: message })
  })

  test('a password of 6 characters and a full form pass', async () => {
    // The other side of the limit: 5 characters fail above, 6 pass here.
    expect(await messagesFor({ ...VALID, password: '123456' })).toEqual({})
  })
})

describe('the form', () => {
  test('its fields, as labelled and typed', () => {
    showSignup()
    // The columns are field, keyboard, capitalisation, placeholder and whether the text is hidden.
    const expected = [
      ['firstName', 'default', 'words', 'Jane', false],
      ['lastName', 'default', 'words', 'Doe', false],
      ['email', 'email-address', 'none', 'jane.doe@example.com', false],
      ['phoneNumber', 'phone-pad', 'none', '123-456-789', false],
      ['password', 'default', 'none', 'Password', true],
    ] as const
    for (const [field, keyboard, capitalize, placeholder, hidden] of expected) {
      expect(screen.getByText(LABELS[field])).toBeTruthy()
      const props = input(field).props
      // The name and password fields set no keyboard type, which counts as the default one.
      expect([props.keyboardType ?? 'default', props.autoCapitalize, props.placeholder]).toEqual([
        keyboard,
        capitalize,
        placeholder,
      ])
      expect(!!props.secureTextEntry).toBe(hidden)
    }
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 197, height: 48 })
    expect(screen.getByTestId('wallpaper')).toBeTruthy()
  })

  test('an empty form shows each field its message', async () => {
    showSignup()
    await submit()
    for (const message of [
      'First name should not be empty',
      'Last name should not be empty',
      'Your email should not be empty',
      'Your phone number should not be empty',
      'Your password needs to be at least 6 characters',
    ]) {
      expect(screen.getByText(message)).toBeTruthy()
    }
  })

  test('typing in a field clears only that field’s error', async () => {
    showSignup()
    await submit()
    // A lone "j" is no valid address either, yet no error appears: typing clears the message and
    // does not validate again.
    fireEvent.changeText(input('email'), 'j')
    expect(screen.queryByText('Your email should not be empty')).toBeNull()
    expect(screen.getByText('Your password needs to be at least 6 characters')).toBeTruthy()
    expect(screen.getByText('First name should not be empty')).toBeTruthy()
  })

  test('a second submit clears the errors that no longer hold', async () => {
    showSignup()
    await submit()
    // Everything is now valid but the password, whose 3 characters are too few, so that one
    // message must remain.
    fill({ ...VALID, password: '123' })
    // Past the button's guard against double taps.
    act(() => jest.advanceTimersByTime(400))
    await submit()
    expect(screen.queryByText('First name should not be empty')).toBeNull()
    expect(screen.getByText('Your password needs to be at least 6 characters')).toBeTruthy()
    // A failed validation returns before the timer starts, so the banner must not appear.
    expect(screen.queryByText('Incorrect email or password')).toBeNull()
  })

  test('a valid form sends nothing: busy for 500 ms, then "Incorrect email or password"', async () => {
    showSignup()
    fill(VALID)
    await submit()
    const button = screen.getByTestId('sign-up-submit')
    // The disabled state may be exposed under either property, so both are read.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true)
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(1)
    // Together with the 1 ms below this pins the delay: nothing at 499 ms, the answer at 500.
    act(() => jest.advanceTimersByTime(499))
    expect(screen.queryByText('Incorrect email or password')).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('Incorrect email or password')).toBeTruthy()
    expect(screen.getByText('Please try again.')).toBeTruthy()
    expect(screen.getByTestId('alert-banner')).toHaveStyle({
      backgroundColor: palette.warningLight,
    })
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0)
  })

  test('"Have an account already?" opens the sign-in screen', () => {
    showSignup()
    fireEvent.press(screen.getByText('Have an account already?'))
    // The press is judged by the store's current route, since no navigator is rendered here.
    expect(root.navigationStore.findCurrentRoute()?.routeName).toBe('Login')
  })
})
