/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { CreateCompanyLinkScreen } from './create-company-link-screen'

const fx = storeFixture()

const acme = { _id: 'c1', name: 'Acme', domain: 'acme.co' }
/**
 * The first person has the id of the signed-in member set in open(), so of these two current
 * people only Bo is expected among the coworkers.
 */
const stored = {
  ...acme,
  careerUrl: 'acme.co/careers',
  experience: [
    { profile: { _id: 'me', user: { firstName: 'Me' } }, current: true },
    { profile: { _id: 'p2', user: { firstName: 'Bo', lastName: 'K' } }, current: true },
  ],
}
/**
 * The question carries a *SHORT* marker in its text; the first test expects the screen to show it
 * filled in, not as written here.
 */
const feed = {
  tag: 'Acme',
  questions: [{ _id: 'q1', question: 'Why Acme, as a *SHORT* graduate?', feedItems: [] }],
}

/**
 * The token and profile are set before rendering, because the screen reads the member's experience
 * as soon as it mounts. The extra routes are spread last, so a test can add a route or replace one
 * of the three defaults.
 */
function open(experience: unknown[], extra: Record<string, any> = {}) {
  fx.root.setJwt('t')
  fx.root.setCurrentProfile({ _id: 'me', user: { firstName: 'Me', lastName: 'X' }, experience })
  fx.server.respond(
    byPath({
      'POST /api/company/acme.co': { body: acme },
      'GET /api/feed/company/c1': { body: feed },
      'GET /api/company/c1': { body: stored },
      ...extra,
    }),
  )
  const navigation = recordingNavigation()
  renderWithStores(<CreateCompanyLinkScreen navigation={navigation} />, fx.root)
  return navigation
}

/**
 * The pause outlasts the 300 ms during which the button takes no second press, so a test can save
 * twice and have both presses count.
 */
const save = async () => {
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId('promote-save'))
}
/**
 * Activity events are left out, so that they cannot disturb the exact order the first test
 * compares.
 */
const requests = () =>
  fx.server.requests
    .filter((r) => r.path !== '/api/user-activity')
    .map((r) => `${r.method} ${r.path}`)

test('the first load: the company by domain, its feed, then the company; the careers link prefilled', async () => {
  open([{ current: true, end: null, company: acme }])
  await until(() => screen.queryByTestId('company-coworkers') !== null)
  // The order matters: the company is registered by its domain before anything is loaded by its
  // id.
  expect(requests()).toEqual([
    'POST /api/company/acme.co',
    'GET /api/feed/company/c1',
    'GET /api/company/c1',
  ])
  expect(screen.getByDisplayValue('acme.co/careers')).toBeTruthy()
  expect(screen.getByText('Why Acme, as a Tarnwick graduate?')).toBeTruthy()
  expect(screen.queryAllByTestId('contact-square-small')).toHaveLength(1)
})

test('no company comes first; "No" hides the link field; the preview shows what is typed', async () => {
  open([], { 'POST /api/job/link': { body: { _id: 'l9' } } })
  await until(() => screen.queryByTestId('promote-save') !== null)
  // Both the company and the link are missing here, yet one message is expected, since the screen
  // reports just the first error.
  await save()
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Please select a company', 'warn']])
  fireEvent.press(screen.getByText('No'))
  expect(screen.queryByTestId('careers-link')).toBeNull()
  fireEvent.press(screen.getByText('Yes'))
  fireEvent.changeText(screen.getByTestId('careers-link'), 'ab')
  expect(screen.getByText('Preview: ab')).toBeTruthy()
})

test('a posted link: completed with a scheme, the list reloaded, the jobs shown', async () => {
  const navigate = jest.spyOn(fx.root.navigationStore, 'navigateTo')
  open([{ current: true, end: null, company: acme }], {
    'POST /api/job/link': { body: { _id: 'l9' } },
  })
  await until(() => screen.queryByDisplayValue('acme.co/careers') !== null)
  // Two characters are still too short: the screen refuses any link of length 2 or less while
  // hiring is on.
  fireEvent.changeText(screen.getByTestId('careers-link'), 'ab')
  await save()
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([["Please add the company's career page", 'warn']])
  // The upper-case scheme must be recognised as one; the body expected below carries the address
  // exactly as typed, with nothing put in front.
  fireEvent.changeText(screen.getByTestId('careers-link'), 'HTTPS://acme.co/jobs')
  await save()
  await until(() => navigate.mock.calls.length === 1)
  expect(navigate).toHaveBeenCalledWith('Jobs')
  expect(fx.server.requests.find((r) => r.path === '/api/job/link')?.body).toEqual({
    profileId: 'me',
    url: 'HTTPS://acme.co/jobs',
    companyId: 'c1',
    isHiring: true,
  })
  // Index 0 still holds the warning from the refused first attempt.
  expect(fx.snacks()[1]).toEqual(['Posted successfully!', 'success'])
})

test('one invitation per member; the refresh replaces a typed link', async () => {
  const navigation = open([{ current: true, end: null, company: acme }])
  await until(() => screen.queryByTestId('company-coworkers') !== null)
  fireEvent.press(screen.getByLabelText('Bo K'))
  // The second press must not send another request; the count at the end of the test checks this.
  fireEvent.press(screen.getByLabelText('Bo K'))
  await until(() => fx.server.requests.some((r) => r.path === '/api/company/promote/c1/p2'))
  expect(fx.snacks()).toEqual([['Invitation sent', 'warn']])
  fireEvent.changeText(screen.getByTestId('careers-link'), 'typed.example')
  fireEvent.press(screen.getByText('Answer'))
  const [route, params] = navigation.navigate.mock.calls[0]
  expect([route, params.questionId]).toEqual(['AnswerQuestion', 'q1'])
  // Calls the callback as the answer screen would. It loads the company again, so the stored
  // careers link takes the place of 'typed.example'.
  act(() => params.refresh())
  await until(() => screen.queryByDisplayValue('acme.co/careers') !== null)
  expect(fx.server.requests.filter((r) => r.path === '/api/company/promote/c1/p2')).toHaveLength(1)
})

test('a pick whose registration fails is kept, nothing posted, the failure said', async () => {
  // This route fails both times it is used: once when the company is picked and again when saving
  // tries to register it.
  open([], { 'POST /api/company/new.co': { status: 500, body: {} } })
  await until(() => screen.queryByTestId('promote-save') !== null)
  const picker = screen.UNSAFE_getByProps({ searchPlaceholder: 'Find by name or website' })
  // The picker's callback is called directly, which skips the search. The async act lets the
  // failed registration settle before the link is typed.
  await act(async () => picker.props.onSelect({ name: 'New', domain: 'new.co' }))
  fireEvent.changeText(screen.getByTestId('careers-link'), 'new.co/jobs')
  await save()
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Unable to add this company, please try again', 'error']])
  // The name is still on screen, so the member can try again without searching anew.
  expect(screen.getByText('New')).toBeTruthy()
  expect(fx.server.requests.some((r) => r.path === '/api/job/link')).toBe(false)
})
