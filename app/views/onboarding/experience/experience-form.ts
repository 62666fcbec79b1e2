import type { Experience } from '../../../models/experience'
import type { Payload } from '../../../services/api'
import type { FieldErrors } from '../step-frame/form-entry'

/** The menu titles and the value each stores. */
export const EMPLOYMENT_TYPES: [string, string][] = [
  ['Full-time', 'full'],
  ['Part-time', 'part'],
  ['Self-employed', 'self'],
  ['Freelance', 'free'],
  ['Contract', 'contract'],
  ['Internship', 'intern'],
  ['Apprentice', 'apprentice'],
]

export type ExperienceErrorKey = 'title' | 'company' | 'employmentType' | 'start' | 'end'

export const EMPTY_EXPERIENCE_ERRORS: FieldErrors<ExperienceErrorKey> = {
  title: '',
  company: '',
  employmentType: '',
  start: '',
  end: '',
}

/** Every test runs, so all failing fields show their message at once. */
export function experienceErrors(
  record: Experience,
  company: Payload | null,
  companyName: string,
): FieldErrors<ExperienceErrorKey> {
  const errors = { ...EMPTY_EXPERIENCE_ERRORS }
  if (!record.title) errors.title = 'Please provide a title'
  if ((!company && !companyName) || (company && !company.name)) {
    errors.company = 'Please select a company or fill out the company name'
  }
  if (!record.employmentType) errors.employmentType = 'Please select an employment type'
  if (!record.start) errors.start = 'Please select a start date'
  return errors
}
