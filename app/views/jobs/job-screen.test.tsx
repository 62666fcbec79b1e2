/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import * as WebBrowser from 'expo-web-browser'
import React from 'react'
import { Linking } from 'react-native'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import {
  answerActionSheets,
  recordingNavigation,
  renderWithStores,
  until,
} from '../../test/render-with-stores'
import { JobLinkScreen } from './job-link-screen'
import { JobScreen } from './job-screen'

/**
 * Shared by the tests below: its `root` is the store they render with, `server` answers and
 * records requests, and `snacks()` lists the messages shown.
 */
const fx = storeFixture()
afterEach(() => jest.restoreAllMocks())

const person = (id: string, first: string) => ({
  _id: id,
  user: { firstName: first, lastName: 'Doe', avatar: '' },
})
/**
 * Seen by `me`, Ada is current and Bo is former, because an `end` outweighs `current: true`. Only
 * the global feed has an item, which is enough for the job page to draw its feed row.
 */
const company = {
  _id: 'c1',
  name: 'Acme',
  city: 'Austin',
  state: 'TX',
  industry: 'Software',
  experience: [
    { profile: person('me', 'Me'), current: true, end: null },
    { profile: person('p1', 'Ada'), current: true, end: null },
    { profile: person('p2', 'Bo'), current: true, end: '2022-01-01' },
  ],
  feeds: [
    { _id: 'f1', tag: 'Global', global: true, feedItems: [{ _id: 'i1' }] },
    { _id: 'f2', tag: 'Empty', feedItems: [] },
  ],
}
/**
 * `payExtra` has one character and `applyString` two, each the longest that the page still leaves
 * out. `marketplace: true` gives the poster's card its "Message" button. `extra` is spread last,
 * so a test can replace any of these.
 */
const job = (extra: Record<string, unknown> = {}) => ({
  _id: 'j1',
  title: 'Designer',
  company,
  createdBy: { ...person('poster', 'Pat'), marketplace: true },
  workplaceType: 'hybrid',
  payExtra: 'x',
  applyString: 'ab',
  ...extra,
})

/**
 * Has to run before rendering, since the page sends its request on mount. The same record answers
 * the job and the link route, so a test may open either page; `extra` adds further routes.
 */
function openJob(record: unknown, extra: Record<string, unknown> = {}) {
  fx.root.setJwt('t')
  fx.root.setCurrentProfile({ _id: 'me', user: person('me', 'Me').user })
  fx.server.respond(
    byPath({
      'GET /api/job/j1': { body: record },
      'GET /api/job/link/l1': { body: record },
      ...extra,
    }),
  )
  const navigation = recordingNavigation()
  return navigation
}

test('a job: the viewer is not listed, the first entry decides, details and the feed row', async () => {
  const navigation = openJob(job())
  renderWithStores(<JobScreen navigation={navigation} route={{ params: { id: 'j1' } }} />, fx.root)
  // "Details" is drawn only once the record is in state, so the checks after this wait see the
  // loaded page.
  await until(() => screen.queryByText('Details') !== null)
  // Of the three people, `me` is left out as the viewer; Ada remains here and Bo is counted on the
  // next line.
  expect(screen.getByText('Work here (1)')).toBeTruthy()
  expect(screen.getByText('Used to work here (1)')).toBeTruthy()
  // The job has no locations, so the company's place stands in. It is drawn in the company row and
  // again in the details, hence `getAllByText`.
  expect(screen.getAllByText('Austin, TX').length).toBeGreaterThan(0)
  expect(screen.getByText('Hybrid')).toBeTruthy()
  // Pay details of one character are not shown; an apply link of two gives no button.
  expect(screen.queryByText('x')).toBeNull()
  expect(screen.queryByText('View external job post')).toBeNull()
  expect(screen.getByTestId('company-feeds')).toBeTruthy()
  // The poster's id is `poster` and the viewer's is `me`, so the owner's button is absent.
  expect(screen.queryByTestId('job-more')).toBeNull()
  expect(fx.server.requests.some((r) => r.body?.event === 'job-view')).toBe(true)
})

test('without an id the page goes home; without a company it stays bare', async () => {
  // Without a company no page state is built from the record, so not even its title may appear.
  const navigation = openJob({ _id: 'j1', title: 'Bare' })
  renderWithStores(<JobScreen navigation={navigation} route={{}} />, fx.root)
  // The redirect happens while mounting, before any request, so nothing has to be awaited.
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  renderWithStores(<JobScreen navigation={navigation} route={{ params: { id: 'j1' } }} />, fx.root)
  await until(() => fx.server.requests.some((r) => r.path === '/api/job/j1'))
  expect(screen.queryByText('Bare')).toBeNull()
})

test('"Message" opens the conversation, or says it could not', async () => {
  // Read at each request, so the same rendered page meets first a success and then a failure.
  let ok = true
  const navigation = openJob(job(), {
    'POST /api/conversation': () => (ok ? { body: { _id: 'conv1' } } : { status: 500, body: {} }),
  })
  renderWithStores(<JobScreen navigation={navigation} route={{ params: { id: 'j1' } }} />, fx.root)
  await until(() => screen.queryByTestId('job-message') !== null)
  fireEvent.press(screen.getByTestId('job-message'))
  await until(() => navigation.navigate.mock.calls.length > 0)
  expect(navigation.navigate).toHaveBeenCalledWith('ConversationV2', { id: 'conv1' })
  expect(fx.server.requests.find((r) => r.path === '/api/conversation')?.body).toEqual({
    profile: 'poster',
    jobId: 'j1',
  })
  // From here the server answers 500, no conversation id comes back, and `message` takes its error
  // branch.
  ok = false
  await new Promise((resolve) => setTimeout(resolve, 350))
  fireEvent.press(screen.getByTestId('job-message'))
  await until(() => fx.snacks().length > 0)
  expect(fx.snacks()).toEqual([['Unable to create conversation', 'error']])
})

test('the poster deletes the job; a refused deletion stays with its message', async () => {
  let refuse = true
  // Making the viewer the poster is what brings up the "More" button.
  const navigation = openJob(job({ createdBy: person('me', 'Me') }), {
    'DELETE /api/job/j1': () => (refuse ? { status: 403, body: {} } : { body: {} }),
  })
  // The answer must equal the option's text, which the page builds from "Delete" and its noun.
  answerActionSheets(() => 'Delete Job')
  renderWithStores(<JobScreen navigation={navigation} route={{ params: { id: 'j1' } }} />, fx.root)
  await until(() => screen.queryByTestId('job-more') !== null)
  fireEvent.press(screen.getByTestId('job-more'))
  await until(() => fx.snacks().length > 0)
  expect(fx.snacks()).toEqual([['Unable to delete job', 'error']])
  expect(navigation.goBack).not.toHaveBeenCalled()
  // The path is compared exactly: `/api/job` is the list, while the deletion went to
  // `/api/job/j1`. A refusal must not reload the list.
  expect(fx.server.requests.filter((r) => r.path === '/api/job')).toHaveLength(0)
  refuse = false
  // The page is still open after the refusal, so the same button can be pressed again.
  fireEvent.press(screen.getByTestId('job-more'))
  await until(() => navigation.goBack.mock.calls.length > 0)
  // The page starts the list's reload without awaiting it, so its request is waited for separately
  // from `goBack`.
  await until(() => fx.server.requests.some((r) => r.path === '/api/job'))
})

test.each([
  ['a web address', { applyString: 'https://jobs.example/1' }, 'browser'],
  ['a plain e-mail', { applyMethod: 'email', applyString: 'hr@acme.co' }, 'mail'],
  ['a mail address with fields', { applyMethod: 'email', applyString: 'hr@acme.co?cc=x@y' }, null],
  ['another scheme', { applyString: 'javascript:alert(1)' }, null],
])('the apply link: %s', async (_, extra, opened) => {
  // Both ways out are replaced, so nothing really opens and each row can tell which one was used;
  // null in the table means neither.
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never)
  const mail = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  // `spyOn` on a function that is already a mock hands back that mock with the calls it has
  // counted, so the counts are cleared before the press.
  mail.mockClear()
  browser.mockClear()
  const navigation = openJob(job(extra))
  renderWithStores(<JobScreen navigation={navigation} route={{ params: { id: 'j1' } }} />, fx.root)
  await until(() => screen.queryByTestId('job-apply') !== null)
  fireEvent.press(screen.getByTestId('job-apply'))
  // Where nothing may open there is no event to wait for; a short pause gives the handler time to
  // act before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 30))
  expect(browser.mock.calls.length > 0).toBe(opened === 'browser')
  expect(mail.mock.calls.length > 0).toBe(opened === 'mail')
})

test('a link page lists the viewer, shows feeds without items and deletes through its sheet', async () => {
  const navigation = openJob(
    {
      _id: 'l1',
      url: 'https://acme.co/careers',
      isHiring: false,
      company,
      createdBy: person('me', 'Me'),
    },
    { 'DELETE /api/job/link/l1': { status: 500, body: {} } },
  )
  answerActionSheets(() => 'Delete Link')
  renderWithStores(
    <JobLinkScreen navigation={navigation} route={{ params: { id: 'l1' } }} />,
    fx.root,
  )
  await until(() => screen.queryByText('Connect with people from Acme!') !== null)
  // Two here against one on the job page: the link page leaves nobody out, so `me` is counted
  // along with Ada.
  expect(screen.getByText('Work here (2)')).toBeTruthy()
  // `f2` has no items; the link page still draws it because it asks for empty feeds too.
  expect(screen.getByTestId('company-feed-f2')).toBeTruthy()
  fireEvent.press(screen.getByTestId('link-more'))
  await until(() => fx.snacks().length > 0)
  expect(fx.snacks()).toEqual([['Unable to delete link', 'error']])
  expect(navigation.goBack).not.toHaveBeenCalled()
})
