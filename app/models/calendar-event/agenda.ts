// The calendar's agenda map. Days are counted as UTC day numbers of local calendar dates, so a
// step of one day is always one calendar day, whatever the clock changes in between.

/** Events and broadcasts of one day, under its local date "YYYY-MM-DD". */
export type Agenda = Record<string, any[]>

const DAY_MS = 24 * 60 * 60 * 1000
const MONTHS_AROUND = 12

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The day number of a local calendar date. */
const dayNumber = (year: number, month: number, day: number) =>
  Math.round(Date.UTC(year, month, day) / DAY_MS)

function keyOfDay(n: number): string {
  const d = new Date(n * DAY_MS)
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

/** The day number of the local date of a date-time as sent, or null when unreadable. */
function localDay(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const at = new Date(value)
  if (Number.isNaN(at.getTime())) return null
  return dayNumber(at.getFullYear(), at.getMonth(), at.getDate())
}

/**
 * Every day of the 25 months around `now`, each with an empty list: the month twelve back to
 * the month twelve ahead. Moving by months is done on the month itself, so a 31st never spills
 * into the month after the target.
 */
export function agendaWindow(now: Date): Agenda {
  const agenda: Agenda = {}
  const month = now.getFullYear() * 12 + now.getMonth()
  for (let offset = -MONTHS_AROUND; offset <= MONTHS_AROUND; offset++) {
    const year = Math.floor((month + offset) / 12)
    const m = month + offset - year * 12
    const first = dayNumber(year, m, 1)
    const last = dayNumber(year, m + 1, 0)
    for (let n = last; n >= first; n--) agenda[keyOfDay(n)] = []
  }
  return agenda
}

function place(agenda: Agenda, day: number, entry: unknown) {
  agenda[keyOfDay(day)]?.push(entry)
}

/**
 * The agenda of `events` and `broadcasts` around `now`. A multi-day event (its end on another
 * date) is listed on as many consecutive dates as it lasts whole 24-hour periods, plus one; an
 * event is appended itself, a broadcast as a copy marked `broadcast`. Days outside the window
 * are dropped.
 */
export function formatEventsToAgenda(
  events: any[] | null | undefined,
  broadcasts?: any[] | null,
  now = new Date(),
): Agenda {
  const agenda = agendaWindow(now)
  const firstDay = dayNumber(now.getFullYear(), now.getMonth() - MONTHS_AROUND, 1)
  const lastDay = dayNumber(now.getFullYear(), now.getMonth() + MONTHS_AROUND + 1, 0)

  for (const event of events ?? []) {
    const startDay = localDay(event?.start)
    if (startDay === null) continue
    const endDay = localDay(event.end)
    if (endDay === null || endDay === startDay) {
      place(agenda, startDay, event)
      continue
    }
    const span = new Date(event.end).getTime() - new Date(event.start).getTime()
    const days = Math.trunc(span / DAY_MS) + 1
    // Only the days inside the window are visited, so a very long event costs no more.
    const from = Math.max(startDay, firstDay)
    const to = Math.min(startDay + days - 1, lastDay)
    for (let day = from; day <= to; day++) place(agenda, day, event)
  }

  for (const broadcast of broadcasts ?? []) {
    const day = localDay(broadcast?.date)
    if (day !== null) place(agenda, day, { ...broadcast, broadcast: true })
  }
  return agenda
}
