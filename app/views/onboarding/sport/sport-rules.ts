/** The current sport step, or its older twin on "Sports". */
export type SportVariant = 'SportOB' | 'Sports'

export interface Selectable {
  selected: boolean
  [key: string]: unknown
}

export type ProIntent = 'yes' | 'no' | 'maybe' | null

/** The texts of the step, by variant, account type and the `alumni` answer. */
export function sportTexts(
  variant: SportVariant,
  accountType: number | undefined,
  alumni: boolean,
) {
  const service = variant === 'SportOB' && accountType === 3
  if (variant === 'Sports') {
    return {
      theme: 'Athletics',
      title: 'Tell us about your athletic self.',
      sportLabel: `What sport(s) ${alumni ? 'did' : 'do'} you play?`,
      seasonLabel: `What season(s) ${alumni ? 'did you compete?' : 'will you be on the team?'}`,
      service: false,
    }
  }
  return {
    theme: service ? 'Branch of Service' : 'Athletics',
    title: `Excellent! Tell us about your ${service ? 'service' : 'athletic self'}.`,
    sportLabel: `Your ${service ? 'branch of service?' : 'sport(s)?'} `,
    seasonLabel: `What season(s) ${alumni ? 'were you on the team?' : 'will you be on the team?'}`,
    yearLabel: `What year ${alumni ? 'did' : 'do'} you plan to transition from active duty?`,
    service,
  }
}

/** The first failed check's snack, or null; accounts of type 3 on the current step have none. */
export function sportCheck(
  sportIds: unknown[],
  yearIds: unknown[],
  skipChecks: boolean,
): string | null {
  if (skipChecks) return null
  if (sportIds.length === 0) return 'Please select a sport'
  if (yearIds.length === 0) return 'Please select at least 1 season'
  return null
}

/** "yes" and "no" as booleans; no answer and "maybe" as null. */
export function proIntentValue(intent: ProIntent): boolean | null {
  if (intent === 'yes') return true
  if (intent === 'no') return false
  return null
}

/** The step after the sports: the talent profile for a student of a marketplace account. */
export function sportNext(
  variant: SportVariant,
  answers: { student: boolean; optInNIL: boolean },
  marketplaceEnabled: boolean,
): string {
  if (variant === 'Sports') return answers.student ? 'JobFunctions' : 'Experience'
  return answers.student && marketplaceEnabled && answers.optInNIL ? 'NILOB' : 'CareerJourneyOB'
}

/** The store's records, each unselected, in the store's order. */
export function unselected(list: readonly unknown[]): Selectable[] {
  return list
    .filter((record): record is Record<string, unknown> => !!record && typeof record === 'object')
    .map((record) => ({ ...record, selected: false }))
}
