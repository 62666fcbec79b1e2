/*
 * Checks the carousel first through its layout arithmetic with small round numbers, then as a
 * rendered component. The rendered tests share `renderCarousel`, which gives five slides 158 wide
 * and a spy for snaps, and `scrollTo`, which plays a scroll followed by the end of its momentum.
 * That end settles the carousel at once, so a snap can be checked without waiting for a timer.
 */
import React from 'react'
import { FlatList, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Carousel } from './carousel'
import { drawnIndexAt, realIndex, stackShift, twinOffset, withClones } from './carousel-layout'

describe('loop arithmetic', () => {
  test('three clones each side, the real entries between', () => {
    expect(withClones(['a', 'b', 'c', 'd'], true, 3)).toEqual([
      'b',
      'c',
      'd',
      'a',
      'b',
      'c',
      'd',
      'a',
      'b',
      'c',
    ])
    // Fewer entries than clones wrap around again.
    expect(withClones(['a', 'b'], true, 3)).toEqual(['b', 'a', 'b', 'a', 'b', 'a', 'b', 'a'])
    // Without a loop the clone count has no effect, and an empty list stays empty even with one.
    expect(withClones(['a', 'b'], false, 3)).toEqual(['a', 'b'])
    expect(withClones([], true, 3)).toEqual([])
  })

  // With 3 clones the real entries stand at drawn slides 3 to 6, so those need no jump. Drawn 0 is
  // 3 before the first entry: (0 - 3) wrapped by 4 is entry 1, whose twin stands at drawn 3 + 1 =
  // 4, offset 400. Without a loop, drawn 9 is held to the last entry, 3.
  test.each([
    // drawn, loop, real index, offset to jump to (itemWidth 100, 4 entries, 3 clones)
    [0, true, 1, 400],
    [2, true, 3, 600],
    [3, true, 0, null],
    [6, true, 3, null],
    [7, true, 0, 300],
    [9, true, 2, 500],
    [2, false, 2, null],
    [9, false, 3, null],
  ])('a snap on drawn slide %i (loop %s) is entry %i', (drawn, loop, real, jump) => {
    expect(realIndex(drawn, 4, loop, loop ? 3 : 0)).toBe(real)
    expect(twinOffset(drawn, 4, loop, loop ? 3 : 0, 100)).toBe(jump)
  })

  test('an offset snaps to the nearest slide within the list', () => {
    // 49 / 100 rounds to 0, 51 to 1 and 260 to 3; -50 and 5000 are held to the first and last
    // slide.
    expect([-50, 49, 51, 260, 5000].map((x) => drawnIndexAt(x, 100, 4))).toEqual([0, 0, 1, 3, 3])
  })

  test('stacked: a slide two behind the current one stands two offsets from it', () => {
    const { inputRange, outputRange } = stackShift(5, 300, 18)
    // At the scroll offset of slide 3, slide 5 is drawn 2 * 18 right of slide 3's place.
    const at = inputRange.indexOf(3 * 300)
    // Slide 5 is laid out at 1500 while the scroll stands at 900, so its shift has to be 36 - 600
    // = -564.
    expect(5 * 300 + outputRange[at] - 3 * 300).toBe(36)
    // Current, and once passed, it stands in its own place.
    expect(outputRange[inputRange.indexOf(5 * 300)]).toBe(0)
    // The component clamps this interpolation, so the last output also holds for every offset
    // beyond the range.
    expect(outputRange[inputRange.length - 1]).toBe(0)
  })
})

const entries = (n: number) => Array.from({ length: n }, (_, i) => `entry ${i}`)

/**
 * The spread comes last, so a test's own props replace these defaults. The returned spy hears
 * snaps only while `onSnapToItem` is not among them.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  const onSnap = jest.fn()
  render(
    <Carousel<string>
      data={entries(5)}
      renderItem={({ item, index }) => <Text testID={`slide-${index}`}>{item}</Text>}
      itemWidth={158}
      sliderWidth={390}
      onSnapToItem={onSnap}
      testID="carousel"
      {...props}
    />,
  )
  return onSnap
}

const scrollTo = (x: number) => {
  const list = screen.getByTestId('carousel')
  const nativeEvent = {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 300 },
    contentSize: { width: 5000, height: 300 },
  }
  fireEvent.scroll(list, { nativeEvent })
  // The scroll above started the settle timer; the momentum end clears it and settles at once, so
  // one call makes one landing.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent })
}

test('with 500 entries the first render draws only the first slides', () => {
  renderCarousel({ data: entries(500), initialNumToRender: 3 })
  expect(screen.getAllByTestId('carousel-slide')).toHaveLength(3)
  expect(screen.queryByText('entry 3')).toBeNull()
})

test('a snap on the second slide reports it; the first shrinks and dims', () => {
  const onSnap = renderCarousel({ inactiveSlideScale: 0.9, inactiveSlideOpacity: 0.7 })
  const [first, second] = screen.getAllByTestId('carousel-slide')
  expect(first).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] })
  expect(second).toHaveStyle({ opacity: 0.7, transform: [{ scale: 0.9 }] })
  act(() => scrollTo(158))
  expect(onSnap).toHaveBeenCalledWith(1)
  expect(first).toHaveStyle({ opacity: 0.7, transform: [{ scale: 0.9 }] })
  expect(second).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] })
  // The same slide again is no new snap.
  act(() => scrollTo(160))
  // 160 / 158 still rounds to slide 1, which was already reported.
  expect(onSnap).toHaveBeenCalledTimes(1)
})

test('a loop starts on the first real entry and hands a clone over to its twin', () => {
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {})
  const onSnap = renderCarousel({ data: entries(4), loop: true, itemWidth: 303 })
  expect(screen.getByTestId('carousel')).toHaveProp('initialScrollIndex', 3)
  // Drawn slide 2 is the clone of the last entry, left of the first one.
  act(() => scrollTo(2 * 303))
  // (2 - 3) wrapped by 4 is entry 3, and its twin stands at drawn 3 + 3 = 6.
  expect(onSnap).toHaveBeenLastCalledWith(3)
  expect(scrolled).toHaveBeenLastCalledWith({ offset: 6 * 303, animated: false })
  // The spy sits on the shared prototype, so it would reach later tests if left in place.
  scrolled.mockRestore()
})

test('the entry a scroll heads for is told before the snap, once per entry', () => {
  const onBefore = jest.fn()
  const onSnap = renderCarousel({ onBeforeSnapToItem: onBefore })
  const list = screen.getByTestId('carousel')
  // Scrolls without a momentum end, as while a finger still moves, so nothing has settled yet.
  const moveTo = (x: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 390, height: 300 },
        contentSize: { width: 5000, height: 300 },
      },
    })
  act(() => moveTo(40))
  expect(onBefore).not.toHaveBeenCalled()
  act(() => moveTo(90))
  act(() => moveTo(120))
  // 90 / 158 and 120 / 158 both round to slide 1, so the second move tells nothing new.
  expect(onBefore.mock.calls).toEqual([[1]])
  expect(onSnap).not.toHaveBeenCalled()
  // Back past the middle: the first entry again.
  act(() => moveTo(60))
  expect(onBefore.mock.calls).toEqual([[1], [0]])
})
