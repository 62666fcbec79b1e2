export type ExperienceField = 'title' | 'company' | 'employmentType' | 'start' | 'end'
export type ExperienceErrors = Partial<Record<ExperienceField, string>>

export interface ExperienceForm {
  title?: string | null
  employmentType?: string | null
  start?: string | null
  end?: string | null
  /** The organisation chosen in the picker. */
  company?: { name?: string | null } | null
  /** The typed name of the picker's name mode. */
  companyName?: string | null
  current: boolean
}

/**
 * Whether the organisation is missing: the one chosen in the picker needs a name of at least
 * `shortest` characters, a typed one any text.
 */
export function organisationMissing(
  picked: { name?: unknown } | null | undefined,
  typedName: string | null | undefined,
  shortest = 1,
): boolean {
  if (!picked) return !typedName
  return typeof picked.name !== 'string' || picked.name.length < shortest
}

/** Every field's message at once: the failing ones say why, the others are empty. */
export function validateExperience(form: ExperienceForm): {
  errors: ExperienceErrors
  valid: boolean
} {
  const company = organisationMissing(form.company, form.companyName)
  const errors: ExperienceErrors = {
    title: form.title ? '' : 'Please provide a title',
    company: company ? 'Please select a company or fill out the company name' : '',
    employmentType: form.employmentType ? '' : 'Please select an employment type',
    start: form.start ? '' : 'Please select a start date',
    end: form.current !== true && !form.end ? 'Please select an end date' : '',
  }
  return { errors, valid: Object.values(errors).every((message) => !message) }
}
