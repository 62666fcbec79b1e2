import type { QuestionEntry } from '../shared/stories'

export interface CompanyFeed {
  _id: string
  tag?: string | null
  global?: boolean | null
  feedItems?: unknown[] | null
  questions?: { feedItems?: unknown[] | null; order?: number | null }[] | null
}

const items = (list: unknown[] | null | undefined) => (Array.isArray(list) ? list : [])

/** The feeds of the strip: global ones after the others, each group in order, empty ones out. */
export function shownFeeds(feeds: readonly (CompanyFeed | null | undefined)[] | null | undefined) {
  const all = (feeds ?? []).filter((f): f is CompanyFeed => !!f)
  return [...all.filter((f) => !f.global), ...all.filter((f) => !!f.global)].filter(
    (f) => items(f.feedItems).length > 0,
  )
}

/**
 * What a feed's launcher plays: its questions that hold feed items, in ascending order, or,
 * without questions, the feed's own items.
 */
export function launcherEntries(feed: CompanyFeed): QuestionEntry[] {
  if (Array.isArray(feed.questions)) {
    return feed.questions
      .filter((q) => !!q && items(q.feedItems).length > 0)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0)) as unknown as QuestionEntry[]
  }
  return items(feed.feedItems) as QuestionEntry[]
}
