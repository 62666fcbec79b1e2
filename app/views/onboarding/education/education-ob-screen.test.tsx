/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ACCOUNT_SHORT, UNIVERSITY_DOMAIN } from '../../../config'
import { messagesShown, pickCompany, wait, wrappedOf } from '../testing/form-steps'
import { stepFixture } from '../testing/step-fixture'
import { EducationOBScreen } from './education-ob-screen'

const fx = stepFixture()

const DEGREE = 'Please provide a degree'
const SCHOOL = 'Please select a school or provide the school name'
const FIELD = 'Please provide your field of study'
const START = 'Please provide a valid start year'
const END = 'Please provide a valid end year'
const MESSAGES = [SCHOOL, DEGREE, FIELD, START, END]
const OWN = { _id: 'c-own', name: 'Tarnwick University', domain: UNIVERSITY_DOMAIN }

beforeEach(() => {
  fx.reply('GET', '/api/resource/degrees', [{ degree: 'Bachelor of Science - BS' }])
  fx.reply('GET', '/api/resource/field-of-studies', [{ fieldOfStudy: 'Advertising' }])
  fx.reply('POST', `/api/company/${UNIVERSITY_DOMAIN}`, OWN)
  fx.reply('POST', '/api/company/state.edu', { _id: 'c-state', name: 'State', domain: 'state.edu' })
  // The one-character name "X" is there for the test in which a picked school fails the name
  // check.
  fx.reply('GET', '/api/resource/company', [
    { name: 'State University', domain: 'state.edu' },
    { name: 'X', domain: 'x.edu' },
  ])
})

/**
 * The role and profile are set before rendering, because the screen reads them while it loads and
 * draws. With a role, the helper also waits for the school card, which appears only after the last
 * load request has been answered.
 */
async function show(role: 'student' | 'alumni' | null, accountType = 1) {
  if (role) fx.root.onboarding.set(role, true)
  fx.root.setCurrentProfile({ _id: 'p1', account: { _id: 'a1', accountType } })
  fx.renderStep(<EducationOBScreen navigation={fx.nav} />)
  await waitFor(() => expect(fx.calls()).toContain('GET /api/resource/field-of-studies'))
  if (role) await waitFor(() => expect(screen.getByTestId('company-card')).toBeTruthy())
  await wait(50)
}

const press = (text: string) => fireEvent.press(screen.getByText(text))
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)

/**
 * The default years form a valid pair, so a test passes its own years only when they matter.
 */
function fill(start = '2016', end = '2020') {
  type('education-degree', 'BS')
  type('education-field', 'Advertising')
  type('education-startYear', start)
  type('education-endYear', end)
}

/**
 * Presses Continue, waits for the push and returns the body of the first saved entry, so a test
 * can check what was sent.
 */
async function continued() {
  press('Continue →')
  await waitFor(() => expect(fx.nav.pushed).toEqual(['LookingForOB']))
  expect(fx.nav.stepAtPush).toEqual(['LookingForOB'])
  return fx.bodies('POST', '/api/education')[0]
}

describe('by role and account type', () => {
  test('a student of type 1: own school fixed, the note, no Skip', async () => {
    await show('student')
    // The order is fixed because the screen awaits each request before it starts the next. The
    // request for the own school comes last and is made only for students and alumni.
    expect(fx.calls()).toEqual([
      'GET /api/resource/functions',
      'GET /api/resource/degrees',
      'GET /api/resource/field-of-studies',
      `POST /api/company/${UNIVERSITY_DOMAIN}`,
    ])
    expect(screen.getByText(`Add your degree from ${ACCOUNT_SHORT}`)).toBeTruthy()
    expect(screen.getByText('Tarnwick University')).toBeTruthy()
    expect(screen.queryByText('Choose a different school')).toBeNull()
    expect(screen.getByText('This will be your grad class.')).toBeTruthy()
    expect(screen.queryByText('Skip')).toBeNull()
  })

  test('an alumnus of type 3: the title ends after "degree ", and Skip', async () => {
    // Type 3 changes two things for a member with an own school: the title loses its "from" part
    // and Skip appears.
    await show('alumni', 3)
    expect(screen.getByText('Add your degree ')).toBeTruthy()
    expect(screen.getByText('Skip')).toBeTruthy()
  })

  test('anyone else: the most recent degree, a school search, no note, Skip', async () => {
    await show(null)
    expect(screen.getByText('Add your most recent degree')).toBeTruthy()
    expect(screen.getByPlaceholderText('Find by name or website')).toBeTruthy()
    expect(screen.queryByText('This will be your grad class.')).toBeNull()
    expect(screen.getByText('Skip')).toBeTruthy()
    expect(fx.calls()).not.toContain(`POST /api/company/${UNIVERSITY_DOMAIN}`)
  })
})

test('Continue on the untouched form shows all five messages and saves nothing', async () => {
  await show(null)
  press('Continue →')
  await wait(50)
  expect(messagesShown(MESSAGES)).toEqual(MESSAGES)
  // Validation fails before any request to save, so the list of bodies stays empty and the step
  // remains on this screen.
  expect(fx.bodies('POST', '/api/education')).toEqual([])
  expect(fx.root.onboarding.step).toBe('EducationOB')
})

// The rows cover both inclusive bounds, equal years and a reversed pair. In the last row the empty
// start gives no number, so the order test is skipped and only the start message appears.
test.each([
  ['1900', '2090', []],
  ['1899', '2000', [START]],
  ['2000', '2091', [END]],
  ['2014', '2014', []],
  ['2014', '2013', [START, END]],
  ['', '2013', [START]],
])('years %s to %s: %j', async (start, end, messages) => {
  await show('student')
  fill(start, end)
  press('Continue →')
  await wait(100)
  expect(messagesShown(MESSAGES)).toEqual(messages)
})

// The degree only has to be non-empty, while the field of study needs at least two characters; "B"
// therefore passes and "A" does not.
test('a field of study of one character fails, a degree of one character passes', async () => {
  await show('student')
  fill()
  type('education-degree', 'B')
  type('education-field', 'A')
  press('Continue →')
  await wait(100)
  expect(messagesShown(MESSAGES)).toEqual([FIELD])
})

// "2014abc" leaves 2014 in the field, and "abc", which begins with no digit, empties it.
test('a year field shows the number the typed text begins with', async () => {
  await show(null)
  type('education-startYear', '2014abc')
  expect(screen.getByTestId('education-startYear')).toHaveProp('value', '2014')
  type('education-startYear', 'abc')
  expect(screen.getByTestId('education-startYear')).toHaveProp('value', '')
})

test('the own school: its id in the entry, the end year as the profile graduationYear', async () => {
  await show('alumni')
  fill('2012', '2016')
  const entry = await continued()
  expect(entry).toMatchObject({ degree: 'BS', startYear: 2012, endYear: 2016, schoolId: 'c-own' })
  // The profile is saved without being awaited by the screen, so its request may arrive after the
  // push and has to be waited for.
  await waitFor(() =>
    expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ graduationYear: 2016 }]),
  )
})

// "state.edu" is not the university's domain, so the school is still added and gives its id, but
// the profile is left alone.
test('a school of another domain: its id, and no graduationYear', async () => {
  await show(null)
  await pickCompany('St', 'State University')
  fill()
  const entry = await continued()
  expect(entry.schoolId).toBe('c-state')
  // The absence of a request cannot be waited for; the pause gives a late one time to show up
  // before the check.
  await wait(50)
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([])
})

test('a picked school named with one character fails; a typed name of one character passes', async () => {
  await show(null)
  await pickCompany('x.edu', 'X')
  fill()
  press('Continue →')
  await wait(100)
  // The picker shows its message under the search, not under a chosen card.
  const step = screen.UNSAFE_getByType(wrappedOf(EducationOBScreen)).instance
  // Only the school key is filled. The name "X" comes from a picked school; the same length passes
  // further down, where "Q" is typed instead.
  expect(step.state.errors).toMatchObject({ school: SCHOOL, degree: '', fieldOfStudy: '' })
  expect(fx.nav.pushed).toEqual([])
  await wait(310)
  press('Choose a different school')
  expect(screen.getByText(SCHOOL)).toBeTruthy()
  press('Create a new school')
  fireEvent.changeText(screen.getByPlaceholderText('Add School'), 'Q')
  // Choosing a different school sets the company back to null, so nothing is added on Continue and
  // the entry carries the typed name without an id.
  const entry = await continued()
  expect(entry).toMatchObject({ schoolName: 'Q' })
  expect(entry).not.toHaveProperty('schoolId')
})

test('Skip waits for the step list, then opens "LookingForOB"', async () => {
  // The promise executor runs at once and replaces this placeholder with the real resolve, so
  // calling it later lets the held reply through.
  let release = () => undefined as void
  fx.reply('GET', '/api/onboarding', {
    body: [],
    hold: new Promise<void>((resolve) => (release = resolve)),
  })
  await show(null)
  press('Skip')
  await waitFor(() => expect(fx.calls()).toContain('GET /api/onboarding'))
  await wait(50)
  // While the step list is held back, Skip has only set the step to this screen; the push must
  // come after the reply.
  expect(fx.nav.pushed).toEqual([])
  expect(fx.root.onboarding.step).toBe('EducationOB')
  release()
  await waitFor(() => expect(fx.nav.pushed).toEqual(['LookingForOB']))
  expect(fx.root.onboarding.step).toBe('LookingForOB')
  expect(fx.bodies('POST', '/api/education')).toEqual([])
})
