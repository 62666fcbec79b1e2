/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { EducationModel } from '../../models/education'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import {
  EDUCATION_DELETE_FAILED,
  EDUCATION_LOAD_FAILED,
  EDUCATION_SAVE_FAILED,
  EducationEditorScreen,
  editorErrors,
} from './education-editor-screen'

const fx = storeFixture()

/**
 * Builds an entry that passes the degree and field of study checks, so that a failure can come
 * only from what a test changes. Years go through the setters as text, the way a form types them.
 */
const entry = (fields: Record<string, unknown>) => {
  const e = EducationModel.create({ degree: 'BS', fieldOfStudy: 'A' })
  // Only undefined skips the setter. An empty string still goes through it, which is what the
  // empty year case relies on.
  if (fields.start !== undefined) e.setStartYear(String(fields.start))
  if (fields.end !== undefined) e.setEndYear(String(fields.end))
  return e
}

// Each row gives a start year, an end year and the fields expected to carry a message. The bounds
// are inclusive: 1900 and 2090 pass, while 1899 and 2091 fail. An end before its start, 2012 to
// 2010, marks both fields, but 2010 to 2010 is fine. '2010abc' counts as 2010.
test.each([
  ['1899 and 2091 refused', 1899, 2091, ['startYear', 'endYear']],
  ['1900 and 2090 taken', 1900, 2090, []],
  ['equal years taken', 2010, 2010, []],
  ['an end before the start: both', 2012, 2010, ['startYear', 'endYear']],
  ['letters after the digits keep the year', '2010abc', '2014 or so', []],
  ['an empty year refused', '', 2014, ['startYear']],
])('years: %s', (_, start, end, failing) => {
  // The typed school name keeps the school check quiet, and the filter keeps just the keys whose
  // message is not empty.
  const errors = editorErrors(entry({ start, end }), null, 'Harrow College')
  expect(Object.keys(errors).filter((k) => (errors as any)[k])).toEqual(failing)
})

test('the school and the degree: a picked school needs a name, a typed one any text', () => {
  const e = entry({ start: 2010, end: 2014 })
  e.setDegree('')
  // A picked school named with the single letter 'X' is refused, while the typed name 'Y' further
  // down passes with no school picked.
  const errors = editorErrors(e, { _id: 'c', name: 'X' }, '')
  expect(errors.degree).toBe('Please provide a degree')
  expect(errors.school).toBe('Please select a school or provide the school name')
  expect(editorErrors(entry({ start: 2010, end: 2014 }), null, 'Y').school).toBe('')
})

const STORED = {
  _id: 'e1',
  degree: 'BA',
  fieldOfStudy: 'History',
  startYear: 2010,
  endYear: 2014,
  school: { _id: 's1', name: 'Tarnwick University', domain: 'tarnwick.edu', logo: null },
}

/**
 * Renders the screen against canned replies: one stored entry and the registration of its school.
 * Replies in extra are spread last, so a test can replace a default by using the same key, as the
 * failed load test does.
 */
function open(extra: Record<string, any> = {}) {
  // The token and the replies must be in place before rendering, because the screen asks for its
  // entries as soon as it mounts.
  fx.root.setJwt('t')
  fx.server.respond(
    byPath({
      'GET /api/education/me': { body: [STORED] },
      'POST /api/company/tarnwick.edu': { body: { _id: 's1', name: 'Tarnwick University' } },
      ...extra,
    }),
  )
  const navigation = recordingNavigation()
  const refresh = jest.fn()
  renderWithStores(
    <EducationEditorScreen navigation={navigation} route={{ params: { refresh } }} />,
    fx.root,
  )
  return { navigation, refresh }
}

const saveForm = async () => {
  // A real timer wait of 320 ms before the press, so each call adds about a third of a second to
  // its test.
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId('record-save'))
}

test('a stored entry: the school registered first, then PUT with its id; the form closes', async () => {
  open({ 'PUT /api/education/e1': { body: STORED } })
  await until(() => screen.queryByTestId('education-row') !== null)
  fireEvent.press(screen.getByTestId('education-row'))
  // Mounting also starts loading the degrees and fields of study once the entries are in, so the
  // row can be on screen while the store is still pending.
  await until(() => fx.root.educationStore.status !== 'pending')
  await saveForm()
  await until(() => fx.server.requests.some((r) => r.method === 'PUT'))
  const paths = fx.server.requests.map((r) => `${r.method} ${r.path}`)
  expect(paths.indexOf('POST /api/company/tarnwick.edu')).toBeLessThan(
    paths.indexOf('PUT /api/education/e1'),
  )
  // The id comes from the reply to the school's registration, which is why that request has to
  // finish before the PUT is built.
  expect(fx.server.requests.find((r) => r.method === 'PUT')!.body.schoolId).toBe('s1')
  await until(() => screen.queryByTestId('education-panel') === null)
})

test('a typed school goes without schoolId; a refused save keeps the form and says so', async () => {
  // With school null, opening the entry leaves no picked company and fills the typed name from
  // schoolName.
  const typed = { ...STORED, _id: 'e2', school: null, schoolName: 'Harrow College' }
  open({
    'GET /api/education/me': { body: [typed] },
    'PUT /api/education/e2': { status: 500, body: {} },
  })
  await until(() => screen.queryByText('Harrow College') !== null)
  fireEvent.press(screen.getByTestId('education-row'))
  await until(() => fx.root.educationStore.status !== 'pending')
  // The trailing letter is dropped on input: '2009x' shows as 2009 in the field and is sent as the
  // number 2009.
  fireEvent.changeText(screen.getByTestId('education-startYear'), '2009x')
  expect(screen.getByDisplayValue('2009')).toBeTruthy()
  await saveForm()
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([[EDUCATION_SAVE_FAILED, 'error']])
  const put = fx.server.requests.find((r) => r.method === 'PUT')!
  expect(put.body).toMatchObject({ schoolName: 'Harrow College', startYear: 2009 })
  // Looks for the key itself, since the body must leave schoolId out and not merely carry it
  // empty.
  expect('schoolId' in put.body).toBe(false)
  // No school was picked, so there is no domain to register and the company route stays unused.
  expect(fx.server.requests.some((r) => r.path.startsWith('/api/company'))).toBe(false)
  expect(screen.getByTestId('education-panel')).toBeTruthy()
})

test('delete asks nothing; the back step refreshes and opens the profile editor', async () => {
  const { navigation, refresh } = open({ 'DELETE /api/education/e1': { body: {} } })
  await until(() => screen.queryByTestId('education-row') !== null)
  fireEvent.press(screen.getByTestId('education-row'))
  await until(() => fx.root.educationStore.status !== 'pending')
  await new Promise((resolve) => setTimeout(resolve, 320))
  // A single press sends the request; no confirmation step stands between.
  fireEvent.press(screen.getByTestId('record-delete'))
  await until(() => fx.server.requests.some((r) => r.method === 'DELETE'))
  fireEvent.press(screen.getByLabelText('Back'))
  // The back step runs the refresh callback from the route params before it navigates.
  expect(refresh).toHaveBeenCalled()
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit')
})

test('a delete the server refuses keeps the form open and says so', async () => {
  // Unlike a save, a delete is judged by the store's status after the call, so this refusal has to
  // surface as 'error' there.
  open({ 'DELETE /api/education/e1': { status: 401, body: { message: 'Unauthorized' } } })
  await until(() => screen.queryByTestId('education-row') !== null)
  fireEvent.press(screen.getByTestId('education-row'))
  await until(() => fx.root.educationStore.status !== 'pending')
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId('record-delete'))
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([[EDUCATION_DELETE_FAILED, 'error']])
  expect(screen.getByTestId('education-panel')).toBeTruthy()
})

test('entries the server could not give: the list says so, not that there are none', async () => {
  // On a refusal the load gives back something other than an array, which the screen takes as a
  // failure and not as an empty list.
  open({ 'GET /api/education/me': { status: 401, body: {} } })
  await until(() => screen.queryByText(EDUCATION_LOAD_FAILED) !== null)
  expect(screen.queryByTestId('education-row')).toBeNull()
})
