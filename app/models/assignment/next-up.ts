import type { Payload } from '../../services/api'

/**
 * When an event of the "Next up" list starts. The member's replies carry their event, and its
 * start, under `calendarEvent`; an event record of its own carries `start`.
 */
function startOf(event: Payload): Payload {
  if (event && typeof event === 'object' && 'start' in event) return event.start
  return event?.calendarEvent?.start
}

/** Whether an event belongs among those before the action items: starting before `soon`. */
function startsBefore(event: Payload, soon: Date): boolean {
  const start = startOf(event)
  // Without a start an event counts as starting now.
  if (start === undefined) return true
  if (typeof start !== 'string' && typeof start !== 'number') return false
  const at = new Date(start).getTime()
  return !Number.isNaN(at) && at < soon.getTime()
}

const given = (list: Payload): Payload[] | null => (Array.isArray(list) ? list : null)

/**
 * The dashboard's list: the video rooms, the events starting within two calendar days (or
 * already begun), the action items, then the later events. An absent or false input is skipped.
 */
export function nextUpList(
  events: Payload,
  assignments: Payload,
  videoRooms: Payload,
  now = new Date(),
): Payload[] {
  const soon = new Date(now)
  soon.setDate(soon.getDate() + 2)
  const eventList = given(events) ?? []
  const early = eventList.filter((e) => startsBefore(e, soon))
  const late = eventList.filter((e) => !startsBefore(e, soon))
  return [...(given(videoRooms) ?? []), ...early, ...(given(assignments) ?? []), ...late]
}
