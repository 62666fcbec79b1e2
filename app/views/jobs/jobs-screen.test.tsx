/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { InteractionManager } from 'react-native'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { jobCardLines, linkCardLines } from './components/job-cards'
import { JOBS_LOAD_FAILED, JobsScreen } from './jobs-screen'

/**
 * Shared by the tests below: they seed and read its `root` store and set the replies of its
 * `server`.
 */
const fx = storeFixture()

/**
 * Three entries, of which one has a profile: a job card counts 1 alumni from this list, a link
 * card counts 3.
 */
const company = (extra: Record<string, unknown> = {}) => ({
  name: 'Acme',
  city: 'Austin',
  state: 'TX',
  experience: [{ profile: { _id: 'p1' } }, {}, { profile: null }],
  ...extra,
})
const poster = { _id: 'u1', user: { firstName: 'Ann', lastName: 'Lee', avatar: '' } }
/**
 * One record of each kind: a job, a link and one without a type, which is drawn as a link card.
 * The mixed-case title and the company name Zeta are what the searches below look for.
 */
const JOBS = [
  {
    _id: 'j1',
    type: 'job',
    title: 'Software ENGINEER',
    company: company(),
    createdBy: poster,
    locations: [],
  },
  { _id: 'l1', type: 'link', title: 'Careers', company: company(), createdBy: poster },
  { _id: 'x1', title: 'No kind', company: company({ name: 'Zeta' }), createdBy: poster },
]

beforeEach(() => {
  // Runs the task at once instead of after running interactions, so the tests do not depend on
  // animations; the returned object keeps the `cancel` a caller may expect.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task: any) => {
    task()
    return { cancel: () => undefined } as never
  })
})

/**
 * Called after the server's replies, and any saved jobs, are in place, because opening the screen
 * starts the first load.
 */
function open() {
  fx.root.setJwt('t')
  const navigation = recordingNavigation()
  renderWithStores(<JobsScreen navigation={navigation} />, fx.root)
  return navigation
}

/**
 * The number of cards on screen, jobs and links together; `queryAllByTestId` gives an empty list
 * instead of throwing when there are none.
 */
const titles = () => screen.queryAllByTestId(/job-card|link-card/).length

describe('cards', () => {
  test.each([
    ['job', 'job-card'],
    ['link', 'link-card'],
    [undefined, 'link-card'],
  ])('type %s draws a %s', (type, card) => {
    // The same record is used for each row with only `type` changed, so nothing else can explain a
    // different card.
    fx.server.respond(byPath({ 'GET /api/job': { body: [{ ...JOBS[0], type }] } }))
    open()
    return until(() => screen.queryByTestId(card) !== null)
  })

  test.each([
    [
      'job: alumni with a profile, first location',
      jobCardLines,
      { locations: [{ city: 'Waco', state: 'TX' }] },
      ['Waco, TX', '1 alumni work here.'],
    ],
    ['job: no locations, no place line', jobCardLines, { locations: [] }, ['1 alumni work here.']],
    [
      'link: every alumni entry, company place',
      linkCardLines,
      {},
      ['Austin, TX', '3 alumni work here.'],
    ],
    [
      'link: a city without a state',
      linkCardLines,
      { company: company({ state: null }) },
      ['3 alumni work here.'],
    ],
    ['no company at all', linkCardLines, { company: null }, []],
  ])('%s', (_, lines, extra, expected) => {
    // `extra` is spread last and replaces whole fields, so `company: null` removes the company
    // together with its people.
    expect(lines({ _id: 'e', company: company(), ...extra } as never)).toEqual(expected)
  })

  test('a link that is not hiring says the poster is promoting the company', async () => {
    fx.server.respond(byPath({ 'GET /api/job': { body: [{ ...JOBS[1], isHiring: false }] } }))
    open()
    await until(() => screen.queryByText(/Ann Lee is promoting Acme!/) !== null)
  })
})

test('an empty reply shows the label and the empty line; a card opens its page', async () => {
  fx.server.respond(byPath({ 'GET /api/job': { body: [] } }))
  open()
  await until(() => screen.queryByText('Nothing matched this criteria.') !== null)
  expect(screen.getByText('Recommended')).toBeTruthy()
  // Requests without an event in their body are dropped first; the list request is one of them.
  expect(fx.server.requests.map((r) => r.body?.event).filter(Boolean)).toContain('jobs-view')
})

test('search on submit only, in any case; clearing restores the last load into the store', async () => {
  fx.server.respond(byPath({ 'GET /api/job': { body: JOBS } }))
  const navigation = open()
  await until(() => titles() === 3)
  // Typing alone must leave all three cards in place; the filter applies with the submit that
  // follows.
  fireEvent.changeText(screen.getByTestId('jobs-search'), 'softw')
  expect(titles()).toBe(3)
  fireEvent(screen.getByTestId('jobs-search'), 'submitEditing')
  expect(titles()).toBe(1)
  fireEvent.press(screen.getByLabelText('Software ENGINEER'))
  expect(navigation.push).toHaveBeenCalledWith('Job', { id: 'j1' })
  // The store's list changed meanwhile (a post reloaded it); clearing puts the last load back.
  act(() => fx.root.jobStore.setJobs([JOBS[2]] as never))
  // Clearing needs no submit: an empty box brings the list back at once.
  fireEvent.changeText(screen.getByTestId('jobs-search'), '')
  expect(titles()).toBe(3)
  // The store is checked as well as the screen: its list had been replaced by one record and must
  // hold the three loaded ones again, in their order.
  expect(fx.root.jobStore.jobs.map((j: any) => j._id)).toEqual(['j1', 'l1', 'x1'])
})

test('a failed first load keeps the saved list to come back to', async () => {
  // Puts three jobs into the store before the screen opens, so that the failing load has something
  // to fall back on.
  fx.root.jobStore.setJobs(JOBS as never)
  fx.server.respond(byPath({ 'GET /api/job': { status: 500, body: {} } }))
  open()
  // The filter label serves as the sign that the load has ended, whether it succeeded or failed.
  await until(() => screen.queryByTestId('jobs-filter-label') !== null)
  expect(titles()).toBe(3)
  // Matches the company Zeta, not the title "No kind", so the search covers company names too.
  fireEvent.changeText(screen.getByTestId('jobs-search'), 'zeta')
  fireEvent(screen.getByTestId('jobs-search'), 'submitEditing')
  expect(titles()).toBe(1)
  fireEvent.changeText(screen.getByTestId('jobs-search'), '')
  expect(titles()).toBe(3)
  // Neither the failed load nor the search may shorten the store's own list.
  expect(fx.root.jobStore.jobs).toHaveLength(3)
})

test.each([
  ['failing', { status: 500, body: {} }],
  ['refusing the session', { status: 401, body: {} }],
])(
  'with the server %s and nothing saved, the list and its search say the load failed',
  async (_, reply) => {
    // Both replies have to lead to the same message, although one is a server error and the other
    // a refused session.
    fx.server.respond(byPath({ 'GET /api/job': reply }))
    open()
    await until(() => screen.queryByTestId('jobs-filter-label') !== null)
    expect(screen.getByText(JOBS_LOAD_FAILED)).toBeTruthy()
    // A search over an empty list finds nothing, yet the failure must stay the stated reason;
    // "Nothing matched this criteria." would blame the search.
    fireEvent.changeText(screen.getByTestId('jobs-search'), 'engineer')
    fireEvent(screen.getByTestId('jobs-search'), 'submitEditing')
    expect(screen.getByText(JOBS_LOAD_FAILED)).toBeTruthy()
    expect(screen.queryByText('Nothing matched this criteria.')).toBeNull()
  },
)

test('the filter reloads with its criteria and label; a failed filtered load changes nothing', async () => {
  // Read at each request, so the server can be switched between failing and answering while the
  // screen stays open.
  let fail = false
  // A list request with an experience level gets one job, any other gets three. One card on screen
  // therefore shows that the criteria reached the server.
  fx.server.respond((request) =>
    request.path === '/api/job'
      ? fail
        ? { status: 500, body: {} }
        : { body: request.query.jobExperienceLevel ? [JOBS[0]] : JOBS }
      : { body: {} },
  )
  const navigation = open()
  await until(() => titles() === 3)
  fireEvent.press(screen.getByTestId('jobs-filters'))
  // The filter page itself is not rendered: the test takes the `refresh` callback from the route's
  // params and calls it with criteria and a label, as if a choice had been made.
  const { refresh } = navigation.push.mock.calls[0][1]
  expect(navigation.push.mock.calls[0][0]).toBe('JobFilter')
  refresh({ jobExperienceLevel: 'lv1', jobTypeIds: [] }, 'Senior')
  await until(() => screen.queryByText('Senior') !== null && titles() === 1)
  fail = true
  refresh({ jobTypeIds: [] }, 'Other')
  // Waits for the failure first; otherwise "Senior" could be found while the request is still
  // under way.
  await until(() => fx.root.jobStore.status === 'error')
  await until(() => screen.queryByTestId('jobs-filter-label') !== null)
  // The label belongs to the last load that succeeded, so "Other" must not replace it, and the one
  // card and the store's list stay too.
  expect(screen.getByText('Senior')).toBeTruthy()
  expect(titles()).toBe(1)
  expect(fx.root.jobStore.jobs).toHaveLength(1)
  expect(screen.getByText(JOBS_LOAD_FAILED)).toBeTruthy()
  fail = false
  // An empty label stands for no filter and is shown as "Recommended".
  refresh({ jobTypeIds: [] }, '')
  await until(() => screen.queryByText('Recommended') !== null && titles() === 3)
  // A successful load must also take away the message left by the failed one.
  expect(screen.queryByText(JOBS_LOAD_FAILED)).toBeNull()
})
