/*
 * Checks how a release is sorted into swipes and taps by recording which callbacks run, and in
 * what order. Table rows give a start and an end point, which the helper turns into travel and
 * feeds to readRelease; the recorded steps must match exactly, so an extra, missing or reordered
 * call fails. Two more tests cover a callback that throws and an empty set of actions.
 */
import { readRelease, type ReleaseActions } from './release-gesture'

type Step = 'next' | 'back' | 'close' | 'left' | 'right'

function stepsOf(x0: number, y0: number, x: number, y: number): Step[] {
  const steps: Step[] = []
  const actions: ReleaseActions = {
    swipeLeft: () => steps.push('next'),
    swipeRight: () => steps.push('back'),
    swipeDown: () => steps.push('close'),
    tapLeft: () => steps.push('left'),
    tapRight: () => steps.push('right'),
  }
  // Travel is end minus start: from 300 to 199 gives dx -101, past the limit of 100, while 300 to
  // 200 gives -100 and records nothing.
  readRelease({ x0, y0, dx: x - x0, dy: y - y0 }, actions)
  return steps
}

describe('a release is read from where the touch began and ended', () => {
  test.each<[string, [number, number, number, number], Step[]]>([
    ['tap left of the line', [60, 300, 60, 300], ['left']],
    ['tap right of the line', [300, 300, 300, 300], ['right']],
    ['tap on the line itself', [125, 300, 125, 300], []],
    ['tap just left of the line', [124.5, 300, 124.5, 300], ['left']],
    ['moved 3 points each way is still a tap', [200, 300, 203, 303], ['right']],
    ['moved 5 points is neither a tap nor a swipe', [200, 300, 205, 300], []],
    ['100 points left is no swipe', [300, 300, 200, 300], []],
    ['101 points left is a swipe', [300, 300, 199, 300], ['next']],
    ['a swipe right', [100, 300, 250, 300], ['back']],
    ['a swipe down', [200, 100, 200, 250], ['close']],
    ['a swipe up does nothing', [200, 400, 200, 200], []],
    ['diagonal left and down pages and closes', [300, 100, 150, 250], ['next', 'close']],
    ['diagonal right and down', [50, 100, 200, 250], ['back', 'close']],
    ['diagonal left and up only pages', [300, 400, 150, 250], ['next']],
  ])('%s', (_, [x0, y0, x, y], expected) => {
    expect(stepsOf(x0, y0, x, y)).toEqual(expected)
  })

  test('a callback that throws is swallowed', () => {
    const close = jest.fn()
    const actions: ReleaseActions = {
      swipeLeft: () => {
        throw new Error('gone')
      },
      swipeDown: close,
    }
    // This release is both a left and a down swipe. The left check runs first and throws, which
    // ends the reading before the down check.
    expect(() => readRelease({ x0: 300, y0: 100, dx: -150, dy: 150 }, actions)).not.toThrow()
    expect(close).not.toHaveBeenCalled()
  })

  test('missing actions are skipped', () => {
    expect(() => readRelease({ x0: 300, y0: 100, dx: 0, dy: 0 }, {})).not.toThrow()
  })
})
