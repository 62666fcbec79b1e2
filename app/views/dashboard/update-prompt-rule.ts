import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'

dayjs.extend(utc)

export interface PromptProfile {
  modalNumber?: number | null
  finishedOnboardingV2?: boolean | null
  careerStage?: string | null
}

/** Whether a load shows the update prompt: onboarding finished, the prompt not yet passed. */
export function showsUpdatePrompt(profile: PromptProfile | null | undefined): boolean {
  return !!profile?.finishedOnboardingV2 && Number(profile.modalNumber) < 3
}

/** Where "Continue →" leads, from the profile as it was before the prompt. */
export function updatePromptRoute(profile: PromptProfile | null | undefined): string {
  if (profile?.modalNumber === 2) return 'LookingForOB'
  return profile?.careerStage ? 'JobFunctionsOB' : 'CareerJourneyOB'
}

/** A subscription's `lastSeen`: now, in UTC, "YYYY-MM-DD HH:mm:ss". */
export function lastSeenStamp(now: Date = new Date()): string {
  return dayjs(now).utc().format('YYYY-MM-DD HH:mm:ss')
}
