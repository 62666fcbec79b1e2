/*
 * Checks the spotlight card at three levels: its two pure functions with plain records, the drawn
 * card with a real root store, and its video through the fake players that livePlayers lists. The
 * spotlight helper builds a record that is the member's own and starts tomorrow, and the tests
 * override what they need. The last tests follow a player's state while props change and while a
 * stack navigator covers and uncovers the card.
 */
import React from 'react'
import { Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { RootStoreModel } from '../../../../models/root-store'
import { livePlayers } from '../../../../test/fake-expo-video'
import {
  SpotlightCard,
  isOwnUpcoming,
  spotlightBadges,
  type SpotlightRecord,
} from './spotlight-card'
import { testEnvironment } from '../../../../test/test-environment'

const DAY = 24 * 3600 * 1000
/**
 * Dates count from the present, so the tests do not age; a negative number gives a past start, as
 * inDays(-1) does for yesterday.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString()
const me = { _id: 'p-me' }
/**
 * The overrides are merged at the top level only: a given profile replaces the default one whole,
 * so { _id: 'p-other' } leaves no name or title behind.
 */
const spotlight = (fields: Partial<SpotlightRecord> = {}): SpotlightRecord => ({
  _id: 's1',
  start: inDays(1),
  description: 'Meet our featured alumna.',
  profile: { _id: 'p-me', user: { firstName: 'Vera', lastName: 'Verified' }, title: 'Designer' },
  ...fields,
})

/**
 * The store goes in as a prop, which inject prefers to a provider's, so no Provider has to wrap
 * the card. Props given by a test are spread last and win over the defaults.
 */
function renderCard(props: Partial<React.ComponentProps<typeof SpotlightCard>> = {}) {
  const root = RootStoreModel.create({}, testEnvironment())
  const press = jest.fn()
  const utils = render(
    <SpotlightCard
      spotlight={spotlight()}
      videoSrc="clips/a.webm"
      active={false}
      profile={me}
      label="Alumni"
      pressEvent={press}
      rootStore={root}
      {...props}
    />,
  )
  return { press, ...utils }
}

// The records are built when the table is, a little before isOwnUpcoming reads the clock; a whole
// day on either side makes that gap harmless.
test.each([
  ['own, starting tomorrow', spotlight(), true],
  ['own, already started', spotlight({ start: inDays(-1) }), false],
  ['own, without a start', spotlight({ start: null }), false],
  ['another member, tomorrow', spotlight({ profile: { _id: 'p-other' } }), false],
  ['without a profile', spotlight({ profile: null }), false],
])('%s: own upcoming %p', (_, record, expected) => {
  expect(isOwnUpcoming(record, me)).toBe(expected)
})

test('the corner label replaces the date line of the own upcoming spotlight', () => {
  // Months count from 0, so 2 is March. The date is made from local parts at ten in the morning,
  // which keeps it the 14th in the device's own time zone.
  const start = new Date(2031, 2, 14, 10).toISOString() // a Friday
  renderCard({ spotlight: spotlight({ start }) })
  expect(screen.getByText('UPCOMING SPOTLIGHT')).toBeTruthy()
  expect(screen.getByText('Active on Fri, Mar 14th')).toBeTruthy()
  expect(screen.queryByTestId('spotlight-date')).toBeNull()
})

test("another member's spotlight shows its date line, name, title and no label", () => {
  const start = new Date(2031, 2, 21, 10).toISOString()
  const { press } = renderCard({
    spotlight: spotlight({
      start,
      profile: { _id: 'p2', user: { firstName: 'Grace', lastName: 'Ho' }, title: 'Setter' },
    }),
  })
  expect(screen.getByTestId('spotlight-date')).toHaveTextContent('Fri, Mar 21st')
  expect(screen.getByText('Grace Ho')).toBeTruthy()
  expect(screen.getByText('Setter')).toBeTruthy()
  expect(screen.queryByTestId('spotlight-upcoming')).toBeNull()
  fireEvent.press(screen.getByTestId('spotlight-card'))
  // The handler gets the spotlight record itself, not the press event.
  expect(press).toHaveBeenCalledWith(expect.objectContaining({ _id: 's1' }))
})

test('badges in their order, the alumni one with the account label; a supporter first', () => {
  const labels = { student: 'Student-Athlete', alumni: 'Former Players', staff: 'Staff' }
  // The order comes from the function, not from the record: guest, student, alumni, staff. Flags
  // that are absent add nothing.
  expect(spotlightBadges({ alumni: true, staff: true }, labels)).toEqual([
    'Former Players',
    'Staff',
  ])
  expect(spotlightBadges({ guest: true, student: true }, labels)).toEqual([
    'Supporter',
    'Student-Athlete',
  ])
  expect(spotlightBadges(null, labels)).toEqual([])
})

test('the video plays muted and looping only while the card is current', () => {
  const { rerender } = renderCard()
  // The newest player is this card's, whatever earlier renders have left in the list.
  const [player] = livePlayers().slice(-1)
  expect(player.uri).toMatch(/\/clips\/a\.webm$/)
  expect(player).toMatchObject({ playing: false, loop: true, muted: true })
  // The same player object is checked after the rerender, so the card has to start the player it
  // already has; a new one would leave this one stopped.
  rerender(
    <SpotlightCard
      spotlight={spotlight()}
      videoSrc="clips/a.webm"
      active
      profile={me}
      pressEvent={jest.fn()}
      rootStore={RootStoreModel.create({}, testEnvironment())}
    />,
  )
  expect(player.playing).toBe(true)
})

test('a screen opened above pauses the videos; back in front, each plays as it did', () => {
  // The stack's transitions run on timers; fake ones let each navigation be finished at once with
  // runAllTimers.
  jest.useFakeTimers()
  const root = RootStoreModel.create({}, testEnvironment())
  const Stack = createStackNavigator()
  const Home = () => (
    <>
      {['clips/current.webm', 'clips/next.webm'].map((videoSrc, index) => (
        <SpotlightCard
          key={videoSrc}
          spotlight={spotlight({ _id: videoSrc })}
          videoSrc={videoSrc}
          active={index === 0}
          pressEvent={jest.fn()}
          rootStore={root}
        />
      ))}
    </>
  )
  const Inbox = () => <Text>inbox</Text>
  const navigation = createNavigationContainerRef<any>()
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Inbox" component={Inbox} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  act(() => jest.runAllTimers())
  // Players are listed in the order they were made, so the last two are the current card's and the
  // next one's.
  const [current, next] = livePlayers().slice(-2)
  // A function, because the flags must be read anew after each navigation.
  const playing = () => [current.playing, next.playing]
  expect(playing()).toEqual([true, false])
  act(() => navigation.navigate('Inbox'))
  act(() => jest.runAllTimers())
  expect(screen.getByText('inbox')).toBeTruthy()
  expect(playing()).toEqual([false, false])
  act(() => navigation.goBack())
  act(() => jest.runAllTimers())
  // Coming back restores what active asks for: the first plays again, while the second, which was
  // paused before, stays paused.
  expect(playing()).toEqual([true, false])
  // The tree goes while the fake clock is still in place, so timers it set are not left to the
  // real one.
  screen.unmount()
  jest.useRealTimers()
})

test('without a video, profile or start: a black card with the description only', () => {
  // The number is compared with the one before, since an empty videoSrc must add no player at all.
  const before = livePlayers().length
  renderCard({
    videoSrc: '',
    spotlight: { _id: 's9', description: 'Soon', profile: null, start: null },
  })
  expect(livePlayers()).toHaveLength(before)
  expect(screen.getByText('Soon')).toBeTruthy()
  expect(screen.queryAllByTestId('spotlight-badge')).toHaveLength(0)
  expect(screen.getByText('Soon')).toHaveProp('numberOfLines', 5)
})
