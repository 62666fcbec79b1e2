// For each store, what each channel record of the last list made, as snapshot text, by the text
// the server sent. A record sent again as it was keeps the node that holds just that: making a
// node (with the members' profiles) was most of an inbox open, which loads the list twice. A node
// changed since (an unread count set here) holds something else, so the server's record replaces
// it, as before.
const madeBy = new WeakMap<object, Map<string, string>>()

const textOf = (record: unknown) => {
  try {
    return record !== null && typeof record === 'object' ? JSON.stringify(record) : undefined
  } catch {
    return undefined
  }
}

/**
 * For each record sent, the index of the node that holds just what the same record made last
 * time (each node given once), and the records' texts for `rememberMade`.
 */
export function nodesSentAgain(
  owner: object,
  sent: readonly unknown[],
  snapshots: readonly unknown[],
) {
  const texts = sent.map(textOf)
  const made = madeBy.get(owner)
  // Where each record's node stands now, when one holds just what the record made.
  const places = new Map<string, number[]>()
  if (made)
    snapshots.forEach((snapshot, j) => {
      const holds = snapshot ? textOf(snapshot) : undefined
      if (holds !== undefined) places.set(holds, [...(places.get(holds) ?? []), j])
    })
  const from = texts.map((text) => {
    const holds = text === undefined ? undefined : made?.get(text)
    return holds === undefined ? undefined : places.get(holds)?.shift()
  })
  return { from, texts }
}

/** Notes what each record sent made, once the list holds it. */
export function rememberMade(
  owner: object,
  texts: readonly (string | undefined)[],
  snapshots: readonly unknown[],
) {
  const now = new Map<string, string>()
  snapshots.forEach((snapshot, i) => {
    const text = texts[i]
    const holds = snapshot ? textOf(snapshot) : undefined
    if (text !== undefined && holds !== undefined) now.set(text, holds)
  })
  madeBy.set(owner, now)
}
