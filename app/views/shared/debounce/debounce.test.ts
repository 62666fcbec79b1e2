/*
 * Runs debounce on fake timers, so the waits pass at once and land on exact milliseconds.
 */
import { debounce } from './debounce'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  ['trailing', ['c']],
  ['leading', ['a']],
] as const)('%s: one call for a burst, with the %j arguments', (edge, expected) => {
  const calls: string[] = []
  const run = debounce((text: string) => calls.push(text), 400, edge)
  run('a')
  // At 399 ms the 400 ms wait is one short of ending, so the next call still belongs to the same
  // burst.
  jest.advanceTimersByTime(399)
  run('b')
  jest.advanceTimersByTime(399)
  run('c')
  jest.advanceTimersByTime(400)
  expect(calls).toEqual(expected)
  run('d')
  jest.advanceTimersByTime(400)
  expect(calls).toEqual([...expected, 'd'])
})
