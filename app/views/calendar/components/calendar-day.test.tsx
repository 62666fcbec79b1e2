/*
 * Compares the app's own day cell with the calendar kit's by drawing both through the kit's Day
 * wrapper and matching the trees. A change to the styling on either side, such as after a kit
 * update, shows up as a failed case.
 */
import { render } from '@testing-library/react-native'
import React from 'react'
import Day from 'react-native-calendars/src/calendar/day'
import { parseDate } from 'react-native-calendars/src/interface'
import { CalendarDay, type DayMarking } from './calendar-day'

/**
 * Each colour differs from the others, so a style taken from the wrong theme key changes the tree.
 */
const THEME = { todayTextColor: '#123456', dotColor: '#654321', selectedDayBackgroundColor: '#0f0' }

/** The drawn tree without its handlers, which are new functions in each. */
function drawn(dayComponent?: unknown, props: object = {}) {
  const { toJSON } = render(
    <Day
      date={parseDate('2030-05-10')}
      theme={THEME}
      testID="day"
      onPress={() => undefined}
      dayComponent={dayComponent}
      {...props}
    />,
  )
  // The JSON round trip drops functions and undefined props, so a prop set to undefined equals one
  // left out.
  return JSON.parse(JSON.stringify(toJSON()))
}

describe("a day is drawn as the kit's own day", () => {
  test.each<[string, string, DayMarking | undefined]>([
    ['a plain day', '', undefined],
    ['today', 'today', undefined],
    ['another month', 'disabled', undefined],
    ['an inactive day', 'inactive', undefined],
    ['with entries', '', { marked: true }],
    ['selected, with entries, today', 'today', { marked: true, selected: true }],
    [
      'selected, other colours',
      '',
      { selected: true, selectedColor: '#f00', selectedTextColor: '#fff' },
    ],
    ['marked in another month', 'disabled', { marked: true, dotColor: '#abc' }],
    ['no touch', '', { disableTouchEvent: true, marked: true }],
  ])('%s', (_, state, marking) => {
    // With `dayComponent` undefined the wrapper picks the kit's own cell, which gives the expected
    // tree.
    expect(drawn(CalendarDay, { state, marking })).toEqual(drawn(undefined, { state, marking }))
  })
})
