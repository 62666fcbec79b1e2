import dayjs from 'dayjs'

/** One day of the member's journey: its completed events, then its completed action items. */
export interface JourneyDay {
  events: any[]
  assignments: any[]
}

/** "05 Mar 2021" in the device's time zone; empty for a missing or unreadable date. */
export function dayTitle(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('DD MMM YYYY') : ''
}

/**
 * The journey: the days of the completed events, then the days of the completed action items,
 * each day where it was first met. Days are not sorted; a long event counts on its start day.
 */
export function formatJourney(events: unknown, assignments: unknown): Map<string, JourneyDay> {
  const journey = new Map<string, JourneyDay>()
  const dayOf = (key: string) => {
    let day = journey.get(key)
    if (!day) journey.set(key, (day = { events: [], assignments: [] }))
    return day
  }
  for (const record of Array.isArray(events) ? events : []) {
    if (record) dayOf(dayTitle(record.calendarEvent?.start)).events.push(record)
  }
  for (const assignment of Array.isArray(assignments) ? assignments : []) {
    if (assignment) dayOf(dayTitle(assignment.updatedAt)).assignments.push(assignment)
  }
  return journey
}

const clock = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('h:mma') : ''
}

/** The time of an event row: the start, and " -  " and the end when there is one. */
export function getDateStr(event: { start?: string | null; end?: string | null } | null): string {
  const start = clock(event?.start)
  return event?.end ? start + ' -  ' + clock(event.end) : start
}
