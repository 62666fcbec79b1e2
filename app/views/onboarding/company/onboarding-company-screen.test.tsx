/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { OnboardingCompanyScreen } from './onboarding-company-screen'

/**
 * One fixture serves the whole file: its store, navigation and fake server are what the helpers
 * below read from.
 */
const fx = stepFixture()

/**
 * The second company has neither domain nor logo, which exercises the fallbacks in the row and in
 * the saved patch.
 */
const RESULTS = [
  { name: 'Acme Corp', domain: 'acme.com', logo: 'https://logo.example/acme.png' },
  { name: 'Acorn Ltd' },
]
const SEARCH = '/api/resource/company'

beforeEach(() => {
  fx.reply('GET', SEARCH, RESULTS)
  // The sorts run 10, 30, 20, so list position and sort disagree about what follows "Company":
  // HomeCity by position, HeardOB by sort.
  fx.root.onboarding.setSteps([
    { sort: 10, onboardingStep: { route: 'Company' } },
    { sort: 30, onboardingStep: { route: 'HomeCity' } },
    { sort: 20, onboardingStep: { route: 'HeardOB' } },
  ])
  fx.root.onboarding.set('step', 'Company')
})

const show = () => fx.renderStep(<OnboardingCompanyScreen navigation={fx.nav} />)
/**
 * Real time, not fake timers; `act` lets React apply the updates that the debounce and the answers
 * cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
/**
 * The query texts of the searches that reached the server, in order, so an empty array means that
 * nothing was sent.
 */
const searches = () => fx.server.requests.filter((r) => r.path === SEARCH).map((r) => r.query.query)
const press = (text: string) => fireEvent.press(screen.getByText(text))

/**
 * Goes through the real search, debounce included, and returns once the picked row has replaced
 * the search bar.
 */
async function pickAcme() {
  fireEvent.changeText(screen.getByTestId('company-search'), 'Ac')
  const results = await screen.findByTestId('company-results')
  fireEvent.press(within(results).getByText('Acme Corp'))
  await waitFor(() => expect(screen.getByTestId('company-picked')).toBeTruthy())
}

/**
 * The screen does not wait for its save, so the request has to be awaited here. Exactly one is
 * expected, which also catches a double save.
 */
async function sent(button: string) {
  press(button)
  await waitFor(() => expect(fx.bodies('PUT', '/api/profile/me')).toHaveLength(1))
  return fx.bodies('PUT', '/api/profile/me')[0]
}

test('one character sends nothing; the second searches 300 ms after the last keystroke', async () => {
  show()
  fireEvent.changeText(screen.getByTestId('company-search'), 'A')
  // 400 ms is longer than the delay, so the search was held back by the length of the text and not
  // by the timer.
  await wait(400)
  expect(searches()).toEqual([])
  fireEvent.changeText(screen.getByTestId('company-search'), 'Ac')
  await wait(200)
  fireEvent.changeText(screen.getByTestId('company-search'), 'Acm')
  await wait(200)
  // "Ac" was typed 400 ms ago and would have been sent by now, had "Acm" not restarted the wait;
  // "Acm" itself is only 200 ms old.
  expect(searches()).toEqual([])
  await waitFor(() => expect(searches()).toEqual(['Acm']))
  const results = await screen.findByTestId('company-results')
  expect(within(results).getByText('Acme Corp')).toBeTruthy()
  // A company without domain or logo still makes a row.
  expect(within(results).getByText('Acorn Ltd')).toBeTruthy()
})

test('a refused search says that it failed, not that no company matched', async () => {
  // Overrides the reply set in beforeEach, before the screen sends its first search.
  fx.reply('GET', SEARCH, { status: 401, body: {} })
  show()
  fireEvent.changeText(screen.getByTestId('company-search'), 'Acm')
  const results = await screen.findByTestId('company-results')
  expect(within(results).getByText('Unable to search companies.')).toBeTruthy()
  expect(within(results).queryByText(/^No companies match/)).toBeNull()
})

test('a picked company wins over a typed name; the next route comes from the kept list', async () => {
  show()
  press('Cant find your company?')
  fireEvent.changeText(screen.getByTestId('company-name'), 'Typed Co')
  // Switches back from the typed name to the search. "Typed Co" remains in the store, so the
  // picked company has to take precedence when the patch is built.
  press('Search for your company')
  await pickAcme()
  fireEvent.changeText(screen.getByTestId('job-title'), 'Analyst')
  expect(await sent('Continue →')).toEqual({
    companyName: 'Acme Corp',
    companyUrl: 'acme.com',
    companyThumbnail: 'https://logo.example/acme.png',
    title: 'Analyst',
  })
  // The first later step in list order, not the nearest sort.
  expect(fx.nav.pushed).toEqual(['HomeCity'])
  expect(fx.root.onboarding.step).toBe('HomeCity')
})

test('"Reset company search" brings the search back; Continue sends the typed name', async () => {
  show()
  await pickAcme()
  press('Reset company search')
  // A reset drops the picked company but leaves the query as it was typed.
  expect(screen.getByTestId('company-search')).toHaveProp('value', 'Ac')
  // No name was typed, so companyName is the store's empty string, while url and thumbnail are
  // null because they can only come from a picked company.
  expect(await sent('Continue →')).toEqual({
    companyName: '',
    companyUrl: null,
    companyThumbnail: null,
    title: '',
  })
})

test('a picked company without domain or logo sends null for both', async () => {
  show()
  fireEvent.changeText(screen.getByTestId('company-search'), 'Aco')
  fireEvent.press(within(await screen.findByTestId('company-results')).getByText('Acorn Ltd'))
  // The name alone is present in the answer; the missing fields go out as explicit nulls.
  expect(await sent('Continue →')).toEqual({
    companyName: 'Acorn Ltd',
    companyUrl: null,
    companyThumbnail: null,
    title: '',
  })
})

test('"I\'d rather not say" sends null for all four, whatever was entered', async () => {
  // Set before rendering, so the screen opens on the typed name instead of the search.
  fx.root.onboarding.set('other', true)
  fx.root.onboarding.set('companyName', 'Kept Co')
  fx.root.onboarding.set('title', 'Kept title')
  show()
  // The typed answers outlive the screen.
  expect(screen.getByTestId('company-name')).toHaveProp('value', 'Kept Co')
  expect(screen.getByTestId('job-title')).toHaveProp('value', 'Kept title')
  expect(await sent("I'd rather not say")).toEqual({
    companyName: null,
    companyUrl: null,
    companyThumbnail: null,
    title: null,
  })
})

test('a recorded step that is not in the kept list leads to "UserTypeOB"', async () => {
  // "Sports" is not among the three steps set up above, so there is no position to continue from.
  fx.root.onboarding.set('step', 'Sports')
  show()
  press('Continue →')
  expect(fx.nav.pushed).toEqual(['UserTypeOB'])
  expect(fx.root.onboarding.step).toBe('UserTypeOB')
})
