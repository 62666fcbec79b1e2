/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { RootStoreModel } from '../../models/root-store/root-store'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { DateField } from '../shared/date-field'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { CreateJobDetailsScreen } from './create-job-details-screen'
import { CreateJobExtraScreen } from './create-job-extra-screen'
import { CreateJobFinalScreen } from './create-job-final-screen'
import { CreateJobInitialScreen } from './create-job-initial-screen'
import { CreateJobPayScreen } from './create-job-pay-screen'

/**
 * One fixture serves the whole file. Expectations such as "the first snack" or "exactly one POST"
 * count from the start of a test, so they need empty logs at that point.
 */
const fx = storeFixture()
let alerts: MemoryAlerts
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
// Removes the in-memory alerts again, so none set here outlive their test.
afterEach(() => setAlerts(null))

/**
 * The same records serve as server answers and as draft values, which lets the tests compare a
 * draft field with the entry it came from.
 */
const RESOURCES = {
  jobTypes: [{ _id: 't1', type: 'Full-time' }],
  jobExperienceLevels: [{ _id: 'l1', level: 'Senior' }],
  jobPayTypes: [{ _id: 'p1', type: 'Salary' }],
  jobCategories: [],
}
const acme = { _id: 'c1', name: 'Acme', domain: 'acme.co' }

/**
 * By default the member has one current job at Acme, which makes that the current company. Passing
 * an empty list gives a member without one, and step 1 then starts with an empty company.
 */
function sign(experience: unknown[] = [{ current: true, end: null, company: acme }]) {
  fx.root.setJwt('t')
  fx.root.setCurrentProfile({ _id: 'me', user: { firstName: 'Me', lastName: 'X' }, experience })
}

function answer(extra: Record<string, any> = {}) {
  // The extra routes are spread last, so a test can replace the resources answer by using the same
  // key.
  fx.server.respond(byPath({ 'GET /api/job/resources': { body: RESOURCES }, ...extra }))
}

/**
 * Looks the draft up on each call because posting and discarding replace it. A reference kept from
 * before would point at the old draft.
 */
const draft = () => fx.root.jobStore.activeJob!
const continueButton = () => screen.getByTestId('wizard-continue')
/**
 * Steps 1 to 4 start with the button disabled, so a press before this point would do nothing.
 */
const ready = () => until(() => !continueButton().props.accessibilityState?.disabled)
const press = async () => {
  // A real pause before the press keeps the button's guard against repeated presses from
  // swallowing it when a test presses several times in a row.
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(continueButton())
}
const posts = (path: string) =>
  fx.server.requests.filter((r) => r.method === 'POST' && r.path === path)

describe('step 1', () => {
  test('opening registers the current company by domain and puts it in the kept draft', async () => {
    sign()
    answer()
    // The draft starts with a different company, which shows that opening the step replaces the
    // company but not the title.
    fx.root.jobStore.setJob({ title: 'Kept', company: { _id: 'other' } })
    renderWithStores(<CreateJobInitialScreen navigation={recordingNavigation()} />, fx.root)
    await ready()
    expect(posts('/api/company/acme.co')).toHaveLength(1)
    expect(draft().title).toBe('Kept')
    expect(draft().company).toEqual(acme)
  })

  test('the rules in order, first message only; a company by domain registered once', async () => {
    sign([])
    answer({ 'POST /api/company/new.co': { body: { _id: 'c9', name: 'New', domain: 'new.co' } } })
    const navigation = recordingNavigation()
    renderWithStores(<CreateJobInitialScreen navigation={navigation} />, fx.root)
    await ready()
    expect(draft().company).toEqual({})
    // All four rules fail at this point, yet only the message about the title may appear.
    await press()
    await until(() => fx.snacks().length === 1)
    expect(fx.snacks()).toEqual([['Please provide a title for this job', 'warn']])
    act(() => {
      draft().setTitle('Nurse')
      draft().setCompany({ name: 'New', domain: 'new.co' })
    })
    await press()
    await until(() => fx.snacks().length === 2)
    expect(fx.snacks()[1]).toEqual(['Please select a job type', 'warn'])
    // The press still fails, now on the job type, but the company was registered on the way and
    // its id stays in the draft.
    expect(draft().company._id).toBe('c9')
    act(() => {
      draft().setJobType(RESOURCES.jobTypes[0])
      draft().setWorkplaceType('Remote')
    })
    await press()
    await until(() => navigation.push.mock.calls.length === 1)
    expect(navigation.push).toHaveBeenCalledWith('CreateJobDetails')
    // Still one request after the last press, because the id c9 lets the company rule pass without
    // registering again.
    expect(posts('/api/company/new.co')).toHaveLength(1)
  })

  test('a company that cannot be registered answers "Please select a hiring company" and stays', async () => {
    sign([])
    answer({ 'POST /api/company/bad.co': { status: 500, body: {} } })
    renderWithStores(<CreateJobInitialScreen navigation={recordingNavigation()} />, fx.root)
    await ready()
    act(() => {
      draft().setTitle('Nurse')
      draft().setCompany({ name: 'Bad', domain: 'bad.co' })
    })
    await press()
    await until(() => fx.snacks().length === 1)
    expect(fx.snacks()).toEqual([['Please select a hiring company', 'warn']])
    // The failed registration must not alter the company the member chose, so it can be tried
    // again.
    expect(draft().company).toEqual({ name: 'Bad', domain: 'bad.co' })
  })

  test('"Discard": "Cancel" keeps all, "Yes" leaves only the current company', async () => {
    sign()
    answer()
    const navigation = recordingNavigation()
    fx.root.jobStore.setJob({ title: 'Nurse' })
    renderWithStores(<CreateJobInitialScreen navigation={navigation} />, fx.root)
    await ready()
    // Step 1 gives the header's back button its discard question, so pressing it shows an alert
    // before anything navigates.
    fireEvent.press(screen.getByLabelText(/back/i))
    expect(alerts.shown[0]).toMatchObject({
      title: 'Discard',
      message: 'Do you want to discard this job?',
    })
    act(() => alerts.press('Cancel'))
    expect(draft().title).toBe('Nurse')
    expect(navigation.goBack).not.toHaveBeenCalled()
    act(() => alerts.press('Yes'))
    // A null title shows that the draft was replaced, while the company below was set again on the
    // new one.
    expect(draft().title).toBeNull()
    expect(draft().company).toEqual(acme)
    expect(navigation.goBack).toHaveBeenCalled()
  })
})

test('step 2 acts on press-in; a dismissed level stays, a dismissed pay type is cleared', async () => {
  sign()
  answer()
  fx.root.jobStore.setJob({
    jobExperienceLevel: RESOURCES.jobExperienceLevels[0],
    jobPayType: RESOURCES.jobPayTypes[0],
  })
  const navigation = recordingNavigation()
  const { unmount } = renderWithStores(<CreateJobDetailsScreen navigation={navigation} />, fx.root)
  await ready()
  fireEvent.press(screen.getByTestId('job-choice'))
  // The level choice has no dismissal handler, so closing the dialog without a pick leaves the
  // stored level alone.
  fireEvent(screen.getByTestId('select-dialog'), 'dismiss')
  expect(draft().jobExperienceLevel).toEqual(RESOURCES.jobExperienceLevels[0])
  // The level is already set and "x" is too short, so the description rule is the one that fails.
  fireEvent.changeText(screen.getByTestId('job-text'), 'x')
  // Only the touch-down event is sent, with no release, which shows that this step doesn't wait
  // for a full press.
  fireEvent(continueButton(), 'pressIn')
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Please provide a description', 'warn']])
  // Both steps use the same test ids, so the first has to go before the second is rendered.
  unmount()
  renderWithStores(<CreateJobPayScreen navigation={navigation} />, fx.root)
  await ready()
  expect(screen.getByText('Salary')).toBeTruthy()
  fireEvent.press(screen.getByTestId('job-choice'))
  fireEvent(screen.getByTestId('select-dialog'), 'dismiss')
  // The screen writes undefined on dismissal, and the draft then reads as an empty record, not as
  // undefined.
  expect(draft().jobPayType).toEqual({})
  await press()
  // The pay type has just been cleared and no details were entered, so this also shows that both
  // are optional.
  expect(navigation.push).toHaveBeenCalledWith('CreateJobExtra')
})

test('step 4: "dm", work authorisation on, the deadline written twice and required', async () => {
  sign()
  answer()
  // Starts with the requirement off, to show that mounting the step turns it on.
  fx.root.jobStore.setJob({ usWorkAuth: false })
  const navigation = recordingNavigation()
  renderWithStores(<CreateJobExtraScreen navigation={navigation} />, fx.root)
  await ready()
  expect(draft().applyMethod).toBe('dm')
  expect(draft().usWorkAuth).toBe(true)
  await press()
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Please provide an application deadline for this job', 'warn']])
  // Mounting left the value true, so one press takes it to false in the draft.
  fireEvent.press(screen.getByText('US Work Authorization Required'))
  expect(draft().usWorkAuth).toBe(false)
  fireEvent.changeText(screen.getByTestId('job-link'), 'acme.co')
  expect(draft().applyString).toBe('acme.co')
  // Calls the field's handler directly instead of working the date picker. Index 0 is the deadline
  // and index 1 the start date, following their order on the screen.
  act(() => screen.UNSAFE_getAllByType(DateField)[0].props.onChange('12/01/2027'))
  expect([draft().deadline, draft().expireDate]).toEqual(['12/01/2027', '12/01/2027'])
  expect(screen.UNSAFE_getAllByType(DateField)[0].props.minimumDate).toBeInstanceOf(Date)
  expect(screen.UNSAFE_getAllByType(DateField)[1].props.minimumDate).toBeUndefined()
  await press()
  await until(() => navigation.push.mock.calls.length === 1)
  expect(navigation.push).toHaveBeenCalledWith('CreateJobFinal')
})

describe('step 5', () => {
  // The list holds the member, Ada twice (once as past, once as current) and Bo once. That covers
  // both the member's own entry and a repeated person.
  const company = {
    _id: 'c1',
    experience: [
      { profile: { _id: 'me', user: { firstName: 'Me' } }, current: true },
      { profile: { _id: 'p1', user: { firstName: 'Ada', lastName: 'L' } }, current: false },
      { profile: { _id: 'p1', user: { firstName: 'Ada', lastName: 'L' } }, current: true },
      { profile: { _id: 'p2', user: { firstName: 'Bo', lastName: 'K' } }, current: true },
    ],
  }

  test('co-workers once each, invited once; a post starts a new draft and shows the jobs', async () => {
    sign()
    // The route for posting is a function that reads this flag on each request, so the same test
    // can see a failure first and a success later.
    let fail = true
    answer({
      'GET /api/feed/company/c1': {
        body: {
          tag: 'Acme',
          questions: [{ _id: 'q1', question: 'Advice for a *SHORT* student?' }],
        },
      },
      'GET /api/company/c1': { body: company },
      'POST /api/job': () => (fail ? { status: 500, body: {} } : { body: { _id: 'new' } }),
    })
    fx.root.jobStore.setJob({ title: 'Nurse', company: acme })
    const navigate = jest.spyOn(fx.root.navigationStore, 'navigateTo')
    renderWithStores(<CreateJobFinalScreen navigation={recordingNavigation()} />, fx.root)
    await until(() => screen.queryByTestId('company-coworkers') !== null)
    // The token between asterisks in the server's question must be replaced before the text is
    // shown.
    expect(screen.getByText('Advice for a Tarnwick student?')).toBeTruthy()
    expect(screen.queryAllByTestId('contact-square-small')).toHaveLength(1)
    fireEvent.press(screen.getByLabelText('Bo K'))
    // A second press on the same person must add neither a request nor a snack; one of each is
    // expected below.
    fireEvent.press(screen.getByLabelText('Bo K'))
    await until(() => posts('/api/company/promote/c1/p2').length === 1)
    expect(fx.snacks()).toEqual([['Invitation sent', 'warn']])
    expect(screen.getByTestId('invitation-sent')).toBeTruthy()
    await press()
    await until(() => fx.snacks().length === 2)
    expect(fx.snacks()[1]).toEqual(['Unable to post this job', 'error'])
    // The failed post leaves the draft in place, so the second attempt needs no new input.
    expect(draft().title).toBe('Nurse')
    fail = false
    // This press works only because the failure set `posting` back to false; otherwise the post
    // would return at once.
    await press()
    await until(() => navigate.mock.calls.length === 1)
    expect(navigate).toHaveBeenCalledWith('Jobs')
    expect(fx.snacks()[2]).toEqual(['This job has been created.', 'success'])
    expect(draft().title).toBeNull()
    expect(draft().company).toEqual(acme)
    // The screen doesn't await the reload of the jobs, so the request may come after the
    // navigation and has to be waited for.
    await until(() => fx.server.requests.some((r) => r.method === 'GET' && r.path === '/api/job'))
    // Index 0 is the attempt that failed and index 1 the one that succeeded. The company goes out
    // as its id, c1, taken from the draft's company record.
    expect(posts('/api/job')[1].body).toMatchObject({ title: 'Nurse', companyId: 'c1' })
  })

  test('a draft without a company id shows neither questions nor co-workers', async () => {
    sign([])
    answer()
    fx.root.jobStore.setJob({ company: {} })
    renderWithStores(<CreateJobFinalScreen navigation={recordingNavigation()} />, fx.root)
    // The button is rendered only once the step is ready, so its presence means that the
    // preparation has finished without a company.
    await until(() => screen.queryByTestId('wizard-continue') !== null)
    expect(screen.queryByTestId('company-coworkers')).toBeNull()
    // The prefix covers loading, registering and inviting alike, so no company request of these
    // kinds may have been sent.
    expect(fx.server.requests.filter((r) => r.path.startsWith('/api/company'))).toHaveLength(0)
  })
})

test('the draft is rebuilt from a saved snapshot of the root store', () => {
  fx.root.jobStore.setJob({
    title: 'Nurse',
    jobType: { _id: 't1', type: 'Full-time' },
    locations: [{ city: 'Waco' }],
  })
  // The trip through JSON leaves plain data with no link to the live store, as a snapshot read
  // back from storage would be.
  const saved = JSON.parse(JSON.stringify(getSnapshot(fx.root)))
  // Builds a second, separate store, so the values checked below can come only from the snapshot
  // and not from the fixture's store.
  const again = RootStoreModel.create(saved, {} as never)
  expect(again.jobStore.activeJob?.title).toBe('Nurse')
  expect(again.jobStore.activeJob?.jobType).toEqual({ _id: 't1', type: 'Full-time' })
  expect(again.jobStore.activeJob?.locations).toEqual([{ city: 'Waco' }])
})
