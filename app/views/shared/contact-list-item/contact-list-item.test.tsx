/*
 * Renders the contact row inside a mobx Provider and checks what a member's record and the
 * signed-in account make of it: role chips, subtitle, card style and press behaviour. The tests
 * share one store variable, refilled before each test, which the sign-in helper changes and the
 * render helper hands to the row. An account that matters from the start is therefore signed in
 * before rendering, while a later sign-in tests that a mounted row reacts.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { Chip } from 'react-native-paper'
import Feather from '@expo/vector-icons/Feather'
import * as Font from 'expo-font'
import { RootStoreModel, type RootStore } from '../../../models/root-store'
import { defaultStyles } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { ContactListItem, type ContactListItemProps, type PersonRecord } from './contact-list-item'
import { testEnvironment } from '../../../test/test-environment'

// The promise is returned, so the tests wait until the icon font has loaded.
beforeAll(() => Font.loadAsync(Feather.font))

let rootStore: RootStore
// A fresh store for each test keeps a profile signed in by one test from changing the labels in
// the next.
beforeEach(() => {
  rootStore = RootStoreModel.create({}, testEnvironment())
})

/**
 * The account's own alumni label differs on purpose from the one passed to the row, so an expected
 * "Alumni of Tarn" proves that the chip takes its text from the prop.
 */
const signInTo = (accountType: number) =>
  rootStore.setCurrentProfile({ _id: 'me', account: { accountType, alumniLabel: 'Old Boys' } })

const ada: PersonRecord = {
  user: { firstName: 'Ada', lastName: 'Quist', avatar: 'https://media.example/ada.png' },
  title: 'Coach of rowing',
}

/**
 * Props given by a test are spread last and so replace the default profile and alumni label.
 */
function renderRow(props: Partial<ContactListItemProps> = {}) {
  return render(
    <Provider rootStore={rootStore}>
      <ContactListItem profile={ada} alumniLabel="Alumni of Tarn" {...props} />
    </Provider>,
  )
}

/**
 * Chips are found in tree order and their text is read from the child prop, so comparing the
 * arrays checks order as well as wording.
 */
const chips = () => screen.UNSAFE_queryAllByType(Chip).map((chip) => chip.props.children)

describe('role chips', () => {
  const everyone = {
    ...ada,
    ...{ guest: true, student: true, communityAdmin: true, alumni: true },
    ...{ staff: true, faculty: true },
  }

  // Only the student, staff and faculty texts depend on the account: type 3 turns "Staff" into
  // "KRV Staff", while "Supporter" and "Community Admin" stay the same in both rows.
  test.each([
    [1, ['Supporter', 'Student-Athlete', 'Community Admin', 'Alumni of Tarn', 'Staff', 'Faculty']],
    [3, ['Supporter', 'Fellow', 'Community Admin', 'Alumni of Tarn', 'KRV Staff', 'Tillow Mentor']],
  ])('in an account of type %i', (accountType, expected) => {
    signInTo(accountType)
    renderRow({ profile: everyone })
    expect(chips()).toEqual(expected)
  })

  test('student, alumni and staff in that order; none without a flag', () => {
    // The flags are given as staff, alumni, student, the reverse of the expected chips, which
    // shows that the order comes from the row and not from the record's keys.
    const { rerender } = renderRow({
      profile: { ...ada, staff: true, alumni: true, student: true },
    })
    expect(chips()).toEqual(['Student', 'Alumni of Tarn', 'Staff'])
    rerender(
      <Provider rootStore={rootStore}>
        <ContactListItem profile={ada} />
      </Provider>,
    )
    expect(chips()).toEqual([])
  })

  test('the row follows the labels when the signed-in member changes', () => {
    renderRow({ profile: { ...ada, student: true } })
    expect(chips()).toEqual(['Student'])
    // The store changes without a new render call, so only the row's observation of the labels can
    // update the chip; act flushes that update before the check.
    act(() => signInTo(3))
    expect(chips()).toEqual(['Fellow'])
  })
})

test.each([
  [{ subtitle: 'Joined today' }, 'Joined today'],
  [{ subtitle: '' }, 'Coach of rowing'],
  [{ profile: { user: { firstName: 'Bo', lastName: 'Berg' } } }, null],
])('the subtitle of %o is %p', (props, shown) => {
  renderRow(props)
  // Keeping only nodes whose type is a string leaves host elements, so a component that passes the
  // same numberOfLines down isn't counted a second time.
  const subtitles = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.numberOfLines === 3,
  ).map((n) => n.props.children)
  // With neither subtitle nor title the row leaves the text element out altogether, hence an empty
  // list rather than one empty string. An empty subtitle falls back to the title.
  expect(subtitles).toEqual(shown ? [shown] : [])
})

test('a record without a user or title still draws', () => {
  // The name is built from two empty strings here, so the row must cope with a null user as well
  // as a missing one.
  renderRow({ profile: { user: null, title: null } as PersonRecord })
  expect(screen.getByTestId('contact-list-item')).toBeTruthy()
})

test('the card: shadow and chevron unless noShadow; the caller style applies either way', () => {
  // The card is recognised by its corner radius of 8; the first match is the outermost. Changing
  // that radius in the row's styles breaks this lookup.
  const card = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 8,
      )[0].props.style,
    )
  const { unmount } = renderRow({ containerStyle: { margin: 7 } })
  expect(card()).toMatchObject({ ...defaultStyles.shadowLightSmall, margin: 7 })
  expect(screen.getByTestId('row-chevron')).toBeTruthy()
  unmount()
  renderRow({ noShadow: true, containerStyle: { margin: 7 } })
  expect(card().shadowOpacity).toBeUndefined()
  expect(card().margin).toBe(7)
  expect(screen.queryByTestId('row-chevron')).toBeNull()
})

test.each([
  [undefined, 0.95],
  [0, 0.95],
  [1, 1],
])('activeScale %p shrinks the pressed row to %p; a press calls onPress', (activeScale, scale) => {
  const onPress = jest.fn()
  renderRow({ activeScale, onPress })
  // Zero gives 0.95 just as undefined does, because the row picks its default with a falsy test; 1
  // is kept and means no shrinking.
  expect(screen.UNSAFE_getByType(ScalePress).props.scaleTo).toBe(scale)
  fireEvent.press(screen.getByRole('button', { name: 'Ada Quist' }))
  expect(onPress).toHaveBeenCalledTimes(1)
})
