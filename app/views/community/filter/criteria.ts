/** The calendar year when the app started; the year range ends eight years after it. */
export const CURRENT_YEAR = new Date().getFullYear()
export const FIRST_YEAR = 1950
export const LAST_YEAR = CURRENT_YEAR + 8

export type UserType =
  'All' | 'Students' | 'Faculty' | 'Staff' | 'Alumni' | 'Supporters' | 'Community Admins'

/** The criteria key of each user type. */
const TYPE_KEYS: Record<Exclude<UserType, 'All'>, string> = {
  Students: 'student',
  Faculty: 'faculty',
  Staff: 'staff',
  Alumni: 'alumni',
  Supporters: 'guest',
  'Community Admins': 'communityAdmin',
}

export interface GroupChip {
  _id: string
  name: string
  selected: boolean
}

export interface Coords {
  city?: string | null
  state?: string | null
  latitude?: number | null
  longitude?: number | null
}

export interface FilterChoices {
  connections: boolean
  nil: boolean
  groups: readonly GroupChip[]
  sport: { _id: string; sportGender?: string | null } | 'All'
  userType: UserType
  selectedSpecialties: readonly { _id: string; name?: string | null }[]
  gradYearMin: number
  gradYearMax: number
  /** Miles; 0 is "Any". */
  maxNearBy: number
  coords: Coords
}

/** The role labels of the signed-in member's account. */
export interface RoleLabels {
  studentLabel: string
  facultyLabel: string
  staffLabel: string
  alumniLabel: string
  accountType: number
}

/** The text a user type shows in the filter, by the account's labels. */
export function userTypeText(type: UserType, labels: RoleLabels): string {
  switch (type) {
    case 'Students':
      return labels.studentLabel
    case 'Faculty':
      return labels.facultyLabel
    case 'Staff':
      return labels.staffLabel
    case 'Alumni':
      return labels.alumniLabel
    default:
      return type
  }
}

/** The user type's part of the label: the plural of the account's own word. */
function userTypeLabel(type: UserType, labels: RoleLabels): string | null {
  switch (type) {
    case 'Students':
      return labels.studentLabel + 's'
    case 'Faculty':
      return labels.facultyLabel + 's'
    case 'Staff':
      return labels.staffLabel + 's'
    case 'Alumni':
      return labels.alumniLabel
    case 'All':
      return null
    default:
      return type
  }
}

export const hasPoint = (coords: Coords) =>
  typeof coords.latitude === 'number' && typeof coords.longitude === 'number'

/**
 * The criteria object for the directory's filtered ids and the label that tells it, keys and
 * parts in their fixed order. `fromCity`: the distance is measured from a chosen city (its name
 * goes into the label), else from where the member is.
 */
export function buildCriteria(
  choices: FilterChoices,
  labels: RoleLabels,
  fromCity: boolean,
): { criteria: Record<string, unknown>; label: string } {
  const criteria: Record<string, unknown> = {}
  const parts: string[] = []
  const groups = choices.groups.filter((g) => g.selected)
  if (groups.length > 0) criteria.groupIds = groups.map((g) => g._id)
  if (choices.sport !== 'All') criteria.sportIds = [choices.sport._id]
  if (choices.userType !== 'All') criteria[TYPE_KEYS[choices.userType]] = true
  if (choices.connections) criteria.connections = true
  if (choices.nil) criteria.nilProfile = true
  criteria.functionTagIds = choices.selectedSpecialties.map((s) => s._id)

  if (choices.nil) parts.push('Available for NIL Offer')
  if (choices.connections) parts.push('My Connections')
  parts.push(...groups.map((g) => g.name))
  if (choices.sport !== 'All' && choices.sport.sportGender) parts.push(choices.sport.sportGender)
  const typePart = userTypeLabel(choices.userType, labels)
  if (typePart) parts.push(typePart)
  parts.push(...choices.selectedSpecialties.map((s) => s.name ?? '').filter(Boolean))

  if (choices.maxNearBy > 0) {
    criteria.distanceThreshold = choices.maxNearBy
    const { coords } = choices
    if (hasPoint(coords)) {
      criteria.latitude = coords.latitude
      criteria.longitude = coords.longitude
    }
    parts.push(
      fromCity
        ? `${coords.city ?? ''}, ${coords.state ?? ''} < ${choices.maxNearBy}mi`
        : `Lives Nearby < ${choices.maxNearBy}mi`,
    )
  }

  if (choices.gradYearMin !== FIRST_YEAR || choices.gradYearMax !== LAST_YEAR) {
    criteria.minGradYear = choices.gradYearMin
    criteria.maxGradYear = choices.gradYearMax
    const word = labels.accountType === 3 ? 'Transition Year ' : 'Grad Year '
    parts.push(`${word}${choices.gradYearMin} - ${choices.gradYearMax}`)
  }
  return { criteria, label: parts.join(', ') }
}
