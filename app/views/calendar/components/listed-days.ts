/** A day as the kit's agenda hands it over (an XDate): what the day list reads of it. */
export interface KitDay {
  clone(): KitDay
  addDays(days: number): KitDay
  getTime(): number
  getFullYear(): number
  getMonth(): number
  getDate(): number
  getDay(): number
}

/** Days listed past the selected one, as the kit's own list does. */
export const DAYS_AHEAD = 31

/** A day's key in the agenda map, "YYYY-MM-DD". */
export const dayKey = (day: KitDay) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-')

/** Whole days from `from` to `to`, in the local calendar. */
export const daysBetween = (from: KitDay, to: KitDay) =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86400000,
  )

export interface ListedDay {
  key: string
  day: KitDay
  entries: readonly unknown[]
}

/**
 * The days the list holds: from `start` on, through `DAYS_AHEAD` days from the selected one,
 * keeping to the days the agenda map has (a day outside it is not loaded, so the list stops).
 */
export function listedDays(
  items: Record<string, readonly unknown[] | undefined> | undefined,
  start: KitDay,
  selected: KitDay,
): ListedDay[] {
  if (!items) return []
  const count = Math.max(daysBetween(start, selected), 0) + DAYS_AHEAD
  const days: ListedDay[] = []
  for (let i = 0; i < count; i++) {
    const day = start.clone().addDays(i)
    const key = dayKey(day)
    const entries = items[key]
    if (!entries) break
    days.push({ key, day, entries })
  }
  return days
}
