/**
 * Messages of a channel after a member's read mark: the last message's index + 1, less the read
 * index + 1 (nothing read: 0). Index 9 read up to 6 is 3 unread; never below 0, and 0 for a
 * channel without messages.
 */
export function unreadCount(
  lastMessageIndex: number | null | undefined,
  lastReadIndex: number | null | undefined,
): number {
  if (lastMessageIndex === null || lastMessageIndex === undefined) return 0
  const read = lastReadIndex === null || lastReadIndex === undefined ? 0 : lastReadIndex + 1
  return Math.max(0, lastMessageIndex + 1 - read)
}
