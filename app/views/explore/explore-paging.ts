import type { Payload } from '../../services/api'

/** The usage event that records an entry as shown, by its type. */
export function viewEventOf(entry: Payload): [event: string, entityId: string] {
  switch (entry?.type) {
    case 'broadcast':
      return ['story-item-view', entry.typeId]
    case 'tag':
    case 'other':
      return ['feed-item-view', entry._id]
    default:
      return ['static-story-item-view', entry?.typeId]
  }
}

/** What selecting page p asks for more of: nothing, the next "For You" page, or a tag page. */
export function continuationOf(
  selectedTag: string,
  page: number,
  entries: number,
): 'personal' | 'tag' | null {
  if (page + 2 !== entries) return null
  if (!selectedTag) return 'personal'
  if (selectedTag === 'Spotlight') return null
  return 'tag'
}

/** Pages within two of the current one hold an entry; the others are empty placeholders. */
export const isMounted = (page: number, active: number) => active - 3 < page && page < active + 3

/** How far the end page must be dragged up before the personalised feed opens. */
export const CONTINUE_DRAG = 100

/** The end page's release: up by more than 100 points, ending below the top edge. */
export const continuesFeed = (startY: number, endY: number) =>
  startY - endY > CONTINUE_DRAG && endY > 0
