import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, withEnvironment } from '../extensions'

/** A step as the server sends it; an absent one is a step that leads nowhere. */
const StepType = types.snapshotProcessor(types.frozen<Payload>(), {
  preProcessor: (step: Payload) => step ?? { sort: 0, onboardingStep: { route: '' } },
})

/** The member's role flags, in the order that decides, with the step flag of each. */
const ROLE_FLAGS = [
  ['student', 'student'],
  ['alumni', 'alumni'],
  ['partner', 'corporatePartner'],
  ['staff', 'staff'],
  ['coach', 'coach'],
  ['faculty', 'faculty'],
  ['guest', 'guest'],
] as const

const FIRST_STEP = 'UserTypeOB'

/** The answers of onboarding not yet saved, the step the member is on and the member's steps. */
export const OnboardingModel = types
  .model('Message', {
    step: field.text('Framing'),
    student: field.boolean(),
    alumni: field.boolean(),
    admin: field.boolean(),
    partner: field.boolean(),
    staff: field.boolean(),
    coach: field.boolean(),
    faculty: field.boolean(),
    guest: field.boolean(),
    athlete: field.boolean(),
    careerStage: field.text(),
    contributeLevel: field.text(),
    connect: field.boolean(),
    broadcast: field.boolean(),
    learn: field.boolean(),
    network: field.boolean(),
    career: field.boolean(),
    transition: field.boolean(),
    curious: field.boolean(),
    mentor: field.boolean(),
    internships: field.boolean(),
    full: field.boolean(),
    part: field.boolean(),
    otherInterest: field.boolean(),
    graduationYear: field.nullable(types.string),
    majors: field.list(field.freeForm()),
    sports: field.list(field.freeForm()),
    years: field.list(field.freeForm()),
    industries: field.list(field.freeForm()),
    functions: field.list(field.freeForm()),
    skills: field.list(field.freeForm()),
    other: field.boolean(),
    title: field.text(),
    companyName: field.text(),
    companyThumbnail: field.text(),
    optInNIL: field.boolean(true),
    steps: field.list(StepType),
    answerQuestions: field.boolean(),
  })
  .extend(withEnvironment)
  .actions((self) => {
    const fields = self as unknown as Record<string, unknown>
    // Interest steps toggle slugs that have no field: those change nothing.
    const isField = (name: string) =>
      Object.prototype.hasOwnProperty.call(OnboardingModel.properties, name)
    return {
      toggle(name: string) {
        if (isField(name)) fields[name] = !fields[name]
      },
      set(name: string, value: unknown) {
        if (isField(name)) fields[name] = value
      },
      setSteps(list: Payload[] | null | undefined) {
        self.steps.replace(list ?? [])
      },
    }
  })
  .actions((self) => ({
    /**
     * The server's steps of the member's role: the last true role flag decides, and a step
     * belongs to a role only when its flag is exactly true. A failure keeps the steps.
     */
    getSteps: flow(function* (_ignored?: unknown) {
      try {
        const result = yield self.environment.api.getOnboardingSteps()
        if (result.kind !== 'ok') return undefined
        const all: Payload[] = result.steps
        let steps: Payload[] = []
        for (const [role, flag] of ROLE_FLAGS) {
          if (self[role]) steps = all.filter((step) => step?.[flag] === true)
        }
        self.setSteps(steps)
        return steps
      } catch (error) {
        self.environment.errors.captureException(error)
        return undefined
      }
    }),
    /** The route after `step`: the first later `sort` in list order, else the role step. */
    getNextStep(): string {
      if (!self.step) return FIRST_STEP
      const routeOf = (step: Payload) => step?.onboardingStep?.route
      const here = self.steps.find((step) => routeOf(step) === self.step)
      if (!here) return FIRST_STEP
      const next = self.steps.find((step) => step?.sort > here.sort)
      return next ? routeOf(next) : FIRST_STEP
    },
  }))

export interface Onboarding extends Instance<typeof OnboardingModel> {}
export interface OnboardingSnapshot extends SnapshotOut<typeof OnboardingModel> {}
