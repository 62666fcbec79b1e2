/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { JobStoreModel, type JobStore } from './job-store'

const fx = storeFixture()
const store = () => fx.root.jobStore

/**
 * The three jobs differ in what they lack: j1 is complete, j2 has no city, and j3 has a null title
 * and no company at all.
 */
const jobs = [
  {
    _id: 'j1',
    title: 'Deckhand',
    company: { name: 'Harbor Ferries', city: 'Portsea', state: 'ME' },
  },
  { _id: 'j2', title: 'Analyst', company: { name: 'Northbank', state: 'NY' } },
  { _id: 'j3', title: null },
]

describe('filterJobs', () => {
  beforeEach(() => store().setJobs(jobs))
  // No text lists all three jobs, j3 included. "ferries portsea me" runs across company name, city
  // and state, so these must be joined in that order with single spaces. "null" finds nothing,
  // which shows that j3's empty title is not searched as the word "null".
  test.each<[string | undefined, string[]]>([
    [undefined, ['j1', 'j2', 'j3']],
    ['PORTSEA', ['j1']],
    ['portsea', ['j1']],
    // Without a city, the other three parts still match.
    ['ny', ['j2']],
    ['analyst', ['j2']],
    ['ferries portsea me', ['j1']],
    ['null', []],
  ])('%p finds %p', (text, ids) => {
    expect(
      store()
        .filterJobs(text)
        .map((j) => j._id),
    ).toEqual(ids)
  })
})

test('get sends the criteria as query fields and stores the jobs', async () => {
  fx.server.respond(() => ({ body: jobs }))
  // The threshold goes out as the number 25 and arrives as '25', since a query string carries only
  // text.
  expect(await store().get({ jobExperienceLevel: 'lv1', distanceThreshold: 25 })).toEqual(jobs)
  expect(fx.server.last().query).toMatchObject({
    jobExperienceLevel: 'lv1',
    distanceThreshold: '25',
  })
  expect(store().jobs).toHaveLength(3)
})

test('a failed get settles with nothing and keeps the list', async () => {
  store().setJobs(jobs)
  fx.server.respond(() => ({ status: 500 }))
  // A failed get settles with undefined instead of rejecting, and the three jobs set before it
  // stay listed.
  expect(await store().get()).toBeUndefined()
  expect([store().status, store().jobs.length]).toEqual(['error', 3])
})

test('setJob({}) starts a new draft', () => {
  // A filled job comes first so that anything left over from it, such as the id 'j1' or the
  // location, would show up in the new draft.
  store().setJob({ _id: 'j1', title: 'Old', locations: [{ city: 'X' }] })
  store().setJob({})
  const draft = getSnapshot(store().activeJob!) as Record<string, unknown>
  expect(draft).toMatchObject({
    _id: '',
    company: {},
    jobType: {},
    jobCategory: {},
    jobPayType: {},
  })
  // toEqual asks for exactly empty values here, while toMatchObject accepts further properties
  // inside the objects it compares.
  expect([draft.jobExperienceLevel, draft.locations, draft.employees]).toEqual([{}, [], []])
})

test('the draft setters store their arguments', () => {
  // No setJob call comes first: the test relies on the store already holding an active job.
  const draft = store().activeJob!
  draft.setTitle('Cook')
  draft.setPayAmount(20)
  draft.setHiringMultiple(true)
  draft.setJobType({ _id: 't1' })
  draft.setLocations([{ city: 'Portsea' }])
  expect(draft).toMatchObject({
    title: 'Cook',
    payAmount: 20,
    hiringMultiple: true,
    jobType: { _id: 't1' },
  })
  expect(draft.locations.slice()).toEqual([{ city: 'Portsea' }])
})

// Each row holds a name, the call, the method, the path and, for some, the exact body. The profile
// id 'p1' is not part of the body that create sends, whereas createLink sends it as profileId.
test.each<[string, (s: JobStore) => Promise<unknown>, string, string, object?]>([
  ['getResources', (s) => s.getResources(), 'GET', '/api/job/resources'],
  ['getJob', (s) => s.getJob('j1'), 'GET', '/api/job/j1'],
  ['getJobLink', (s) => s.getJobLink('l1'), 'GET', '/api/job/link/l1'],
  ['create', (s) => s.create('p1', { title: 'Cook' }), 'POST', '/api/job', { title: 'Cook' }],
  [
    'createLink',
    (s) => s.createLink('p1', { url: 'https://harbor.example/careers', isHiring: true }),
    'POST',
    '/api/job/link',
    { profileId: 'p1', url: 'https://harbor.example/careers', isHiring: true },
  ],
  ['update', (s) => s.update('j1', { title: 'Chef' }), 'PUT', '/api/job/j1', { title: 'Chef' }],
  ['remove', (s) => s.remove('j1'), 'DELETE', '/api/job/j1'],
  ['removeLink', (s) => s.removeLink('l1'), 'DELETE', '/api/job/link/l1'],
])('%s is a standard request', async (...row) => {
  // The rest parameter keeps the function's declared length at 0. With five named parameters, Jest
  // would pass its done callback to the four-value rows, where it would be taken for a body.
  const [, call, verb, path, body] = row
  fx.server.respond(() => ({ body: { _id: 'x' } }))
  expect(await call(store())).toEqual({ _id: 'x' })
  const sent = fx.server.last()
  expect([sent.method, sent.path, store().status]).toEqual([verb, path, 'done'])
  if (body) expect(sent.body).toEqual(body)
})

test('resources are stored; the filter text is transient', async () => {
  fx.server.respond(() => ({ body: { jobTypes: [{ _id: 't1' }] } }))
  await store().getResources()
  store().setFilterString('cook')
  expect(store().resources).toEqual({ jobTypes: [{ _id: 't1' }] })
  // The typed text is left out of the snapshot, so saving and restoring the store does not bring
  // an old search back.
  expect(getSnapshot(store())).not.toHaveProperty('filterString')
})

describe('the listed jobs as saved and read again', () => {
  test('the list saves as the records the server sent and reads back as they were', () => {
    store().setJobs(jobs)
    const saved = getSnapshot(store())
    // The saved jobs equal the input exactly: j3 keeps its null title, and no defaults are filled
    // in for what a record lacks.
    expect(saved.jobs).toEqual(jobs)
    // The JSON round trip imitates saving to storage. The store is then created on its own,
    // without a root, and its search must still work on the restored jobs.
    const again = JobStoreModel.create(JSON.parse(JSON.stringify(saved)))
    expect(again.jobs).toEqual(jobs)
    expect(again.filterJobs('deckhand').map((j) => j._id)).toEqual(['j1'])
  })

  test.each<[string, unknown]>([
    ['nothing', null],
    ['an object', { j1: jobs[0] }],
    ['a text', 'jobs'],
  ])('%s saved in its place reads as no jobs', (_, jobsSaved) => {
    // Creating the store must not throw on a wrongly shaped list; the cast lets such a value past
    // the type check.
    expect(JobStoreModel.create({ jobs: jobsSaved } as never).jobs).toEqual([])
  })

  test('the search gives back the very list when nothing is typed', () => {
    store().setJobs(jobs)
    // Identity is checked, not just equal contents: an empty text must not produce a new array.
    expect(store().filterJobs('')).toBe(store().jobs)
  })
})
