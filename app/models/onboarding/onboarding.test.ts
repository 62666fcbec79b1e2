/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { RootStoreModel } from '../root-store/root-store'
import { testEnvironment } from '../../test/test-environment'

/**
 * One fixture serves the whole file; its fake server, error reporter and root store are reached
 * through fx.
 */
const fx = storeFixture()
/**
 * This is a function so that fx.root is read at each call, not once while the file loads.
 */
const onboarding = () => fx.root.onboarding

/**
 * The flags are spread beside sort at the top level, because getSteps looks for step[flag] there
 * and not inside onboardingStep.
 */
const step = (route: string, sort: number, flags: object) => ({
  sort,
  onboardingStep: { route },
  ...flags,
})
/**
 * SkillsOB carries corporatePartner as text and InterestOB as a boolean, so the partner case
 * passes only while getSteps compares with === true.
 */
const serverSteps = [
  step('HeardOB', 10, { student: true, alumni: true }),
  step('SkillsOB', 20, { alumni: true, corporatePartner: 'true' }),
  step('InterestOB', 15, { student: true, corporatePartner: true }),
  step('CoachOB', 5, { coach: true }),
]

describe('getSteps', () => {
  // Each row gives a title, the roles to switch on and the routes expected. With student and
  // alumni both on, the loop over ROLE_FLAGS first picks HeardOB and InterestOB, then overwrites
  // them with the alumni pick, HeardOB and SkillsOB; the lists are not merged.
  test.each<[string, string[], string[]]>([
    ['a student', ['student'], ['HeardOB', 'InterestOB']],
    [
      'a student and an alumnus keep the alumni steps',
      ['student', 'alumni'],
      ['HeardOB', 'SkillsOB'],
    ],
    ['a partner: the text "true" is no flag', ['partner'], ['InterestOB']],
    ['a coach', ['coach'], ['CoachOB']],
    ['no role', [], []],
    ['an admin or an athlete is not consulted', ['admin', 'athlete'], []],
  ])('%s', async (_, roles, routes) => {
    // The roles admin and athlete are real fields, so set accepts them, but ROLE_FLAGS does not
    // name them and the result stays empty.
    for (const role of roles) onboarding().set(role, true)
    fx.server.respond(() => ({ body: serverSteps }))
    const settled = await onboarding().getSteps()
    // The filtered list is both returned and stored through setSteps, so the two are checked
    // separately.
    expect(settled?.map((s: any) => s.onboardingStep.route)).toEqual(routes)
    expect(onboarding().steps.map((s) => s.onboardingStep.route)).toEqual(routes)
    expect(fx.server.last().path).toBe('/api/onboarding')
  })

  test('a failed load keeps the steps and settles with nothing', async () => {
    // This step carries no role flag, so a load that went through would have filtered it out;
    // finding it afterwards shows that setSteps was not reached.
    onboarding().setSteps([step('HeardOB', 1, {})])
    onboarding().set('student', true)
    fx.server.respond(() => ({ status: 500 }))
    expect(await onboarding().getSteps()).toBeUndefined()
    expect(onboarding().steps).toHaveLength(1)
    const broken = fx.brokenRoot().onboarding
    expect(await broken.getSteps()).toBeUndefined()
    // Two failures leave one report: getSteps returns quietly on a result whose kind is not 'ok'
    // and reports only what is thrown.
    expect(fx.reporter.events).toHaveLength(1)
  })
})

describe('getNextStep', () => {
  // The sorts run 10, 20, 15 on purpose. After HeardOB (10) the search meets SkillsOB (20) before
  // InterestOB (15) and stops there; after SkillsOB nothing is higher, so the role step follows.
  const listed = [step('HeardOB', 10, {}), step('SkillsOB', 20, {}), step('InterestOB', 15, {})]
  test.each<[string, string]>([
    // The first later sort in list order, not the smallest later one.
    ['HeardOB', 'SkillsOB'],
    ['InterestOB', 'SkillsOB'],
    ['SkillsOB', 'UserTypeOB'],
    ['Framing', 'UserTypeOB'],
    ['', 'UserTypeOB'],
  ])('after %p comes %p', (current, next) => {
    onboarding().setSteps(listed)
    onboarding().set('step', current)
    expect(onboarding().getNextStep()).toBe(next)
  })

  test('without steps it is the role step; an absent step leads nowhere', () => {
    expect(onboarding().getNextStep()).toBe('UserTypeOB')
    // The null is turned into a step with sort 0 and a blank route before it is stored, so the
    // list holds a real object in its place.
    onboarding().setSteps([null, step('HeardOB', 1, {})])
    expect(getSnapshot(onboarding().steps)[0]).toEqual({ sort: 0, onboardingStep: { route: '' } })
  })
})

describe('toggle and set by name', () => {
  test('toggle twice leaves it false; a name that is no field changes nothing', () => {
    // Comparing the whole snapshot as text also catches a stray change to some other field.
    const before = JSON.stringify(getSnapshot(onboarding()))
    onboarding().toggle('learn')
    expect(onboarding().learn).toBe(true)
    onboarding().toggle('learn')
    onboarding().toggle('sailing')
    onboarding().set('sailing', true)
    expect(JSON.stringify(getSnapshot(onboarding()))).toBe(before)
  })

  test('set validates, replaces a list whole, and survives a restore', () => {
    onboarding().set('majors', [{ _id: 'm1' }])
    onboarding().set('majors', [{ _id: 'm2' }])
    onboarding().set('step', 'SkillsOB')
    // A number is refused by the text field, and the earlier value must survive, as the restored
    // store shows below.
    expect(() => onboarding().set('step', 7)).toThrow()
    // The round trip through JSON stands for saving and loading, so it would lose whatever is not
    // plain data.
    const restored = RootStoreModel.create(
      JSON.parse(JSON.stringify(getSnapshot(fx.root))),
      testEnvironment(),
    )
    expect(restored.onboarding.step).toBe('SkillsOB')
    expect(restored.onboarding.majors.slice()).toEqual([{ _id: 'm2' }])
  })

  test('has no status', () => {
    expect(getSnapshot(onboarding())).not.toHaveProperty('status')
    expect(getSnapshot(onboarding())).toMatchObject({
      step: 'Framing',
      optInNIL: true,
      graduationYear: null,
    })
  })
})
