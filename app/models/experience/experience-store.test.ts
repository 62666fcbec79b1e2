/** @jest-environment node */
import { storeFixture } from '../extensions/store-test-support'
import { ExperienceModel } from './experience'

const fx = storeFixture()
/**
 * Looked up on each call, so no test holds on to a store from an earlier root.
 */
const store = () => fx.root.experienceStore

describe('saveExperience', () => {
  // An empty `_id` counts as new just as a missing one does, so the blank form posts and "e1"
  // puts.
  test.each<[string, object, string, string]>([
    ['a new entry posts', { _id: '', title: 'Analyst' }, 'POST', '/api/experience'],
    ['a stored entry puts to its id', { _id: 'e1', title: 'Analyst' }, 'PUT', '/api/experience/e1'],
  ])('%s, the body without `_id`', async (_, entry, verb, path) => {
    fx.server.respond(() => ({ body: { _id: 'e1' } }))
    // The caller gets the reply's body back, not the entry it passed in.
    expect(await store().saveExperience(entry)).toEqual({ _id: 'e1' })
    const sent = fx.server.last()
    // An exact match on the body, so a leftover `_id` would fail the row.
    expect([sent.method, sent.path, sent.body]).toEqual([verb, path, { title: 'Analyst' }])
  })

  test('a model instance goes as its fields', async () => {
    // current is set to false because its default is true; a lost value would otherwise go
    // unnoticed.
    const entry = ExperienceModel.create({ _id: 'e2', title: 'Cook', current: false })
    fx.server.respond(() => ({ body: {} }))
    await store().saveExperience(entry)
    // The instance also sends its other fields with their defaults, so the body is matched in part
    // and `_id` is checked on its own.
    expect(fx.server.last().body).toMatchObject({ title: 'Cook', current: false })
    expect(fx.server.last().body).not.toHaveProperty('_id')
  })

  test.each<[string, boolean]>([
    ['refused', false],
    ['thrown', true],
  ])('settles with false when %s', async (_, thrown) => {
    // The broken root makes the call throw; the ordinary store gets the 422 below. Both must look
    // the same to the caller.
    const s = thrown ? fx.brokenRoot().experienceStore : store()
    fx.server.respond(() => ({ status: 422 }))
    expect(await s.saveExperience({ title: 'x' })).toBe(false)
    expect(s.status).toBe('error')
  })
})

test('deleteExperience runs under "deleting"; a refusal leaves "error"', async () => {
  fx.server.respond(() => ({ status: 404, delayMs: 20 }))
  const settled = store().deleteExperience('e1')
  // Deleting has its own flag and does not count as loading.
  expect([store().isDeleting, store().isLoading]).toEqual([true, false])
  // Without falseOnFailure a refusal resolves to undefined, unlike in saveExperience.
  expect(await settled).toBeUndefined()
  expect([store().status, store().isDeleting]).toEqual(['error', false])
  expect([fx.server.last().method, fx.server.last().path]).toEqual(['DELETE', '/api/experience/e1'])
})

test('getExperience and getTitles store their lists', async () => {
  // The path ending in "/me" is the entry list; any other request gets the titles.
  fx.server.respond((req) =>
    req.path.endsWith('/me')
      ? { body: [{ _id: 'e1', company: { name: 'Harbor' }, current: 'false' }, null] }
      : { body: [{ title: 'Analyst' }] },
  )
  await store().getExperience()
  await store().getTitles()
  // The text "false" is read as the boolean, not replaced by the default true.
  expect(store().experience[0]).toMatchObject({ current: false, company: { name: 'Harbor' } })
  // The null element keeps its place as a hole, so later entries do not move up.
  expect(store().experience[1]).toBeNull()
  expect(store().titles.slice()).toEqual([{ title: 'Analyst' }])
  expect(store().status).toBe('done')
})

test('getTitles and getExperienceById report no thrown error', async () => {
  const s = fx.brokenRoot().experienceStore
  await s.getTitles()
  await s.getExperienceById('e1')
  expect(fx.reporter.events).toHaveLength(0)
  // The counter-check: this call does report, so the empty list above is not due to a silent
  // reporter.
  await s.getExperience()
  expect(fx.reporter.events).toHaveLength(1)
})

test('a fresh entry is the blank form: current, no company', () => {
  const entry = ExperienceModel.create({})
  entry.setTitle('Analyst')
  entry.setCity('Tarn')
  expect(entry).toMatchObject({
    _id: '',
    title: 'Analyst',
    city: 'Tarn',
    current: true,
    company: null,
  })
})
