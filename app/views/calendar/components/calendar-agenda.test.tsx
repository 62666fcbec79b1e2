/*
 * Checks when the agenda's month list appears: after the first load ends, or after a fixed wait if
 * the load drags on. Both tests render the same agenda and look for the kit's CalendarList in the
 * tree, with fake timers so that the wait passes on demand.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { CalendarList } from 'react-native-calendars'
import { formatEventsToAgenda } from '../../../models/calendar-event/agenda'
import { CalendarAgenda } from './calendar-agenda'

const today = new Date()
today.setHours(10, 0, 0, 0)
const events = formatEventsToAgenda(
  [{ _id: 'e1', title: 'Career fair', start: today.toISOString(), end: null }],
  [],
)
const agenda = (loaded: boolean) => (
  <CalendarAgenda events={events} loaded={loaded} onOpen={jest.fn()} onRefresh={jest.fn()} />
)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the month list is drawn once the first load has ended, the days before it', () => {
  const view = render(agenda(false))
  expect(screen.getByText('Career fair')).toBeTruthy()
  expect(screen.UNSAFE_queryByType(CalendarList)).toBeNull()
  view.rerender(agenda(true))
  expect(screen.UNSAFE_getByType(CalendarList)).toBeTruthy()
})

test('a load that takes long does not keep the month list back', () => {
  render(agenda(false))
  // 900 + 100 ms adds up to the component's 1000 ms limit, so the list must be absent just before
  // it and present on reaching it.
  act(() => jest.advanceTimersByTime(900))
  expect(screen.UNSAFE_queryByType(CalendarList)).toBeNull()
  act(() => jest.advanceTimersByTime(100))
  expect(screen.UNSAFE_getByType(CalendarList)).toBeTruthy()
})
