/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { EducationModel } from './education'

const fx = storeFixture()
/**
 * A function, so that each call reads the store from the root the fixture holds at that moment.
 */
const store = () => fx.root.educationStore

describe('the year readings', () => {
  test.each<[string, number]>([
    ['2019', 2019],
    [' 2019', 2019],
    ['2019abc', 2019],
    ['', NaN],
    ['abc', NaN],
  ])('%p gives %p in memory', (text, year) => {
    const entry = EducationModel.create({})
    entry.setStartYear(text)
    entry.setEndYear(text)
    // toEqual counts NaN as equal to NaN, so the unreadable rows are compared in earnest here.
    expect([entry.startYear, entry.endYear]).toEqual([year, year])
    const saved = getSnapshot(entry)
    // The field's postProcessor turns NaN into null on saving: "abc" is NaN in memory and null in
    // the snapshot.
    const expected = Number.isNaN(year) ? null : year
    expect([saved.startYear, saved.endYear]).toEqual([expected, expected])
  })

  test('a year not saved survives a restore as null', () => {
    const entry = EducationModel.create({ startYear: 2001 })
    // No leading number, so NaN replaces 2001 rather than the old year being kept.
    entry.setStartYear('soon')
    expect(
      EducationModel.create(JSON.parse(JSON.stringify(getSnapshot(entry)))).startYear,
    ).toBeNull()
  })
})

test('getEducation never passes through "pending"', async () => {
  // Starting from "error" lets an untouched status be told from "pending" during the 20 ms the
  // reply takes.
  store().setStatus('error')
  fx.server.respond(() => ({
    body: [{ _id: 'd1', startYear: '2015', school: { name: 'Tarn U' } }],
    delayMs: 20,
  }))
  // Not awaited yet, so that the status can be read while the request is still running.
  const settled = store().getEducation()
  expect([store().status, store().isLoading]).toEqual(['error', false])
  await settled
  expect(store().status).toBe('done')
  // The server's text "2015" is held as the number 2015.
  expect(store().education[0]).toMatchObject({ startYear: 2015, school: { name: 'Tarn U' } })
})

test('saveEducation posts a new entry, puts a stored one, the body without `_id`', async () => {
  fx.server.respond(() => ({ body: {} }))
  const entry = EducationModel.create({ degree: 'BA' })
  // NaN in memory, which has to reach the server as null.
  entry.setStartYear('abc')
  await store().saveEducation(entry)
  expect([fx.server.last().method, fx.server.last().path]).toEqual(['POST', '/api/education'])
  expect(fx.server.last().body).toMatchObject({ degree: 'BA', startYear: null })
  await store().saveEducation({ _id: 'd1', degree: 'BA' })
  const put = fx.server.last()
  // toEqual on the whole body proves that `_id` went into the path and out of the body.
  expect([put.method, put.path, put.body]).toEqual(['PUT', '/api/education/d1', { degree: 'BA' }])
})

test('deleteEducation: "deleting", then "error" on a refusal, never reported', async () => {
  fx.server.respond(() => ({ status: 500, delayMs: 20 }))
  const settled = store().deleteEducation('d1')
  // Holds at once, because the action sets the status before it makes the request.
  expect(store().isDeleting).toBe(true)
  await settled
  expect(store().status).toBe('error')
  // The broken root covers a call that throws instead of being refused; it ends in "error" too,
  // with no event reported.
  const broken = fx.brokenRoot().educationStore
  await broken.deleteEducation('d1')
  expect([broken.status, fx.reporter.events.length]).toEqual(['error', 0])
})

test('the lookups are stored', async () => {
  // One responder serves both lookups, told apart by the end of the path.
  fx.server.respond((req) => ({
    body: req.path.endsWith('degrees') ? [{ degree: 'BA' }] : [{ fieldOfStudy: 'History' }],
  }))
  expect(await store().getDegrees()).toEqual([{ degree: 'BA' }])
  await store().getFieldOfStudies()
  // slice gives plain arrays to compare in place of the observable ones.
  expect([store().degrees.slice(), store().fieldOfStudies.slice()]).toEqual([
    [{ degree: 'BA' }],
    [{ fieldOfStudy: 'History' }],
  ])
})
