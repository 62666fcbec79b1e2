/** A record with a position, as decimal-degree texts that may be empty or missing. */
export interface Placed {
  latitude?: string | null
  longitude?: string | null
}

export interface CompanyRecord extends Placed {
  _id: string
  name?: string | null
  logo?: string | null
  industry?: string | null
  corporatePartner?: boolean | null
  experience?: readonly (ExperienceEntry | null | undefined)[] | null
}

export interface ExperienceEntry {
  current?: boolean | null
  title?: string | null
  profile?: {
    _id?: string | null
    corporatePartner?: boolean | null
    user?: { avatar?: string | null } | null
  } | null
}

const EARTH_KM = 6371
const MILES_PER_KM = 0.621371
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** The haversine great-circle distance between two points in decimal degrees, in miles. */
export function distanceInMiles(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1)
  const dLng = radians(lng2 - lng1)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2
  return EARTH_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * MILES_PER_KM
}

const hasText = (value: unknown) => typeof value === 'string' && value !== ''

/** The records, in order, with both coordinates set and strictly nearer than `miles`. */
export function withinMiles<T extends Placed>(
  records: readonly (T | null | undefined)[],
  latitude: number,
  longitude: number,
  miles: number,
): T[] {
  return records.filter(
    (r): r is T =>
      !!r &&
      hasText(r.latitude) &&
      hasText(r.longitude) &&
      distanceInMiles(latitude, longitude, Number(r.latitude), Number(r.longitude)) < miles,
  )
}

/** By name in upper case, character code by character code; a nameless company comes first. */
export function sortByName<T extends { name?: string | null }>(companies: readonly T[]): T[] {
  const key = (c: T) => String(c?.name ?? '').toUpperCase()
  return [...companies].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
}

/** A current position of an employer partner makes a company a partner. */
export const employsPartner = (company: CompanyRecord) =>
  (company.experience ?? []).some(
    (entry) =>
      !!entry?.profile && entry.current === true && entry.profile.corporatePartner === true,
  )

/** Partners first, the others after them, each group in the order given. */
export function sortPartnersFirst<T extends CompanyRecord>(companies: readonly T[]): T[] {
  const partners = companies.filter((c) => c && employsPartner(c))
  return [...partners, ...companies.filter((c) => !c || !employsPartner(c))]
}

/** The industry menu's entries after "All": distinct, in character-code order. */
export function industryEntries(industries: readonly (string | null | undefined)[]): string[] {
  const distinct = [...new Set(industries.filter((i): i is string => typeof i === 'string'))]
  return distinct.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
}

/** The companies of exactly that industry, letter case included. */
export const inIndustry = <T extends CompanyRecord>(companies: readonly T[], industry: string) =>
  companies.filter((c) => c?.industry === industry)

/** A company row's employee pictures: the first three distinct members, and how many more. */
export function employeeAvatars(experience: CompanyRecord['experience']): {
  avatars: { id: string; avatar: string | null }[]
  more: number
} {
  const seen = new Map<string, string | null>()
  for (const entry of experience ?? []) {
    const id = entry?.profile?._id
    if (!id || seen.has(id)) continue
    seen.set(id, entry.profile?.user?.avatar ?? null)
  }
  const all = [...seen.entries()].map(([id, avatar]) => ({ id, avatar }))
  return { avatars: all.slice(0, 3), more: Math.max(0, all.length - 3) }
}
