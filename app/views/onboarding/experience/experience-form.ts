/*
 * Names the experience fields that can carry a message and gives an empty message for each.
 */
import type { FieldErrors } from '../step-frame/form-entry'

export type ExperienceErrorKey = 'title' | 'company' | 'employmentType' | 'start' | 'end'

export const EMPTY_EXPERIENCE_ERRORS: FieldErrors<ExperienceErrorKey> = {
  title: '',
  company: '',
  employmentType: '',
  start: '',
  end: '',
}
