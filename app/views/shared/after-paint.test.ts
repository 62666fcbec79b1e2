/*
 * Checks when `afterOpening` runs its work: on the web after a painted frame unless cancelled
 * before, and natively through InteractionManager. Frames are collected by hand and timers are
 * faked, so each test decides when they happen.
 */
import { InteractionManager, Platform } from 'react-native'
import { afterOpening } from './after-paint'

describe('afterOpening', () => {
  // Put back after each test, since the tests overwrite the platform.
  const os = Platform.OS
  let frames: (() => void)[]
  beforeEach(() => {
    jest.useFakeTimers()
    frames = []
    ;(globalThis as any).requestAnimationFrame = (f: () => void) => frames.push(f)
    ;(globalThis as any).document ??= { visibilityState: 'visible' }
  })
  afterEach(() => {
    Platform.OS = os
    jest.useRealTimers()
  })

  test.each([
    ['the screen stays open', false, 1],
    ['the screen closed before its first frame', true, 0],
  ])('on the web, once the first frame is painted: %s', (_, cancel, runs) => {
    Platform.OS = 'web'
    const work = jest.fn()
    const task = afterOpening(work)
    expect(work).not.toHaveBeenCalled()
    if (cancel) task.cancel()
    // Running a frame only queues a zero-delay timer; the work itself runs when the timers do, and
    // that clears the 100 ms fallback, so the count stays at one.
    frames.forEach((f) => f())
    jest.runOnlyPendingTimers()
    expect(work).toHaveBeenCalledTimes(runs)
  })

  test('natively, after the opening transition', () => {
    Platform.OS = 'ios'
    const after = jest.spyOn(InteractionManager, 'runAfterInteractions')
    const work = jest.fn()
    afterOpening(work)
    expect(after).toHaveBeenCalledWith(work)
    after.mockRestore()
  })
})
