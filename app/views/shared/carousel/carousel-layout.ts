/** The arithmetic of the carousel, apart from its drawing. */

/** The list the carousel draws: with `clones` copies of the last and first entries around it. */
export function withClones<T>(data: readonly T[], loop: boolean, clones: number): T[] {
  if (!loop || data.length === 0 || clones <= 0) return [...data]
  const head: T[] = []
  const tail: T[] = []
  for (let i = 0; i < clones; i++) {
    head.unshift(data[(((data.length - 1 - i) % data.length) + data.length) % data.length])
    tail.push(data[i % data.length])
  }
  return [...head, ...data, ...tail]
}

/** The entry of the real list that position `drawn` of the drawn list shows. */
export function realIndex(drawn: number, count: number, loop: boolean, clones: number): number {
  if (count === 0) return 0
  if (!loop) return Math.max(0, Math.min(count - 1, drawn))
  return (((drawn - clones) % count) + count) % count
}

/** The drawn position a snap at `offset` lands on. */
export function drawnIndexAt(offset: number, itemWidth: number, drawnCount: number): number {
  if (!(itemWidth > 0) || drawnCount === 0) return 0
  return Math.max(0, Math.min(drawnCount - 1, Math.round(offset / itemWidth)))
}

/**
 * Where the carousel must stand after a snap: a clone's twin among the real entries, so that a
 * looping carousel can go on in either direction; null when the snap landed on a real entry.
 */
export function twinOffset(
  drawn: number,
  count: number,
  loop: boolean,
  clones: number,
  itemWidth: number,
): number | null {
  if (!loop || count === 0) return null
  if (drawn >= clones && drawn < clones + count) return null
  return (clones + realIndex(drawn, count, loop, clones)) * itemWidth
}

/** Scroll offsets around a slide, and the values a style takes at them. */
export interface SlideRange {
  inputRange: number[]
  outputRange: number[]
}

/** A slide's scale or opacity: `full` when current, `inactive` one slide away and further. */
export function slideRange(index: number, itemWidth: number, inactive: number): SlideRange {
  return {
    inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
    outputRange: [inactive, 1, inactive],
  }
}

/**
 * The stacked layout: the slides after the current one lie behind it, each `cardOffset` further
 * to the right, instead of side by side; the slides before it move away as usual. The value is
 * the shift from a slide's place in the row, for scroll offsets around it.
 */
export function stackShift(
  index: number,
  itemWidth: number,
  cardOffset: number,
  depth = 3,
): SlideRange {
  const inputRange: number[] = []
  const outputRange: number[] = []
  for (let behind = depth; behind >= 0; behind--) {
    // With `behind` slides between it and the current one, the slide stands at behind * offset
    // from the current slide's place instead of behind * itemWidth.
    inputRange.push((index - behind) * itemWidth)
    outputRange.push(behind === 0 ? 0 : behind * (cardOffset - itemWidth))
  }
  inputRange.push((index + 1) * itemWidth)
  outputRange.push(0)
  return { inputRange, outputRange }
}
