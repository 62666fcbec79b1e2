import { netVotes, type QuestionRecord } from './broadcast-question'

export type QuestionSort = 'top' | 'date'

/**
 * The drawer's comparison: the question being answered first, completed ones last, then by net
 * votes ("top") or the later creation time ("date"). A tie never reports equality: it places
 * the second of the two first.
 */
export function compareQuestions(sort: QuestionSort) {
  return (a: QuestionRecord, b: QuestionRecord): number => {
    if (!!a.answering !== !!b.answering) return a.answering ? -1 : 1
    if (!!a.complete !== !!b.complete) return a.complete ? 1 : -1
    if (sort === 'top') {
      const diff = netVotes(b) - netVotes(a)
      return diff !== 0 ? diff : 1
    }
    const at = a.createdAt ?? ''
    const bt = b.createdAt ?? ''
    return at > bt ? -1 : 1
  }
}

export const orderQuestions = (questions: readonly QuestionRecord[], sort: QuestionSort) =>
  [...questions].sort(compareQuestions(sort))
