/** What the member chose on the job filter. */
export interface FilterChoice {
  jobType: { _id: string; type?: string | null }[]
  jobExperienceLevel: { _id?: string; level?: string | null } | null
  maxNearBy: number
  coords: { city?: string | null; state?: string | null; latitude?: number; longitude?: number }
}

export interface FilterResult {
  criteria: Record<string, unknown>
  label: string
}

/** The distances offered, in miles; 0 is any distance. */
export const DISTANCES = [
  { value: 0, text: 'Any' },
  { value: 25, text: '< 25 mi' },
  { value: 50, text: '< 50 mi' },
  { value: 100, text: '< 100 mi' },
]

/**
 * The query and its label from the choice. `position` is the phone's fix, asked for only when a
 * distance is chosen without a city; undefined when no position could be had.
 */
export function filterOf(
  choice: FilterChoice,
  position?: { latitude: number; longitude: number },
): FilterResult {
  const criteria: Record<string, unknown> = {}
  let label = ''
  const level = choice.jobExperienceLevel
  if (level) {
    criteria.jobExperienceLevel = level._id
    label += `${level.level ?? ''}, `
  }
  criteria.jobTypeIds = choice.jobType.map((t) => t._id)
  for (const type of choice.jobType) label += `${type.type ?? ''}, `
  const { coords, maxNearBy } = choice
  if (maxNearBy > 0) {
    criteria.distanceThreshold = maxNearBy
    // A chosen city's point, else the phone's: none without a permission.
    const from = coords.latitude !== undefined ? coords : position
    if (from?.latitude !== undefined && from.longitude !== undefined) {
      criteria.latitude = from.latitude
      criteria.longitude = from.longitude
    }
    label += coords.city
      ? `${coords.city}, ${coords.state ?? ''} < ${maxNearBy}mi, `
      : `Nearby < ${maxNearBy}mi, `
  }
  return { criteria, label: label.replace(/,\s*$/, '') }
}

/** Whether applying must first ask for the phone's position. */
export const needsPosition = (choice: FilterChoice) =>
  choice.maxNearBy > 0 && choice.coords.latitude === undefined
