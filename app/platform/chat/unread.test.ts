/*
 * Pairs last and read indexes with the expected count, covering missing values and a read mark
 * beyond the end.
 */
import { unreadCount } from './unread'

test.each([
  [9, 6, 3],
  [9, null, 10],
  [0, null, 1],
  [4, 4, 0],
  [3, 7, 0],
  [undefined, null, 0],
])('last index %p, read index %p: %p unread', (last, read, unread) => {
  expect(unreadCount(last, read)).toBe(unread)
})
