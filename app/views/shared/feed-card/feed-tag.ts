/** A feed tag's entries for its viewer: its answered questions by order, else its feed items. */
export function tagStaticQuestions(tag: any): any[] {
  if (Array.isArray(tag?.questions)) {
    return tag.questions
      .filter((q: any) => Array.isArray(q?.feedItems) && q.feedItems.length > 0)
      .sort((a: any, b: any) => Number(a.order ?? 0) - Number(b.order ?? 0))
  }
  return Array.isArray(tag?.feedItems) ? tag.feedItems : []
}
