/*
 * Checks the web handling of the knob with a bare EventTarget as the pad and fake timers for its
 * pauses. Each test attaches the handling, dispatches events, runs the clock and compares the
 * recorded toggles.
 */
import { attachKnob } from './knob-pad.web'
import type { AgendaKnob } from './knob-pad.types'

/** The kit's agenda as the knob's handling sees it: a pad node, its state and its toggle. */
function agendaWith(open = false) {
  // 690 equals the initial pad position below, which is the folded calendar.
  const pad = Object.assign(new EventTarget(), { scrollTop: 690 })
  const agenda: AgendaKnob & { toggles: boolean[] } = {
    toggles: [],
    state: { calendarScrollable: open },
    scrollPad: { current: { getScrollableNode: () => pad } },
    initialScrollPadPosition: () => 690,
    // The state must change along with the record, because a click is judged by comparing the
    // state with the one at press.
    toggleCalendarPosition(next) {
      agenda.toggles.push(next)
      agenda.state.calendarScrollable = next
    },
  }
  return { agenda, pad }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('a click on the knob opens the month, and the next folds it', () => {
  const { agenda, pad } = agendaWith()
  attachKnob(agenda)
  pad.dispatchEvent(new Event('pointerdown'))
  pad.dispatchEvent(new Event('click'))
  jest.runAllTimers()
  pad.dispatchEvent(new Event('pointerdown'))
  pad.dispatchEvent(new Event('click'))
  jest.runAllTimers()
  expect(agenda.toggles).toEqual([true, false])
})

test("a tap the kit's own touch handling already toggled is not toggled back", () => {
  const { agenda, pad } = agendaWith()
  attachKnob(agenda)
  pad.dispatchEvent(new Event('pointerdown'))
  // Plays the kit's toggle between press and click: the state is then true against false at the
  // press, so the click leaves it.
  agenda.toggleCalendarPosition(true)
  pad.dispatchEvent(new Event('click'))
  jest.runAllTimers()
  expect(agenda.toggles).toEqual([true])
})

// The limit is half of 690, so 345: 300 lies under it and opens, 500 lies over it and folds.
test.each([
  ['pulled past half way: open', 300, true],
  ['pulled a little: folded again', 500, false],
])('a wheel at rest settles the month, %s', (_, scrollTop, open) => {
  const { agenda, pad } = agendaWith()
  attachKnob(agenda)
  pad.scrollTop = scrollTop
  pad.dispatchEvent(new Event('wheel'))
  // The second wheel comes 100 ms into the 150 ms rest and restarts it, so nothing has settled at
  // 200 ms.
  jest.advanceTimersByTime(100)
  pad.dispatchEvent(new Event('wheel'))
  jest.advanceTimersByTime(100)
  expect(agenda.toggles).toEqual([])
  jest.advanceTimersByTime(100)
  expect(agenda.toggles).toEqual([open])
})

test('once stopped, neither clicks nor the wheel reach the agenda', () => {
  const { agenda, pad } = agendaWith()
  const stop = attachKnob(agenda)
  pad.dispatchEvent(new Event('wheel'))
  // A wheel timer is pending here, so stopping has to clear it as well as remove the listeners.
  stop()
  pad.dispatchEvent(new Event('click'))
  jest.runAllTimers()
  expect(agenda.toggles).toEqual([])
})
