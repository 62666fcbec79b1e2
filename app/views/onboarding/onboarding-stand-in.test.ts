/** @jest-environment node */
import { RootStoreModel } from '../../models/root-store'
import { useStandIn } from '../../test/stand-in-fixture'
import { testEnvironment } from '../../test/test-environment'

const fx = useStandIn()

/**
 * Each call makes a new root store, so a test starts with no client state from another one. The
 * sub selects the member the api acts for.
 */
const rootOf = (sub: string) => RootStoreModel.create({}, testEnvironment({ api: fx.apiOf(sub) }))

test('the lookups of the steps: functions with their groups, sports and seasons', async () => {
  const { userProfileStore: store } = rootOf('vera')
  await store.getFunctions()
  await store.getAllFunctionGroupings()
  await store.getSports()
  await store.getYears()
  // Taken from the separately loaded groupings, not from the functions, so the two lists can be
  // compared.
  const groups = store.functionGroups.map((g) => g.grouping)
  expect(groups).toContain('Public Service')
  // Some functions fall outside every listed group.
  expect(store.functions.some((f) => !groups.includes(f.grouping))).toBe(true)
  expect(store.functions.find((f) => f._id === 'fn-tech')?.grouping).toBe('Business')
  expect(store.sports.length).toBeGreaterThan(2)
  expect(store.years.length).toBeGreaterThan(2)
})

test('a saved profile is merged into the member and read back; functions become tags', async () => {
  const root = rootOf('vera')
  const saved = await root.userProfileStore.saveProfile({
    heardAbout: 'someone',
    functionIds: ['fn-media', 'fn-tech'],
    city: 'Austin',
  })
  expect(saved).toMatchObject({ city: 'Austin', heardAbout: 'someone' })
  const me = await root.userProfileStore.getMe()
  // The ids sent as functionIds return as tag objects, in the order they were sent.
  expect(me.functionTags.map((t: { _id: string }) => t._id)).toEqual(['fn-media', 'fn-tech'])
  expect(fx.state.directory.rawProfile(fx.profileIdOf('vera')).heardAbout).toBe('someone')
})

test('alumni pass the older company step, which leads on to the job functions step', async () => {
  const { onboarding } = rootOf('vera')
  onboarding.set('alumni', true)
  await onboarding.getSteps()
  // Sets the current step by hand, as getNextStep answers relative to it.
  onboarding.set('step', 'Company')
  expect(onboarding.getNextStep()).toBe('JobFunctionsOB')
  expect(onboarding.steps.map((s) => s.onboardingStep.route)).toContain('HomeCity')
})

test('the company search finds a company by name alone, without domain or logo', async () => {
  const result = await fx.apiOf('vera').findCompanies('quill')
  // Checked first, because the cast below assumes a successful result.
  expect(result.kind).toBe('ok')
  const found = (result as { resp: { name: string; domain?: string; logo?: string }[] }).resp
  // The matcher ignores undefined properties but not null ones, so this entry may have no null
  // domain or logo.
  expect(found).toContainEqual({ name: 'Quillfeather Studio' })
  // Here the logo is an explicit null; a missing property would fail. Callers have to expect both
  // forms.
  expect(found.find((c) => c.name === 'Quill & Ink Press')?.logo).toBeNull()
})

test('every job function the specialties step offers has its feed to contribute to', async () => {
  const root = rootOf('vera')
  await root.userProfileStore.getFunctions()
  const ids = root.userProfileStore.functions.map((f) => f._id)
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(ids).toContain('fn-design')
  // Saves run one at a time, and each reply must name the function just sent.
  for (const id of ids) {
    const saved = await root.feedStore.saveTagContributor({
      functionTagIds: [id],
      notificationLevel: 1,
      subscribed: true,
    })
    expect(saved?.tag?.functionTag?._id).toBe(id)
  }
  await root.feedStore.getContributingTags()
  const mine = root.feedStore.contributingTags.map((c: any) => c.tag?.functionTag?._id)
  // Order and further tags do not matter; a function missing from the member's tags fails.
  expect(mine).toEqual(expect.arrayContaining(ids))
})
