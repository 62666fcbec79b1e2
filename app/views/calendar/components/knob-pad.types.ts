/** What the knob's handling reads of the kit's agenda (its own instance fields). */
export interface AgendaKnob {
  state: { calendarScrollable: boolean }
  scrollPad: { current: { getScrollableNode?: () => unknown } | null }
  initialScrollPadPosition(): number
  toggleCalendarPosition(open: boolean): void
}

/** Starts the knob's handling on this agenda; the answer stops it. */
export type AttachKnob = (agenda: AgendaKnob) => () => void
