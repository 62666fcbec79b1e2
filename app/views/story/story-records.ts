/** The broadcast a question belongs to, as its records carry it. */
export interface QuestionBroadcast {
  _id?: string
  title?: string | null
  date?: string | null
  host?: any
}

/** A broadcast question as the server sends it, in a hosted broadcast or a story. */
export interface StoryQuestion {
  _id: string
  question?: string | null
  updatedAt?: string | null
  broadcast?: QuestionBroadcast | null
  bookmarked?: boolean
  [field: string]: unknown
}

/** One of the member's hosted broadcasts. */
export interface HostedBroadcast extends QuestionBroadcast {
  questions?: (StoryQuestion | null)[] | null
}

/** A story as loaded for editing. */
export interface LoadedStory {
  title: string
  cover?: string | null
  questions: StoryQuestion[]
}

/** A row of the editor's list: a broadcast's heading, or one of its questions. */
export type EditorRow =
  | { key: string; kind: 'broadcast'; broadcast: HostedBroadcast }
  | { key: string; kind: 'question'; question: StoryQuestion }

const time = (q: StoryQuestion) => {
  const at = q.updatedAt ? Date.parse(q.updatedAt) : NaN
  return Number.isFinite(at) ? at : Infinity
}

/** Earliest `updatedAt` first; equal times keep their order, and a question without one goes last. */
export function byUpdatedAt(questions: readonly StoryQuestion[]): StoryQuestion[] {
  return questions
    .map((q, i) => [q, i] as const)
    .sort(([a, i], [b, j]) => {
      const ta = time(a)
      const tb = time(b)
      return ta === tb ? i - j : ta < tb ? -1 : 1
    })
    .map(([q]) => q)
}

/**
 * Every hosted broadcast's heading, then its questions by `updatedAt`; a question that does not
 * name its broadcast is given the one it is listed under, so its answer can be found.
 */
export function editorRows(broadcasts: readonly (HostedBroadcast | null)[] | null | undefined) {
  const rows: EditorRow[] = []
  for (const broadcast of broadcasts ?? []) {
    if (!broadcast) continue
    const { questions, ...own } = broadcast
    rows.push({ key: 'b-' + (broadcast._id ?? rows.length), kind: 'broadcast', broadcast })
    const listed = (questions ?? []).filter((q): q is StoryQuestion => !!q && !!q._id)
    for (const question of byUpdatedAt(listed)) {
      rows.push({
        key: `q-${broadcast._id}-${question._id}`,
        kind: 'question',
        question: question.broadcast?._id ? question : { ...question, broadcast: own },
      })
    }
  }
  return rows
}

/** The chosen questions with this one added at the end, or taken out when it was in. */
export function toggleQuestion(chosen: readonly StoryQuestion[], question: StoryQuestion) {
  return chosen.some((q) => q._id === question._id)
    ? chosen.filter((q) => q._id !== question._id)
    : [...chosen, question]
}

/** The loaded story's fields, or null for an answer that holds none (a failed load). */
export function storyFieldsOf(loaded: unknown): LoadedStory | null {
  if (!loaded || typeof loaded !== 'object') return null
  const story = loaded as Record<string, unknown>
  if (!('title' in story) && !('cover' in story) && !('questions' in story)) return null
  const questions = Array.isArray(story.questions)
    ? (story.questions as (StoryQuestion | null)[]).filter((q): q is StoryQuestion => !!q?._id)
    : []
  return {
    title: typeof story.title === 'string' ? story.title : '',
    cover: (story.cover as string | null | undefined) ?? null,
    questions,
  }
}
