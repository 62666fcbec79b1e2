/*
 * Checks the time line of an agenda card for entries of one day, several days, broadcasts and
 * unreadable dates.
 */
import { entryDateLine } from './date-line'

/**
 * Built from local parts with a 1-based month; dayjs formats in local time too, so the expected
 * hours do not depend on the machine's zone.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).toISOString()

test.each([
  ['one day', { start: at(3, 14, 16, 5), end: at(3, 14, 17, 30) }, '4:05pm - 5:30pm'],
  ['two days', { start: at(3, 14, 16, 5), end: at(3, 16, 9) }, '3/14 @ 4:05pm - 3/16 @ 9:00am'],
  ['over midnight', { start: at(3, 16, 22), end: at(3, 17, 1) }, '3/16 @ 10:00pm - 3/17 @ 1:00am'],
  ['no end', { start: at(3, 14, 16, 5), end: null }, '4:05pm'],
  [
    'all day, times all the same',
    { start: at(3, 14, 0), end: at(3, 14, 23), allDay: true },
    '12:00am - 11:00pm',
  ],
  ['a broadcast', { broadcast: true, date: at(3, 14, 19) }, '7:00pm - [Broadcast]'],
  ['nothing readable', { start: 'soon' }, ''],
])('%s', (_, entry, line) => {
  expect(entryDateLine(entry)).toBe(line)
})
