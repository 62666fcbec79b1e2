/** The employment types in the menu's order: the code stored, the label shown. */
export const EMPLOYMENT_TYPES: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'full', label: 'Full-time' },
  { code: 'part', label: 'Part-time' },
  { code: 'self', label: 'Self-employed' },
  { code: 'free', label: 'Freelance' },
  { code: 'contract', label: 'Contract' },
  { code: 'intern', label: 'Internship' },
  { code: 'apprentice', label: 'Apprentice' },
]

export const NO_EMPLOYMENT_TYPE = 'Select'

/** The label of a code; "Select" for an empty or unknown one. */
export const employmentLabelOf = (code: string | null | undefined) =>
  EMPLOYMENT_TYPES.find((t) => t.code === code)?.label ?? NO_EMPLOYMENT_TYPE
