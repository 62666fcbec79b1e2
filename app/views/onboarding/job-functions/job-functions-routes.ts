import type { RootStore } from '../../../models/root-store'

/** The career stages that lead to the specialties step. */
const SPECIALIST_STAGES = ['expert', 'focused']

/** The profile's career stage when set, else the answer of the career-journey step. */
export function careerStageOf(rootStore: RootStore): string {
  const fromProfile = rootStore.currentProfile?.careerStage
  return fromProfile ? fromProfile : rootStore.onboarding.careerStage
}

export type JobFunctionsExit =
  { kind: 'push'; route: string; step: string } | { kind: 'app'; step: string }

/** Where the step leads: after "Continue anyway" (nothing picked), or after the picks are saved. */
export function jobFunctionsExit(rootStore: RootStore, picksSaved: boolean): JobFunctionsExit {
  const specialist = SPECIALIST_STAGES.includes(careerStageOf(rootStore))
  const finished = !!rootStore.currentProfile?.finishedOnboarding
  if (!picksSaved) {
    return finished && specialist
      ? { kind: 'app', step: 'JobFunctionsOB' }
      : { kind: 'push', route: 'ContributorTagsOB', step: 'ContributorTagsOB' }
  }
  if (specialist) return { kind: 'push', route: 'ContributorTagsOB', step: 'ContributorTagsOB' }
  return { kind: 'push', route: 'ExperienceOB', step: finished ? 'JobFunctionsOB' : 'ExperienceOB' }
}
