/** A feed in which a member has answered, as the feed store returns it. */
export interface AnsweredFeed {
  _id?: string
  tag?: string | null
  global?: boolean | null
  questions?: ReadonlyArray<{ order?: number | null; feedItems?: readonly unknown[] | null }> | null
  feedItems?: readonly unknown[] | null
}

export interface ContributorEntry {
  _id?: string | null
  tag?: { _id?: string | null; tag?: string | null } | null
}

/** The member's own feeds first, then the global ones, each group in the server's order. */
export const feedOrder = <F extends AnsweredFeed>(feeds: readonly F[]): F[] => [
  ...feeds.filter((f) => !f.global),
  ...feeds.filter((f) => !!f.global),
]

/**
 * The story list of one feed: its questions that hold answers, by ascending order (ties keep
 * the server's order); a feed without questions gives its own answers.
 */
export function storiesOf(feed: AnsweredFeed): readonly unknown[] {
  if (!Array.isArray(feed.questions)) return feed.feedItems ?? []
  return feed.questions
    .map((question, at) => ({ question, at }))
    .filter(({ question }) => Array.isArray(question?.feedItems) && question.feedItems.length > 0)
    .sort((a, b) => (a.question.order ?? 0) - (b.question.order ?? 0) || a.at - b.at)
    .map(({ question }) => question)
}

/** Up to six specialty names: entries whose tag has an id, an empty name keeping its place. */
export const specialtiesOf = (contributor: readonly (ContributorEntry | null)[]) =>
  contributor
    .filter((c) => !!c?.tag && !!c.tag._id)
    .slice(0, 6)
    .map((c) => c?.tag?.tag ?? '')
