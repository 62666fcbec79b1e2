/*
 * Tests the agenda's day list on two levels: which days are listed, as plain data, and how the
 * mounted list answers scrolling and newly picked days. The component tests feed viewability
 * reports in by hand and replace `scrollToIndex` with a spy, so no real layout or scrolling is
 * needed. What they watch is the days told to the agenda, the scroll calls and the first day
 * label.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { FlatList, Text } from 'react-native'
import { parseDate } from 'react-native-calendars/src/interface'
import { DayList } from './day-list'
import { dayKey, listedDays, type KitDay } from './listed-days'

const day = (key: string): KitDay => parseDate(key)

/** An agenda map of `count` days from the 1st of March 2030, with entries on the given days. */
function agenda(count: number, entries: Record<string, string[]> = {}) {
  const items: Record<string, { title: string }[]> = {}
  for (let i = 0; i < count; i++) {
    const key = dayKey(day('2030-03-01').clone().addDays(i))
    items[key] = (entries[key] ?? []).map((title) => ({ title }))
  }
  return items
}

describe('listedDays', () => {
  // The columns are the top day, the selected day, the length of the map, the first listed day and
  // the row count. In the second case the 2nd to the 9th give 8 rows and the 31 from the 10th make
  // 39; in the third the map ends on the 25th, so the 20th to the 25th leave 6.
  test.each([
    ['from the selected day, 31 days', '2030-03-05', '2030-03-05', 90, '2030-03-05', 31],
    [
      'from an earlier top day through 31 days past the selected one',
      '2030-03-02',
      '2030-03-10',
      90,
      '2030-03-02',
      39,
    ],
    ['up to the end of the map', '2030-03-20', '2030-03-20', 25, '2030-03-20', 6],
    ['across the end of a month', '2030-03-31', '2030-03-31', 90, '2030-03-31', 31],
  ])('%s', (_, start, selected, days, first, count) => {
    const rows = listedDays(agenda(days), day(start), day(selected))
    expect(rows[0].key).toBe(first)
    expect(rows).toHaveLength(count)
    // Day after day, with no gap.
    rows.forEach((r, i) => expect(r.key).toBe(dayKey(day(first).clone().addDays(i))))
  })

  test('nothing loaded lists nothing', () => {
    expect(listedDays(undefined, day('2030-03-01'), day('2030-03-01'))).toEqual([])
    expect(listedDays({}, day('2030-03-01'), day('2030-03-01'))).toEqual([])
  })
})

describe('DayList', () => {
  const items = agenda(90, {
    '2030-03-05': ['Career fair', 'Open hours'],
    '2030-03-07': ['Founders'],
  })
  // Spied on the prototype, so that it also covers the new FlatList mounted when the list's start,
  // and with it its key, changes.
  let scrolls: jest.SpyInstance
  let told: string[]
  const props = (selected: string, top = selected) => ({
    items: items as never,
    selectedDay: day(selected) as never,
    topDay: day(top) as never,
    // Reads `told` when called, so it fills the array that `beforeEach` made for the running test.
    onDayChange: (d: KitDay) => told.push(dayKey(d)),
    renderItem: (entry: object) => <Text>{(entry as { title: string }).title}</Text>,
    renderEmptyDate: () => <Text>nothing</Text>,
  })
  const list = () => screen.UNSAFE_getByType(FlatList)
  /** The day numbers labelled, in order. */
  const labels = () =>
    screen
      .getAllByTestId('agenda-day')
      .map((n) => (n.children[0] as unknown as { props: { children: number } }).props.children)
  const firstLabel = () => labels()[0]
  // The key must be a listed day: for another one `item` is undefined and the handler returns
  // early, so a check that nothing was told would prove nothing.
  const scrolledBy = (key: string) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [
          { item: list().props.data.find((r: { key: string }) => r.key === key), isViewable: true },
        ],
        changed: [],
      }),
    )

  beforeEach(() => {
    told = []
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined)
  })
  afterEach(() => scrolls.mockRestore())

  test('one label per day; its entries beside it, an empty row on a day without', () => {
    render(<DayList {...props('2030-03-05')} />)
    expect(firstLabel()).toBe(5)
    expect(screen.getByText('Career fair')).toBeTruthy()
    expect(screen.getByText('Open hours')).toBeTruthy()
    // One label a day, the 5th's two entries and the 6th's empty row included.
    const drawn = labels()
    // A label repeated for a second entry would give 5, 5, 6. The count holds while the drawn rows
    // stay within March, at most 27 from the 5th.
    expect(drawn).toEqual(drawn.map((_, i) => 5 + i))
    // More than two rows means the 7th is drawn too, so exactly two drawn days, the 5th and the
    // 7th, have entries and the rest are empty.
    expect(drawn.length).toBeGreaterThan(2)
    expect(screen.getAllByText('nothing')).toHaveLength(drawn.length - 2)
  })

  test('scrolled by the member: the new top day is told once, and not scrolled to again', () => {
    const view = render(<DayList {...props('2030-03-05')} />)
    // The selected day counts as already shown from the start, so reporting it tells nothing.
    scrolledBy('2030-03-05')
    expect(told).toEqual([])
    scrolledBy('2030-03-08')
    scrolledBy('2030-03-08')
    expect(told).toEqual(['2030-03-08'])
    // The agenda takes the day as its selected one: the list stays where the member left it.
    view.rerender(<DayList {...props('2030-03-08', '2030-03-05')} />)
    // The list noted the 8th as shown before telling it, so the prop catching up finds no
    // difference to scroll for.
    expect(scrolls).not.toHaveBeenCalled()
  })

  test('a listed day picked on the week: scrolled to, telling no days on the way', () => {
    const view = render(<DayList {...props('2030-03-05')} />)
    view.rerender(<DayList {...props('2030-03-09', '2030-03-05')} />)
    // The 9th is 4 rows after the 5th, and `viewPosition: 0` puts it at the top.
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 4, viewPosition: 0 }))
    // This report falls in the 800 ms quiet time that the scroll has just begun.
    scrolledBy('2030-03-07')
    expect(told).toEqual([])
    expect(firstLabel()).toBe(5)
  })

  test.each([
    ['a day before the first listed, picked on the week', '2030-03-02', '2030-03-05'],
    ['a day picked in the opened month', '2030-03-20', '2030-03-20'],
  ])('%s: the list starts again from it', (_, selected, top) => {
    // The first case gives index -3 from the 5th, which cannot be scrolled to; the second changes
    // the top day itself. Both set a new start, so the list is mounted again instead of scrolled.
    const view = render(<DayList {...props('2030-03-05')} />)
    view.rerender(<DayList {...props(selected, top)} />)
    expect(firstLabel()).toBe(Number(selected.slice(8)))
    expect(scrolls).not.toHaveBeenCalled()
    expect(told).toEqual([])
  })

  test('nothing loaded yet: the busy indicator, as the kit shows', () => {
    // `items` has to follow the spread to replace the filled map. An empty map gives no rows, so
    // the list is never mounted.
    render(<DayList {...props('2030-03-05')} items={{}} />)
    expect(screen.queryByTestId('agenda-day')).toBeNull()
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull()
  })
})
