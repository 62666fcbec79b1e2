/*
 * Checks the wizard's rule runner and the body built for a job post. A small factory makes a
 * filled-in draft, and each test overrides just the fields it is about.
 */
import { JobModel } from '../../models/job'
import { firstMessage, postBody } from './wizard-rules'

// The middle rule is async, so the order 1, 2, 3 also proves that each rule is awaited before the
// next starts.
test('every rule runs; only the first failure speaks', async () => {
  const ran: number[] = []
  const message = await firstMessage([
    () => (ran.push(1), null),
    async () => (ran.push(2), 'second'),
    () => (ran.push(3), 'third'),
  ])
  expect(message).toBe('second')
  expect(ran).toEqual([1, 2, 3])
  expect(await firstMessage([() => null])).toBeNull()
})

const place = { latitude: 1, longitude: 2, address: 'A', city: 'Waco', state: 'TX' }
/**
 * `extra` is spread last, so a test's own fields win over these defaults.
 */
const draft = (extra: Record<string, unknown> = {}) =>
  JobModel.create({
    title: 'Nurse',
    description: 'Care',
    company: { _id: 'c1', name: 'Acme' },
    jobType: { _id: 't1' },
    jobExperienceLevel: { _id: 'l1' },
    workplaceType: 'Hybrid',
    locations: [place],
    deadline: '09/01/2027',
    expireDate: '09/01/2027',
    usWorkAuth: true,
    applyMethod: 'dm',
    ...extra,
  })

// The JSON round trip drops undefined keys as sending would: the draft has no category or pay
// type, so 18 of the 20 keys remain.
test('the post body: keys in order, missing ids left out, nulls kept', () => {
  const body = JSON.parse(JSON.stringify(postBody(draft())))
  expect(Object.keys(body)).toEqual([
    'title',
    'description',
    'companyId',
    'jobLocations',
    'start',
    'end',
    'expireDate',
    'deadline',
    'payAmount',
    'payExtra',
    'hiringMultiple',
    'usWorkAuth',
    'jobTypeId',
    'workplaceType',
    'jobExperienceLevelId',
    'locations',
    'applyMethod',
    'applyString',
  ])
  expect(body).toMatchObject({
    companyId: 'c1',
    workplaceType: 'hybrid',
    jobLocations: [place],
    locations: [place],
    start: null,
    end: null,
    payAmount: null,
    hiringMultiple: null,
    applyString: null,
  })
})

// One character or none is passed through untouched; an upper-case scheme counts as a scheme.
test.each([
  ['acme.co/jobs', 'https://acme.co/jobs'],
  ['https://acme.co', 'https://acme.co'],
  ['HTTP://ACME.CO', 'HTTP://ACME.CO'],
  ['x', 'x'],
  ['', ''],
])('the link %j is posted as %j', (typed, sent) => {
  expect(postBody(draft({ applyString: typed })).applyString).toBe(sent)
})

// `companyId` exists as an undefined key until JSON drops it, hence the round trip before the `in`
// check.
test('a remote job keeps its place; an empty company sends no id; a chosen pay type its id', () => {
  const body = postBody(draft({ workplaceType: 'Remote', company: {}, jobPayType: { _id: 'p1' } }))
  expect(body.workplaceType).toBe('remote')
  expect(body.locations).toEqual([place])
  expect('companyId' in JSON.parse(JSON.stringify(body))).toBe(false)
  expect(body.jobPayTypeId).toBe('p1')
})
