import type { AgendaKnob, AttachKnob } from './knob-pad.types'

// How long the wheel rests before the calendar settles open or folded.
const WHEEL_REST_MS = 150

/**
 * The kit opens and folds its month calendar from touch events and the end of a drag on a thin
 * scrolling pad over the knob; a mouse gives neither, so a click did nothing and a wheel left the
 * calendar half open, showing weeks before the selected one. Here a click on the pad toggles
 * the calendar, and a wheel that has come to rest settles it on the nearer side.
 */
export const attachKnob: AttachKnob = (agenda: AgendaKnob) => {
  const node = agenda.scrollPad.current?.getScrollableNode?.() as HTMLElement | undefined
  if (!node || typeof node.addEventListener !== 'function') return () => undefined
  let openAtPress: boolean | null = null
  let rest: ReturnType<typeof setTimeout> | undefined

  const onPointerDown = () => {
    openAtPress = agenda.state.calendarScrollable
  }
  const onClick = () => {
    const before = openAtPress ?? agenda.state.calendarScrollable
    openAtPress = null
    // A touch screen's tap reaches the kit's own handlers first: toggle only when they did not.
    setTimeout(() => {
      if (agenda.state.calendarScrollable === before) agenda.toggleCalendarPosition(!before)
    }, 0)
  }
  const onWheel = () => {
    if (rest) clearTimeout(rest)
    rest = setTimeout(() => {
      rest = undefined
      const open = node.scrollTop < agenda.initialScrollPadPosition() / 2
      agenda.toggleCalendarPosition(open)
    }, WHEEL_REST_MS)
  }

  node.addEventListener('pointerdown', onPointerDown)
  node.addEventListener('click', onClick)
  node.addEventListener('wheel', onWheel, { passive: true })
  return () => {
    if (rest) clearTimeout(rest)
    node.removeEventListener('pointerdown', onPointerDown)
    node.removeEventListener('click', onClick)
    node.removeEventListener('wheel', onWheel)
  }
}
