/*
 * Pins the rounding, sign and fallback rules of the two statistic formatters with tables of inputs
 * and exact results.
 */
import { formatStat, viewsStat } from './format-stat'

// 1049 becomes "1.0" at one decimal, and turning that back into a number drops the zero, hence 1k.
test.each<[unknown, number | string]>([
  [999, 999],
  [1000, '1k'],
  [1500, '1.5k'],
  [1999, '2k'],
  [2345, '2.3k'],
  [1049, '1k'],
  [1051, '1.1k'],
  [-2500, '-2.5k'],
  [-999, -999],
  [-1000, '-1k'],
  [12.9, 12],
  ['42', 42],
  ['2345', '2.3k'],
  ['12abc', 12],
  ['abc', 0],
  ['', 0],
  [0, 0],
  [null, 0],
  [undefined, 0],
  [false, 0],
  [NaN, 0],
])('formatStat(%j) is %j', (value, expected) => {
  expect(formatStat(value)).toBe(expected)
})

// A missing count makes the sum NaN, which shows as 0 even when the other is 3.
test.each<[object, number | string]>([
  [{ profileStoryViews: '1200', broadcastStoryViews: 345 }, '1.5k'],
  [{ profileStoryViews: 3, broadcastStoryViews: '4' }, 7],
  [{ profileStoryViews: 3 }, 0],
  [{ profileStoryViews: '', broadcastStoryViews: '' }, 0],
])('the views of %j show %j', (stats, expected) => {
  expect(viewsStat(stats)).toBe(expected)
})
