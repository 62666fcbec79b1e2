/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { storeFixture } from '../../../models/extensions/store-test-support'
import { DEFAULT_COMPANY_LOGO } from '../../../config'
import { ProfileAvatar } from '../profile-avatar'
import { ContactSquare } from './contact-square'
import { ContactSquareAdvanced } from './contact-square-advanced'
import { slideHeight } from './profile-card.styles'
import type { TileProfile } from './tile-profile'

/**
 * The fixture's root store feeds the provider in mount, and tests change the signed-in profile
 * through it.
 */
const fx = storeFixture()
/**
 * The lists are longer than the card shows: two jobs, of which one is drawn, and five wishes, of
 * which three are. No job has a logo, so the default company logo must appear.
 */
const MAYA: TileProfile = {
  _id: 'p2',
  user: { firstName: 'Maya', lastName: 'Okafor', avatar: 'https://x.test/maya.png' },
  title: 'Analyst',
  sports: [{ sportGender: "Women's Tennis" }, { sportGender: 'Golf' }, { sportGender: 'Rowing' }],
  graduationYear: 2021,
  experience: [
    { title: 'Cook', companyName: 'Lakeside Diner' },
    { title: 'Later', companyName: 'X' },
  ],
  lookingFor: ['Mentor', 'Job', 'Internship', 'Friends', 'Advice'].map((title) => ({ title })),
  hasStaticQuestions: false,
}

/**
 * The account type decides the class wording: 1 gives Class of, and 3 gives the military phrase.
 * It is set before rendering so that the first draw already has it.
 */
async function mount(node: React.ReactElement, accountType = 1) {
  fx.root.setCurrentProfile({ _id: 'me1', account: { accountType } })
  render(
    <Provider rootStore={fx.root} connectionStore={fx.root.connectionStore}>
      <PaperProvider>{node}</PaperProvider>
    </Provider>,
  )
  // The short wait inside act lets updates that the children start on mounting finish before the
  // assertions run.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
}

/**
 * Collects the text props in tree order, so comparing two positions compares where the lines stand
 * on the card.
 */
const texts = () =>
  screen.root.findAll((n) => typeof n.props.text === 'string').map((n) => n.props.text)

test('the recommended card: sports, then the class line in the account wording, the first work, three chips in order', async () => {
  const onPress = jest.fn()
  await mount(<ContactSquareAdvanced profile={MAYA} onPress={onPress} />, 3)
  const shown = texts()
  const at = (t: string) => shown.indexOf(t)
  expect(at("Women's Tennis")).toBeLessThan(at('Rowing'))
  // The class line must come after the last sport, here with the wording for account type 3.
  expect(at('Rowing')).toBeLessThan(at('Transitioned from Military in 2021'))
  expect(shown).toEqual(
    expect.arrayContaining(['Maya Okafor', 'Cook', 'Lakeside Diner', 'Looking For']),
  )
  // Later is the title of the second job, which the card must ignore.
  expect(shown).not.toContain('Later')
  expect(screen.getByText(/Mentor/)).toBeTruthy()
  expect(screen.getByText(/Internship/)).toBeTruthy()
  // Friends is the fourth wish, the first one past the limit of three.
  expect(screen.queryByText(/Friends/)).toBeNull()
  const avatars = screen.UNSAFE_getAllByType(ProfileAvatar).map((a) => a.props)
  // The first avatar in the tree is the company logo in the work row, because the left column is
  // drawn before the right. The member's own picture is therefore the second.
  expect(avatars[0]).toMatchObject({
    size: 50,
    avatar: DEFAULT_COMPANY_LOGO,
    resizeMode: 'contain',
  })
  expect(avatars[1]).toMatchObject({ size: 75, showGradient: false })
  fireEvent.press(screen.getByTestId('contact-square-advanced'))
  expect(onPress).toHaveBeenCalledTimes(1)
})

test('the class line follows the root store when its label changes', async () => {
  await mount(<ContactSquareAdvanced profile={{ ...MAYA, sports: [] }} />)
  expect(screen.getByText('Class of 2021')).toBeTruthy()
  // The store changes with no new render from outside, so the new wording can appear only because
  // the card observes the store.
  act(() => fx.root.setCurrentProfile({ _id: 'me1', account: { accountType: 3 } }))
  expect(screen.getByText('Transitioned from Military in 2021')).toBeTruthy()
})

// Each row gives the words for the test's name and then the profile. The second row has an id and
// a title, which shows that the missing user alone is enough to draw nothing.
test.each([
  ['no profile', null],
  ['a profile without a user', { _id: 'p3', title: 'x' }],
])('%s draws nothing', async (_, profile) => {
  await mount(<ContactSquareAdvanced profile={profile} />)
  expect(screen.queryByTestId('contact-square-advanced')).toBeNull()
})

test('the small tile shows name and title and presses through; a bare record draws', async () => {
  const onPress = jest.fn()
  await mount(<ContactSquare profile={MAYA} onPress={onPress} />)
  expect(screen.getByText('Maya Okafor')).toBeTruthy()
  fireEvent.press(screen.getByTestId('contact-square'))
  expect(onPress).toHaveBeenCalledTimes(1)
  // The first tile is removed before the bare one is mounted, so the tile found afterwards belongs
  // to the second mount.
  screen.unmount()
  // An empty object has no user, yet unlike the recommended card this tile must still appear.
  await mount(<ContactSquare profile={{}} />)
  expect(screen.getByTestId('contact-square')).toBeTruthy()
})

test('the slide height is the window less 375', () => {
  // The height is read from the window rather than written as a number, so the check holds for
  // whatever size the test environment reports.
  const { height } = require('react-native').Dimensions.get('window')
  expect(slideHeight).toBe(height - 375)
})
