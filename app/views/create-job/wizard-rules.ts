import type { Job } from '../../models/job'
import { withScheme } from '../jobs/job-rules'

/** One check: the message when it fails, or nothing; a rule may first ask the server. */
export type Rule = () => string | null | undefined | Promise<string | null | undefined>

/**
 * Every rule in its order, also after a failure (a rule may do work on the server), and the
 * first failure's message; null when all pass.
 */
export async function firstMessage(rules: readonly Rule[]): Promise<string | null> {
  let first: string | null = null
  for (const rule of rules) {
    const message = await rule()
    if (message && first === null) first = message
  }
  return first
}

export const tooShort = (text: string | null | undefined) => !text || text.length < 2

/** The workplace choices of the first step. */
export const WORKPLACE_TYPES = [
  { _id: 'onsite', type: 'Onsite', description: 'Employees come to work in person' },
  { _id: 'hybrid', type: 'Hybrid', description: 'Employees work onsite and off-side' },
  { _id: 'remote', type: 'Remote', description: 'Employees work off-site' },
]

/** The wizard's steps in order, with how far each has come. */
export const STEP_PROGRESS = {
  CreateJobInitial: 0.05,
  CreateJobDetails: 0.3,
  CreateJobPay: 0.6,
  CreateJobExtra: 0.85,
  CreateJobFinal: 1,
} as const

const idOf = (record: unknown): string | undefined => {
  const id = (record as { _id?: unknown } | null | undefined)?._id
  return typeof id === 'string' && id ? id : undefined
}

/** A link of two or more characters gets a scheme when it names none. */
function linked(link: string | null | undefined): string | null | undefined {
  return typeof link === 'string' && link.length > 1 ? withScheme(link) : link
}

/**
 * The body of the job's post, keys in the server's order. An id the draft lacks leaves its key
 * out (JSON drops undefined); a null is sent as null.
 */
export function postBody(draft: Job): Record<string, unknown> {
  const locations = (draft.locations ?? []).slice()
  return {
    title: draft.title,
    description: draft.description,
    companyId: idOf(draft.company),
    jobLocations: locations,
    start: draft.start ?? null,
    end: draft.end ?? null,
    expireDate: draft.expireDate,
    deadline: draft.deadline,
    payAmount: draft.payAmount ?? null,
    payExtra: draft.payExtra ?? null,
    hiringMultiple: draft.hiringMultiple ?? null,
    usWorkAuth: draft.usWorkAuth,
    jobTypeId: idOf(draft.jobType),
    workplaceType: draft.workplaceType ? draft.workplaceType.toLowerCase() : null,
    jobCategoryId: idOf(draft.jobCategory),
    jobExperienceLevelId: idOf(draft.jobExperienceLevel),
    jobPayTypeId: idOf(draft.jobPayType),
    locations,
    applyMethod: draft.applyMethod,
    applyString: linked(draft.applyString),
  }
}
