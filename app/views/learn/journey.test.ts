/*
 * Checks how records are grouped into days, and the text made for day titles and event times.
 */
import { dayTitle, formatJourney, getDateStr } from './journey'

/**
 * Month 2 is March, as months count from 0. The date is built in local time, so the expected days
 * and hours hold in any time zone.
 */
const on = (day: number, hour = 10) => new Date(2021, 2, day, hour).toISOString()
const event = (id: string, day: number, hour = 10) => ({
  calendarEvent: { _id: id, title: id, start: on(day, hour), end: on(day + 2, 9) },
})
const item = (id: string, day: number) => ({ _id: id, updatedAt: on(day), item: { name: id } })

// The null and undefined records must be skipped. Event e2b joins the day opened by e2, while a3
// opens 03 Mar after both event days, hence 02, 04, 03.
test('days in the order first met: events first, then action items; unsorted', () => {
  const journey = formatJourney(
    [event('e2', 2), null, event('e4', 4), event('e2b', 2, 15)],
    [item('a3', 3), item('a2', 2), undefined],
  )
  expect([...journey.keys()]).toEqual(['02 Mar 2021', '04 Mar 2021', '03 Mar 2021'])
  const second = journey.get('02 Mar 2021')!
  expect(second.events.map((e) => e.calendarEvent._id)).toEqual(['e2', 'e2b'])
  expect(second.assignments.map((a) => a._id)).toEqual(['a2'])
  // A three-day event counts on its start day only.
  expect(journey.has('03 Mar 2021') && journey.get('03 Mar 2021')!.events).toEqual([])
})

test('lists that failed to load make an empty journey', () => {
  expect(formatJourney(undefined, false).size).toBe(0)
})

test.each([
  ['05 Mar 2021', on(5)],
  ['', undefined],
  ['', 'soon'],
])('day title %p', (title, value) => {
  expect(dayTitle(value)).toBe(title)
})

// A null end gives the start alone, with no dash.
test.each([
  [{ start: on(2, 16), end: on(2, 17) }, '4:00pm -  5:00pm'],
  [{ start: on(2, 9), end: null }, '9:00am'],
  [null, ''],
])('time text %#', (e, text) => {
  expect(getDateStr(e)).toBe(text)
})
