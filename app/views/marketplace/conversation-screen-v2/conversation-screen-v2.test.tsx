/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { ConversationScreenV2 } from './conversation-screen-v2'

/**
 * One store and one scripted server serve all tests here; open() sets the answers anew for each.
 */
const fx = storeFixture()
const me = { _id: 'me', user: { firstName: 'Vera', lastName: 'Verified' } }
const boss = {
  _id: 'boss',
  user: { firstName: 'Nadia', lastName: 'Brooks' },
  company: { name: 'Brooks Co' },
}
/**
 * Five reviews, more than the dialog shows, so the limit of three is put to the test.
 */
const reviews = [1, 2, 3, 4, 5].map((n) => ({
  createdAt: '2026-10-01T10:00:00Z',
  rating: n,
  comment: `R${n}`,
}))

/**
 * Renders the screen on conversation c1. Both arguments are spread last into their response
 * bodies, so a test can override a default field, even with null.
 */
function open(deal: object, profile: object = {}) {
  fx.server.respond(
    byPath({
      'GET /api/conversation/c1': {
        body: {
          _id: 'c1',
          profiles: [me, boss],
          deal: {
            _id: 'd1',
            title: 'Camp Day',
            amount: 150000,
            createdBy: boss,
            profile: me,
            ...deal,
          },
        },
      },
      'GET /api/conversation/c1/messages': { body: [] },
      'GET /api/marketplace/mpprofile/boss': {
        body: { user: boss.user, createdAt: '2026-01-01T00:00:00Z', ...profile },
      },
    }),
  )
  // Set before the screen mounts, so that "boss" is the only other member in the header.
  fx.root.setCurrentProfile(me as never)
  // Records alerts instead of showing them, so a test can read their titles.
  const alerts = new MemoryAlerts()
  setAlerts(alerts)
  const navigation = recordingNavigation()
  // The listener never delivers anything and returns an empty unsubscribe, and the id source is
  // fixed, so nothing live or random enters a test.
  renderWithStores(
    <ConversationScreenV2
      navigation={navigation as never}
      route={{ params: { id: 'c1' } }}
      deps={{ listen: () => () => undefined, randomUUID: () => 'u1' }}
    />,
    fx.root,
  )
  // The chat kit draws its messages, the deal card among them, only after its wrapper has been
  // laid out.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  })
  return { alerts, navigation }
}

// The alerts are module-wide, so the recorder is taken out again after each test.
afterEach(() => setAlerts(null))

test('the card shows the deal and asks before accepting; its history opens', async () => {
  // With no deal type and no creator, the card must still draw.
  const { alerts, navigation } = open({ dealType: null, createdBy: null })
  await until(() => screen.queryByTestId('deal-card') !== null)
  expect(screen.getByText('$1,500.00')).toBeTruthy()
  expect(screen.getByText('Questions? Reply below')).toBeTruthy()
  fireEvent.press(screen.getByTestId('deal-accept'))
  // Pressing accept has to raise the question first; the test leaves it unanswered.
  expect(alerts.shown[0]!.title).toBe('Accept offer?')
  fireEvent.press(screen.getByTestId('deal-history'))
  expect(navigation.navigate).toHaveBeenCalledWith('DealHistory', { id: 'd1' })
})

// Each row holds a name, the profile fields to override, the texts that must appear and those that
// must not.
test.each<[string, object, string[], string[]]>([
  [
    'no methods',
    { stripePaymentMethods: [], dealReviews: reviews },
    ['Not completed'],
    ['Verified'],
  ],
  [
    'unverified methods',
    { stripePaymentMethods: [{ status: 'new' }] },
    ['No reviews yet.'],
    ['Verified', 'Not completed'],
  ],
  [
    'a verified method',
    { stripePaymentMethods: [{ status: 'new' }, { status: 'verified' }] },
    ['Verified'],
    ['Not completed'],
  ],
])('the profile dialog with %s', async (_, profile, shown, hidden) => {
  open({}, profile)
  await until(() => screen.queryByTestId('deal-card') !== null)
  fireEvent.press(screen.getByTestId('deal-header-member'))
  // The "Employer" chip is drawn only once loading has ended and a user is there, so from here on
  // an absent text is truly absent rather than still to come.
  await until(() => screen.queryByText('Employer') !== null)
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
  // Only the first row supplies reviews.
  if ((profile as { dealReviews?: unknown[] }).dealReviews)
    expect(screen.getAllByTestId('mp-review')).toHaveLength(3)
})

test('the send button is named by what it does', async () => {
  open({})
  await until(() => screen.queryByTestId('deal-card') !== null)
  const input = screen.UNSAFE_getAllByType(require('react-native').TextInput)[0]!
  // The kit offers its send button only when there is text to send.
  fireEvent.changeText(input, 'Hello')
  expect(screen.getByLabelText('Send')).toBeTruthy()
  // Label matching by string respects case, so this rules out the kit's own lower-case name.
  expect(screen.queryByLabelText('send')).toBeNull()
})
