import { splitEmployees, type CompanyRecord, type ExperienceEntry, type FeedTag } from './job-rules'
import type { Pose } from '../shared/staggered-row'

/** What the job page and the job-link page hold once their record has loaded. */
export interface JobPageState<T> {
  job: T | null
  isReady: boolean
  feeds: FeedTag[]
  pose: Pose
  currentEmployees: ExperienceEntry[]
  formerEmployees: ExperienceEntry[]
}

export const EMPTY_PAGE = {
  job: null,
  isReady: false,
  feeds: [],
  pose: 'hidden' as Pose,
  currentEmployees: [],
  formerEmployees: [],
}

/**
 * The page's state from a loaded record; null when the record, its company or the company's
 * people are missing, so that the page stays as it was. `seen` leaves members out of the lists.
 */
export function pageOf<T extends { company?: CompanyRecord | null }>(
  record: T | null | undefined,
  seen: string[],
): Omit<JobPageState<T>, 'feeds' | 'pose'> | null {
  if (!record || typeof record !== 'object') return null
  const experience = record.company?.experience
  if (!record.company || !Array.isArray(experience)) return null
  const { current, former } = splitEmployees(experience, seen)
  return { job: record, isReady: true, currentEmployees: current, formerEmployees: former }
}

/** "Onsite" from "onsite"; "Not Provided" for nothing. */
export function workplaceText(value: unknown): string {
  if (typeof value !== 'string' || !value) return 'Not Provided'
  return value.charAt(0).toUpperCase() + value.slice(1)
}
