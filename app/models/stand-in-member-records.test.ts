/** @jest-environment node */
// The stores of the member's records, jobs and talent against the stand-in server that the
// browser walks use: every load gives records that load whole.
import * as http from 'http'
import * as net from 'net'
import { getSnapshot } from 'mobx-state-tree'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { Api } from '../services/api'
import { RootStoreModel, type RootStore } from './root-store/root-store'
import { isPayoutPage } from './talent/payout-account'
import { testEnvironment } from '../test/test-environment'

const { createStandIn } = require('../../e2e/stand-in/server')

let standIn: any
let origin: string
let root: RootStore
let reporter: MemoryErrorReporter

/** A plain page request, as the in-app browser makes it. */
const page = (url: string, method = 'GET') =>
  new Promise<string>((resolve, reject) => {
    // An error status resolves with the page's text like any other; only a failed connection
    // rejects.
    const req = http.request(url, { method }, (res) => {
      let text = ''
      res.on('data', (chunk) => (text += chunk))
      res.on('end', () => resolve(text))
    })
    req.on('error', reject)
    req.end()
  })

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo
      probe.close(() => resolve(port))
    })
  })

beforeAll(async () => {
  const port = await freePort()
  standIn = createStandIn({ port })
  origin = `http://localhost:${port}`
  await new Promise<void>((resolve) => standIn.server.listen(port, '127.0.0.1', resolve))
})
afterAll(() => new Promise((resolve) => standIn.server.close(resolve)))
beforeEach(() => {
  // A new reporter for each test, set before the root is created, so that the check after the test
  // sees only that test's events.
  reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
  const api = new Api({ url: origin + '/', timeout: 5000, jwt: standIn.idTokenOf('vera') })
  api.setup()
  root = RootStoreModel.create({}, testEnvironment({ api }))
})
// An error reported during a test fails it, even when its own expectations hold.
afterEach(() => expect(reporter.events).toEqual([]))

/**
 * Looked up at each call, so the tests get the profile as the directory holds it then.
 */
const vera = () => standIn.state.directory.profileOfSub('vera')

test('work and education entries, with their companies and lookups', async () => {
  const { experienceStore, educationStore } = root
  await experienceStore.getExperience()
  await experienceStore.getTitles()
  await educationStore.getEducation()
  await educationStore.getDegrees()
  await educationStore.getFieldOfStudies()
  for (const store of [experienceStore, educationStore]) expect(store.status).toBe('done')
  expect(experienceStore.experience.length).toBeGreaterThanOrEqual(2)
  // At least one current job must come with its company filled in, not just an id.
  expect(experienceStore.experience.some((e) => e?.current && e.company?.name)).toBe(true)
  expect(educationStore.education[0]?.school?.name).toBe('Tarnwick University')
  expect(educationStore.education[0]?.startYear).toEqual(expect.any(Number))
  expect(experienceStore.titles.length).toBeGreaterThan(5)
  expect([educationStore.degrees.length, educationStore.fieldOfStudies.length]).toEqual([
    expect.any(Number),
    expect.any(Number),
  ])

  // A new entry at a company picked by domain, saved and found in the list again.
  const company = await root.companyStore.addCompany('orbit.test')
  expect(company._id).toBeTruthy()
  // The entry is sent with just the company's id. Finding the name after a reload shows that the
  // server joined the two.
  const saved = await experienceStore.saveExperience({
    title: 'Buyer',
    current: true,
    companyId: company._id,
  })
  await experienceStore.getExperience()
  expect(experienceStore.experience.find((e) => e?._id === saved._id)?.company?.name).toBe(
    'Orbit Outfitters',
  )
})

test.each([
  ['education', 'Master of Arts'],
  ['experience', 'Mentor'],
] as const)('a saved %s entry is listed on the profile as in its editor', async (kind, text) => {
  const { educationStore, experienceStore, userProfileStore } = root
  // Counts the entries in two places: on the member's profile and in the list that the editor
  // loads.
  const counts = async () => {
    const me = (await userProfileStore.getMe()) as Record<string, unknown[] | undefined>
    if (kind === 'education') await educationStore.getEducation()
    else await experienceStore.getExperience()
    const listed = kind === 'education' ? educationStore.education : experienceStore.experience
    // A list missing from the profile gives null, which can never equal the editor's count, so it
    // is not mistaken for an empty one.
    return [me[kind]?.length ?? null, listed.length] as const
  }
  const [before, inEditor] = await counts()
  expect(before).toBe(inEditor)
  // As the onboarding step saves it: a new entry of the member's.
  const saved =
    kind === 'education'
      ? await educationStore.saveEducation({ degree: text } as never)
      : await experienceStore.saveExperience({ title: text } as never)
  expect(saved).toBeTruthy()
  // Both places must grow by exactly one: an entry that reached only the editor, or was saved
  // twice, would fail.
  expect(await counts()).toEqual([inEditor + 1, inEditor + 1])
})

test('companies: employer partners marked, industries with duplicates and none null', async () => {
  const companies = await root.companyStore.getCompanies()
  expect(companies.length).toBeGreaterThan(8)
  const stored = root.companyStore.companies
  expect(stored.some((c) => c?.corporatePartner && c.hasStories)).toBe(true)
  expect(stored.some((c) => c?.corporatePartner && !c.hasStories)).toBe(true)
  expect(stored.some((c) => c && !c.industry)).toBe(true)
  const industries = root.companyStore.industries.slice()
  // A set drops repeats, so a smaller size proves that the list holds duplicates.
  expect(new Set(industries).size).toBeLessThan(industries.length)
  // The search ignores letter case: `HARBOR` finds `Harbor Health`.
  expect(root.companyStore.filterCompanies('HARBOR').map((c) => c?.name)).toEqual(['Harbor Health'])
  const one = await root.companyStore.getCompany(stored[0]!._id)
  expect(one.experience.length).toBeGreaterThan(0)
})

test('the public page, its taken addresses and the onboarding steps', async () => {
  const page = root.tarnwickPageStore
  await page.getTarnwickPage()
  expect([page.status, page.tarnwickPage.pageUrl]).toEqual(['done', 'vera-verified'])
  expect([page.tarnwickPage.skills.length, page.tarnwickPage.portfolio.length]).toEqual([3, 2])
  // Another member's address counts as taken, while the member's own, checked next, does not;
  // keeping it must be possible.
  expect(await page.checkExists('jonah-lindqvist')).toBe(true)
  expect(await page.checkExists('vera-verified')).toBe(false)

  root.onboarding.set('alumni', true)
  const steps = await root.onboarding.getSteps()
  expect(steps?.length).toBeGreaterThan(5)
  root.onboarding.set('step', 'TosOB')
  // The first later sort in list order: the steps are listed out of order.
  expect(root.onboarding.getNextStep()).toBe('HeardOB')
})

test('connections in every state and the activity log, paged, with its unseen count', async () => {
  const { connectionStore, activityStore } = root
  const connected = await connectionStore.get('me')
  await connectionStore.getRequests()
  expect(connected.length).toBeGreaterThan(5)
  expect(connectionStore.requests.length).toBe(3)
  const me = vera()._id
  // A connection the member asked for: `createdBy` is the member and `profile` the other side.
  const asked = connectionStore.connections.find((c) => c?.createdBy._id === me)
  expect(asked?.profile.user.firstName).toBeTruthy()
  const members = standIn.state.directory.members()
  // `slice(1, 18)` takes 17 members, enough to meet each state at least once.
  const states = await Promise.all(
    members.slice(1, 18).map((m: any) => connectionStore.check(m._id)),
  )
  // Acceptance is tested first, so the direction matters only while a request is open: when its
  // `profile` is the member, the other side asked. No record at all means no connection.
  const kinds = new Set(
    states.map((c: any) =>
      !c ? 'none' : c.accepted ? 'connected' : c.profile._id === me ? 'asked me' : 'I asked',
    ),
  )
  expect([...kinds].sort()).toEqual(['I asked', 'asked me', 'connected', 'none'])

  expect(await activityStore.getLog(0, 50)).toHaveLength(50)
  // The five types and an entry of no type.
  expect(new Set(activityStore.activities.map((a) => a?.type)).size).toBe(6)
  // The first argument is where the page starts and the second its size: from 100, a page of 50
  // finds only 24, so the log holds 124 entries.
  expect(await activityStore.getLog(100, 50)).toHaveLength(24)
  await activityStore.getNewCount()
  expect(activityStore.newCount).toBe(8)
  await activityStore.markSeen()
  // Asked for again, so that the 0 is the server's count after the marking and not just a local
  // reset.
  await activityStore.getNewCount()
  expect(activityStore.newCount).toBe(0)
})

test('jobs, job links and the option lists', async () => {
  const { jobStore } = root
  const jobs = await jobStore.get()
  await jobStore.getResources()
  expect(jobs.length).toBeGreaterThan(100)
  expect(jobStore.resources.jobTypes[0].type).toBeTruthy()
  const level = jobStore.resources.jobExperienceLevels[0]._id
  const filtered = await jobStore.get({ jobExperienceLevel: level })
  // Filtering by one experience level must narrow the list; an ignored filter would give the same
  // number.
  expect(filtered.length).toBeLessThan(jobs.length)
  // Job posts and link posts are loaded by different calls, so an id of each `postType` is picked
  // from the list.
  const job = await jobStore.getJob(jobs.find((j: any) => j.postType === 'job')._id)
  const link = await jobStore.getJobLink(jobs.find((j: any) => j.postType === 'link')._id)
  jobStore.setJob(job)
  expect(jobStore.activeJob?.company.name).toBeTruthy()
  expect(link.url).toMatch(/^https:\/\//)
  // Put in the store before `filterJobs` searches it.
  jobStore.setJobs(jobs)
  expect(jobStore.filterJobs('boston').length).toBeGreaterThan(0)
})

test('talent, interests, deals, and a payout account completed on the set-up page', async () => {
  const { talentStore } = root
  await talentStore.get(vera()._id)
  await talentStore.getNILInterests()
  const account = await talentStore.getStripeAccount()
  expect(talentStore.activeTalent).toMatchObject({ pageUrl: 'vera-rows', minimumFee: 250 })
  expect(talentStore.activeTalent.nilInterests).toHaveLength(2)
  expect(talentStore.nilInterests.length).toBeGreaterThan(5)
  // Requirements still due mean that the payout account is not set up yet.
  expect(account.stripeAPIAccount.requirements.currently_due.length).toBeGreaterThan(0)

  const { url } = await talentStore.createStripeAccount()
  // The link must be recognised as a payout page for this origin before it is opened as the in-app
  // browser would.
  expect(isPayoutPage(url, origin)).toBe(true)
  expect(await page(url)).toContain('Complete set-up')
  // Posting to the `complete` address finishes the set-up on the server; the store learns of it
  // only from the next load.
  expect(await page(url + '/complete', 'POST')).toContain('ready')
  const ready = await talentStore.getStripeAccount()
  expect(ready.stripeAccount._id).toBeTruthy()
  // Nothing is due any more, against the non-empty list at the start of the test.
  expect(ready.stripeAPIAccount.requirements.currently_due).toEqual([])

  const deal = await talentStore.getDeal('de0000000000000000000002')
  expect(deal.profile._id).toBe(vera()._id)
  expect(deal.activity[0].createdBy.user.firstName).toBeTruthy()
  // `getSnapshot` accepts only tree nodes, so this also shows that the talent is held as a model
  // and not as a plain object.
  expect(getSnapshot(talentStore.activeTalent).profile._id).toBe(vera()._id)
})
