import dayjs from 'dayjs'
import type { Payload } from '../../services/api'

/** A server time as a number to compare; an unreadable one counts as the oldest. */
function timeOf(text: unknown): number {
  const t = typeof text === 'string' || typeof text === 'number' ? dayjs(text).valueOf() : NaN
  return Number.isNaN(t) ? -Infinity : t
}

const latestFirst = (a: number, b: number) => (a === b ? 0 : b > a ? 1 : -1)

const hasNewVideos = (subscription: Payload) => Number(subscription?.videoCount) > 0

/**
 * Subscriptions with new videos first, latest `updatedAt` first among them; the others keep
 * their order. Sorts a copy: the reply itself is not reordered.
 */
export function subscriptionOrder(list: Payload[]): Payload[] {
  return [...list].sort((a, b) => {
    const [newA, newB] = [hasNewVideos(a), hasNewVideos(b)]
    if (newA !== newB) return newA ? -1 : 1
    return newA ? latestFirst(timeOf(a?.updatedAt), timeOf(b?.updatedAt)) : 0
  })
}

/** Newest `createdAt` first; equal times keep their order. Sorts a copy. */
export function newestFirst(list: Payload[]): Payload[] {
  return [...list].sort((a, b) => latestFirst(timeOf(a?.createdAt), timeOf(b?.createdAt)))
}
