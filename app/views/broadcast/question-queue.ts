import { netVotes, type QuestionRecord } from '../shared/broadcast-question'

/**
 * The host's queue: open questions before complete ones, then the higher net votes first. Two
 * questions alike in both compare as equal, so that the server's order stands between them;
 * whether a question is being answered plays no part.
 */
export function compareForQueue(a: QuestionRecord, b: QuestionRecord): number {
  if (!!a.complete !== !!b.complete) return a.complete ? 1 : -1
  return netVotes(b) - netVotes(a)
}

/** The questions in queue order, entries that are no question left out. */
export const queueOrder = (questions: readonly (QuestionRecord | null | undefined)[] | null) =>
  (questions ?? []).filter((q): q is QuestionRecord => !!q).sort(compareForQueue)

/** The first question of the queue still to be answered. */
export const nextOpenQuestion = (ordered: readonly QuestionRecord[]) =>
  ordered.find((q) => !q.complete)

/** "n of m": the questions answered or being answered, of all. */
export function questionCounter(questions: readonly (QuestionRecord | null)[] | null): string {
  const list = questions ?? []
  const done = list.filter((q) => q?.complete === true || !!q?.answering).length
  return `${done} of ${list.length}`
}
