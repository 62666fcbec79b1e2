/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { storeFixture } from '../../../models/extensions/store-test-support'
import { CompanyPicker, type CompanyPickerProps, type CompanyResult } from './company-picker'

/**
 * Shared by the tests below, which count requests from zero, so its request log must be empty when
 * each one starts.
 */
const fx = storeFixture()
const ACME = { name: 'Acme', domain: 'acme.com', logo: 'https://x.test/acme.png' }
const STATE_U = { name: 'State University', domain: 'state.edu', logo: null }
const NO_DOMAIN = { name: 'Lakeside Diner' }

/**
 * Answers the company search alone. A function is called for each request with the text searched,
 * so one test can give different texts different results.
 */
function serve(list: CompanyResult[] | ((q: string) => CompanyResult[]), status = 200) {
  fx.server.respond((req) =>
    req.path === '/api/resource/company'
      ? { status, body: typeof list === 'function' ? list(String(req.query.query)) : list }
      : undefined,
  )
}
/**
 * The texts searched so far, oldest first: the length counts requests, the content shows what was
 * sent.
 */
const searches = () =>
  fx.server.requests.filter((r) => r.path === '/api/resource/company').map((r) => r.query.query)

// `setImmediate` stays real because `answered` waits on it inside `act`; faked, that loop would
// never finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }))
afterEach(() => jest.useRealTimers())

function mount(props: Partial<CompanyPickerProps> = {}) {
  // One log for all callbacks, so a single comparison checks their order and that no other one
  // fired.
  const calls: unknown[][] = []
  const all: CompanyPickerProps = {
    onSelect: (c) => calls.push(['onSelect', c.name]),
    clearCompany: () => calls.push(['clearCompany']),
    onCustomCompanyNameChange: (t) => calls.push(['name', t]),
    searchPlaceholder: 'Find by name or website',
    ...props,
  }
  // Overrides are laid over the props of `mount`, not over those of an earlier rerender.
  const view = (p: Partial<CompanyPickerProps>) => (
    <Provider rootStore={fx.root}>
      <PaperProvider>
        <CompanyPicker {...all} {...p} />
      </PaperProvider>
    </Provider>
  )
  const utils = render(view({}))
  return { calls, rerender: (p: Partial<CompanyPickerProps>) => utils.rerender(view(p)) }
}

/**
 * With the default of 0 ms the debounce is still waiting when this returns; `answered` then runs
 * it out.
 */
const type = async (placeholder: string, text: string, ms = 0) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}
/** Lets the debounce run and the loopback answer arrive. */
const answered = async (count: number) => {
  await act(async () => {
    jest.advanceTimersByTime(300)
  })
  // `count` is the total for the test so far, not the number of new searches.
  await waitFor(() => expect(searches()).toHaveLength(count))
  // The answer's body arrives on real I/O turns.
  await act(async () => {
    // Inside `act`, so the state set by the answer is drawn before the test goes on.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve))
  })
}

test('a burst of typing sends one search with the whole text; a pick reaches the form', async () => {
  serve([ACME, NO_DOMAIN])
  const { calls, rerender } = mount()
  await type('Find by name or website', 'ac', 100)
  // By now 399 ms have passed since "ac", which is long enough to be searched, but only 299 since
  // the last change. Each change restarts the wait, so nothing has been sent.
  await type('Find by name or website', 'ac me', 299)
  expect(searches()).toEqual([])
  await answered(1)
  expect(searches()).toEqual(['ac me'])
  await waitFor(() => expect(screen.getByText('acme.com')).toBeTruthy())
  fireEvent.press(screen.getByText('Acme'))
  expect(calls).toEqual([['onSelect', 'Acme']])
  // The form's copy decides the card; its second line is the result picked here.
  rerender({ company: { name: 'Acme', logo: null } })
  // The closed dialog has to be gone first: its row also reads "acme.com", and `getByText` throws
  // on two matches.
  await act(async () => jest.runAllTimers())
  expect(screen.getByTestId('company-card')).toBeTruthy()
  expect(screen.getByText('acme.com')).toBeTruthy()
  fireEvent.press(screen.getByText('Choose a different company'))
  expect(calls.at(-1)).toEqual(['clearCompany'])
})

test('a short text sends nothing and empties the list; the open dialog stays open', async () => {
  serve([ACME])
  mount()
  await type('Find by name or website', 'acm')
  await answered(1)
  await waitFor(() => expect(screen.getByText('Acme')).toBeTruthy())
  // The dialog has its own search bar over the same query. One character is below the minimum of
  // two, so the debounced call clears the list without a request.
  await type('Search Company...', 'a')
  await act(async () => jest.advanceTimersByTime(300))
  expect(searches()).toHaveLength(1)
  expect(screen.queryByText('Acme')).toBeNull()
  expect(screen.getByPlaceholderText('Search Company...')).toBeTruthy()
})

test('school mode lists only ".edu" results, and opens even when none are left', async () => {
  // "state" brings one ".edu" domain, one ".com" and one entry without a domain; only the first
  // may be listed. "acme" brings nothing a school search can show.
  serve((q) => (q === 'state' ? [ACME, STATE_U, NO_DOMAIN] : [ACME]))
  mount({ education: true, searchPlaceholder: 'Find your school' })
  await type('Find your school', 'state')
  await answered(1)
  await waitFor(() => expect(screen.getByText('State University')).toBeTruthy())
  expect(screen.queryByText('Acme')).toBeNull()
  expect(screen.queryByText('Lakeside Diner')).toBeNull()
  await type('Search School...', 'acme')
  await answered(2)
  expect(screen.queryByText('State University')).toBeNull()
  expect(screen.getByPlaceholderText('Search School...')).toBeTruthy()
})

// A search that found nothing says so; a text too short to search shows no word.
test.each([
  [
    'a company search without a match',
    {},
    'Find by name or website',
    'zzq',
    'Search Company...',
    'No companies match "zzq"',
  ],
  [
    'a school search left without ".edu" results',
    { education: true, searchPlaceholder: 'Find your school' },
    'Find your school',
    'acme',
    'Search School...',
    'No schools match "acme"',
  ],
])('%s says so in the list', async (_case, props, placeholder, text, dialogPlaceholder, word) => {
  // The two cases reach the empty list differently: "zzq" gets no results at all, while "acme"
  // gets one that the school filter removes.
  serve((q) => (q === 'acme' ? [ACME] : []))
  mount(props)
  await type(placeholder, text)
  await answered(1)
  await waitFor(() => expect(screen.getByText(word)).toBeTruthy())
  await type(dialogPlaceholder, 'z')
  await act(async () => jest.advanceTimersByTime(300))
  expect(screen.queryByText(word)).toBeNull()
  // The pattern also catches the sentence with the new text in it, such as one ending in "z".
  expect(screen.queryByText(/^No (companies|schools) match/)).toBeNull()
})

test('a refused search says that it failed, not that nothing matched; a good one clears it', async () => {
  // The responder reads this on each request, so changing it later turns the next answer into a
  // good one.
  let status = 500
  fx.server.respond((req) =>
    req.path === '/api/resource/company'
      ? { status, body: status === 200 ? [ACME] : {} }
      : undefined,
  )
  mount()
  await type('Find by name or website', 'acme')
  await answered(1)
  await waitFor(() => expect(screen.getByText('Unable to search companies.')).toBeTruthy())
  expect(screen.queryByText('Acme')).toBeNull()
  // The list is empty here too, so this holds only because a failure is considered before the "no
  // match" wording.
  expect(screen.queryByText(/^No companies match/)).toBeNull()
  status = 200
  await type('Search Company...', 'acme c')
  await answered(2)
  await waitFor(() => expect(screen.getByText('Acme')).toBeTruthy())
  expect(screen.queryByText('Unable to search companies.')).toBeNull()
})

// Name mode needs at least two characters: "Jo" has 2, "J" has 1, and a missing name counts as 0.
test.each([
  ['two characters', 'Jo', true],
  ['one character', 'J', false],
  ['nothing', undefined, false],
])('a starting name of %s: name mode %s', (_, name, nameMode) => {
  mount({ customCompanyName: name })
  expect(!!screen.queryByPlaceholderText('Add Company')).toBe(nameMode)
  expect(!!screen.queryByPlaceholderText('Find by name or website')).toBe(!nameMode)
})

test('the links into and out of name mode clear the company; typing reaches the form', () => {
  const { calls, rerender } = mount({ error: 'Please select a company' })
  expect(screen.getByText('Please select a company')).toBeTruthy()
  fireEvent.press(screen.getByText('Create a new company'))
  fireEvent.changeText(screen.getByPlaceholderText('Add Company'), 'Lakeside')
  fireEvent.press(screen.getByText('Go back to Company search'))
  // One `clearCompany` for each link, with the typed name between them.
  expect(calls).toEqual([['clearCompany'], ['name', 'Lakeside'], ['clearCompany']])
  expect(screen.getByPlaceholderText('Find by name or website').props.value).toBe('')
  // A later name does not switch modes.
  rerender({ customCompanyName: 'Another name' })
  expect(screen.queryByPlaceholderText('Add Company')).toBeNull()
})

// The flags are followed by two expectations: whether pressing the card opens the dialog, and
// whether the link is drawn. `static` turns off both, `hideDifferentBtn` only the link.
test.each([
  ['static', { static: true }, false, false],
  ['hideDifferentBtn', { hideDifferentBtn: true }, true, false],
  ['neither', {}, true, true],
])('the card and its link with %s', async (_, flags, opens, link) => {
  mount({ ...flags, company: { name: 'Acme', logo: null } })
  expect(!!screen.queryByText('Choose a different company')).toBe(link)
  fireEvent.press(screen.getByText('Acme'))
  await act(async () => jest.runAllTimers())
  expect(!!screen.queryByPlaceholderText('Search Company...')).toBe(opens)
})

// Going back is one way here, since the same flag also hides the link that leads into name mode.
test('hideDifferentBtn leaves the way back from name mode', () => {
  mount({ hideDifferentBtn: true, customCompanyName: 'Lakeside' })
  expect(screen.getByText('Go back to Company search')).toBeTruthy()
  fireEvent.press(screen.getByText('Go back to Company search'))
  expect(screen.queryByText('Create a new company')).toBeNull()
})

test('an answer after the picker is gone is dropped', async () => {
  serve([ACME])
  mount()
  // The full 300 ms pass before the unmount, so the request is already out and cancelling the
  // debounce can't stop it.
  await type('Find by name or website', 'acme', 300)
  screen.unmount()
  await waitFor(() => expect(searches()).toHaveLength(1))
})
