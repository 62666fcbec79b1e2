/*
 * Checks an education record before it is saved and returns one message per field, with an empty
 * string for a field that passed. The screen keeps the result in its state and goes on only when
 * no message is left.
 */
import type { Education } from '../../../models/education'
import type { Payload } from '../../../services/api'
import { organisationMissing } from '../../shared/record-form/checks'
import type { FieldErrors } from '../step-frame/form-entry'

export type EducationErrorKey = 'degree' | 'school' | 'fieldOfStudy' | 'startYear' | 'endYear'

export const EMPTY_EDUCATION_ERRORS: FieldErrors<EducationErrorKey> = {
  degree: '',
  school: '',
  fieldOfStudy: '',
  startYear: '',
  endYear: '',
}

const START_YEAR = 'Please provide a valid start year'
const END_YEAR = 'Please provide a valid end year'

/**
 * Both bounds are inclusive: 1900 and 2090 pass, 1899 and 2091 fail, and so does null.
 */
const validYear = (year: number | null) =>
  typeof year === 'number' && Number.isFinite(year) && year >= 1900 && year <= 2090

/** Every test runs, so all failing fields show their message at once. */
export function educationErrors(
  record: Education,
  school: Payload | null,
  schoolName: string,
): FieldErrors<EducationErrorKey> {
  // A copy, because the assignments below would otherwise write into the constant that also serves
  // as the screen's starting state.
  const errors = { ...EMPTY_EDUCATION_ERRORS }
  if (!record.degree) errors.degree = 'Please provide a degree'
  if (organisationMissing(school, schoolName, 2))
    errors.school = 'Please select a school or provide the school name'
  if ((record.fieldOfStudy ?? '').length < 2) {
    errors.fieldOfStudy = 'Please provide your field of study'
  }
  if (!validYear(record.startYear)) errors.startYear = START_YEAR
  if (!validYear(record.endYear)) errors.endYear = END_YEAR
  const { startYear, endYear } = record
  // Equal years pass. From 2014 to 2013 each year is valid alone, so the order is what marks both
  // fields.
  if (typeof startYear === 'number' && typeof endYear === 'number' && endYear < startYear) {
    errors.startYear = START_YEAR
    errors.endYear = END_YEAR
  }
  return errors
}
