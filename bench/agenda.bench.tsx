/*
 * Times how long a long calendar takes to become an agenda on screen. Each round groups the same
 * generated events with the model's formatter, renders the agenda component from the result and
 * counts the entry cards mounted. The rounds' times are then summarised and written as one row,
 * judged on both the median time and the card count.
 */
import React from 'react'
import { render, screen } from '@testing-library/react-native'
import { formatEventsToAgenda } from '../app/models/calendar-event/agenda'
import { CalendarAgenda } from '../app/views/calendar/components/calendar-agenda'
import { ms, now, summarise, writeRows } from './stats'

const EVENTS = 2000
const GOAL_MS = 150
const DAY = 24 * 60 * 60 * 1000

/** 2,000 events spread over the 25 months, a tenth of them over several days. */
function events() {
  const first = new Date()
  first.setMonth(first.getMonth() - 12, 1)
  const span = 760 * DAY
  return Array.from({ length: EVENTS }, (_, i) => {
    // The step 7919 shares no factor with 2,000, so each event gets a slot of its own, out of date
    // order. Slots are 0.38 days apart: event 1 takes slot 1919, about 729 days in.
    const start = new Date(first.getTime() + ((i * 7919) % EVENTS) * (span / EVENTS))
    const hours = i % 10 === 0 ? 50 : 2
    return {
      _id: 'e' + i,
      title: 'Event ' + i,
      description: 'Something for the community',
      start: start.toISOString(),
      end: new Date(start.getTime() + hours * 3600 * 1000).toISOString(),
    }
  })
}

test('the agenda', () => {
  const list = events()
  const samples: number[] = []
  let cards = 0
  for (let i = 0; i < 13; i++) {
    const start = now()
    const agenda = formatEventsToAgenda(list, [])
    const view = render(
      <CalendarAgenda
        events={agenda}
        loaded
        onOpen={() => undefined}
        onRefresh={() => undefined}
      />,
    )
    const took = now() - start
    cards = screen.queryAllByTestId('agenda-entry').length
    view.unmount()
    // The first three rounds only warm up the code, so ten of the thirteen count.
    if (i >= 3) samples.push(took)
  }
  const timing = summarise(samples)
  writeRows('5-agenda', [
    {
      measure: `agenda of ${EVENTS} events over 25 months, built and first days shown`,
      result: `${ms(timing)}, ${cards} cards drawn`,
      goal: `under ${GOAL_MS} ms, only the days in view drawn`,
      within: timing.median < GOAL_MS && cards > 0 && cards < EVENTS,
      figures: { timing, cards },
    },
  ])
})
