/** Where a viewer stands: the page shown and how much of its video has played. */
export interface PagePosition {
  index: number
  progress: number
}

/**
 * The next page. Past the last one the viewer closes and rewinds to the first, whose segment then
 * shows full until its first progress report.
 */
export function nextPage({ index }: PagePosition, count: number) {
  if (index + 1 >= count) return { position: { index: 0, progress: 1 }, close: true }
  return { position: { index: index + 1, progress: 0 }, close: false }
}

/** The previous page; on the first nothing changes. */
export function previousPage(position: PagePosition): PagePosition {
  if (position.index <= 0) return position
  return { index: position.index - 1, progress: 0 }
}

/** How full each segment of the bar is: before the page full, after it empty. */
export function segmentFill(count: number, { index, progress }: PagePosition): number[] {
  return Array.from({ length: count }, (_, i) => (i < index ? 1 : i > index ? 0 : progress))
}

/** The video of a question entry: its first answer, else its first feed item, else itself. */
export interface PlayableEntry {
  answers?: readonly any[] | null
  feedItems?: readonly any[] | null
  src?: string | null
  order?: number | null
}

export function chosenAnswer<T extends PlayableEntry>(entry: T): any {
  if (entry.answers && entry.answers.length > 0) return entry.answers[0]
  if (entry.feedItems && entry.feedItems.length > 0) return entry.feedItems[0]
  return entry.src ? entry : undefined
}

/** Entries by `order`, smallest first, on a copy. */
export function byOrder<T extends PlayableEntry>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0))
}

/** Answers newest first by their date, on a copy: the list itself belongs to the store. */
export function newestFirst<T extends { createdAt?: string | null }>(answers: readonly T[]): T[] {
  const time = (a: T) => {
    const t = a.createdAt ? Date.parse(a.createdAt) : NaN
    return Number.isNaN(t) ? -Infinity : t
  }
  return [...answers].sort((a, b) => time(b) - time(a))
}

/** Whether a list of question entries holds anything to watch. */
export function hasAnswers(questions: readonly PlayableEntry[] | null | undefined): boolean {
  if (!questions || questions.length === 0) return false
  return questions.some(
    (q) => (q.answers?.length ?? 0) > 0 || (q.feedItems?.length ?? 0) > 0 || !!q.src,
  )
}
