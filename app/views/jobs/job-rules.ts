import dayjs from 'dayjs'

/** A member's work entry as a profile carries it. */
export interface WorkEntry {
  current?: boolean | null
  end?: string | null
  company?: CompanyRecord | null
}

export interface CompanyRecord {
  _id?: string
  name?: string | null
  domain?: string | null
  logo?: string | null
  city?: string | null
  state?: string | null
  industry?: string | null
  careerUrl?: string | null
  experience?: ExperienceEntry[] | null
  feeds?: FeedTag[] | null
  [key: string]: any
}

/** One member's entry in a company's list of people. */
export interface ExperienceEntry {
  profile?: { _id?: string; [key: string]: any } | null
  current?: boolean | null
  end?: string | null
}

export interface FeedTag {
  _id?: string
  tag?: string | null
  global?: boolean | null
  feedItems?: unknown[] | null
  questions?: { feedItems?: unknown[] | null; order?: number | null; [key: string]: any }[] | null
}

const isCurrent = (entry: { current?: boolean | null; end?: string | null }) =>
  !!entry.current && !entry.end

/** The company of the member's first work entry that is current and has no end; or none. */
export function getCurrentCompany(
  experience: readonly (WorkEntry | null | undefined)[] | null | undefined,
): CompanyRecord | null {
  const entry = (experience ?? []).find((e) => !!e && isCurrent(e))
  return entry?.company ?? null
}

/**
 * A company's people in the order of its list, each member once, the first entry deciding: a
 * current entry without an end makes a current employee, any other a former one. `seen` names
 * members left out from the start (the viewer).
 */
export function splitEmployees(
  experience: readonly (ExperienceEntry | null | undefined)[] | null | undefined,
  seen: readonly string[] = [],
): { current: ExperienceEntry[]; former: ExperienceEntry[] } {
  const listed = new Set(seen.filter(Boolean))
  const current: ExperienceEntry[] = []
  const former: ExperienceEntry[] = []
  for (const entry of experience ?? []) {
    if (!entry) continue
    const id = entry.profile?._id
    if (id && listed.has(id)) continue
    if (id) listed.add(id)
    ;(isCurrent(entry) ? current : former).push(entry)
  }
  return { current, former }
}

// Schemes are case-insensitive: "HTTPS://x" is a complete address too.
const SCHEME = /^(https?|ftps?):\/\//i

/** A typed link with "https://" put in front when it names no scheme of its own. */
export function withScheme(link: string): string {
  return SCHEME.test(link) ? link : 'https://' + link
}

/** "Mar 5, 2021" in the device's zone; empty for no date or one that cannot be read. */
export function listDate(value: unknown): string {
  if (!value || (typeof value !== 'string' && typeof value !== 'number')) return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('MMM D, YYYY') : ''
}

export interface Place {
  city?: string | null
  state?: string | null
}

/** "City, ST" when both are known; null otherwise. */
export function placeOf(place: Place | null | undefined): string | null {
  return place?.city && place?.state ? `${place.city}, ${place.state}` : null
}

/** The company's feeds that are not global first, each group as received. */
export function orderedFeeds(feeds: readonly FeedTag[] | null | undefined): FeedTag[] {
  const list = (feeds ?? []).filter(Boolean)
  return [...list.filter((f) => !f.global), ...list.filter((f) => !!f.global)]
}

/** Whether any feed holds a video. */
export function hasVideo(feeds: readonly FeedTag[] | null | undefined): boolean {
  return (feeds ?? []).some((f) => Array.isArray(f?.feedItems) && f.feedItems.length > 0)
}
