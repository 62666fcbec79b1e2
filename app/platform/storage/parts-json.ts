/**
 * A value's JSON text: whole, or as the pieces whose concatenation it is (a large text is not
 * joined into one string only to be encoded or handed over again).
 */
export type JsonText = string | readonly string[]

/** The text whole: joins pieces. */
export const wholeText = (text: JsonText): string =>
  typeof text === 'string' ? text : text.join('')

/** The number of UTF-16 units of the text. */
export function textLength(text: JsonText): number {
  if (typeof text === 'string') return text.length
  let length = 0
  for (const piece of text) length += piece.length
  return length
}

/**
 * The text of a value, step by step: each step is a part's JSON.stringify (a part below the
 * levels kept, or a plain value), so that the work can stop between any two steps and go on
 * later. The return value is the text.
 */
export type JsonSteps = Generator<void, string, void>

/** The same, the text given as pieces. */
export type JsonPieceSteps = Generator<void, string[], void>

/**
 * About the most UTF-16 units joined into one string. A larger part's text is kept as pieces:
 * joining megabytes copies them in one step, and an engine that keeps a concatenation as a pair
 * copies it whole again when a slice of it is read.
 */
const JOIN_UNITS = 256 * 1024

/** A part's text: one string, or the pieces of a large one. */
type PartText = string | string[]

/**
 * A text made of parts, the small ones joined into strings of about JOIN_UNITS as they come: no
 * step joins more, and a large part's pieces are taken as they are, not copied again.
 */
class TextBuilder {
  private pieces: string[] = []
  private run: string[] = []
  private units = 0

  add(text: PartText) {
    if (typeof text === 'string') {
      this.run.push(text)
      if ((this.units += text.length) >= JOIN_UNITS) this.close()
      return
    }
    this.close()
    for (const piece of text) this.pieces.push(piece)
  }

  text(): PartText {
    this.close()
    return this.pieces.length === 1 ? this.pieces[0] : this.pieces
  }

  private close() {
    if (!this.run.length) return
    this.pieces.push(this.run.join(''))
    this.run = []
    this.units = 0
  }
}

/**
 * JSON text of values whose parts are never changed in place (a state tree's snapshots: a change
 * makes new objects along its path and keeps every other part as it was). The text of each object
 * down to `depth` levels is kept by identity, so that the next value's text is built from the parts
 * met before and stringifies only what changed. The text is the same as JSON.stringify's.
 */
export class PartsJson {
  private kept = new WeakMap<object, PartText>()

  constructor(private readonly depth = 2) {}

  stringify(value: unknown): string {
    const steps = this.steps(value)
    for (;;) {
      const step = steps.next()
      if (step.done) return step.value
    }
  }

  /**
   * The same text in steps. The value must stay as it is until the last step: a snapshot does.
   */
  *steps(value: unknown): JsonSteps {
    return (yield* this.pieces(value)).join('')
  }

  /** The same text in steps, as pieces: no step joins more than a part of a few hundred kB. */
  *pieces(value: unknown): JsonPieceSteps {
    const text = (yield* this.part(value, 0)) ?? 'null'
    return typeof text === 'string' ? [text] : text
  }

  private *part(value: unknown, level: number): Generator<void, PartText | undefined, void> {
    if (level > this.depth && value !== null && typeof value === 'object' && holdsLongList(value)) {
      return yield* longListText(value)
    }
    if (value === null || typeof value !== 'object' || level > this.depth) {
      const text = JSON.stringify(value)
      // Plain values cost next to nothing: only a part below the levels kept is a step.
      if (value !== null && typeof value === 'object') yield
      return text
    }
    const known = this.kept.get(value)
    if (known !== undefined) return known
    let text: PartText
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      text = JSON.stringify(value)
      yield
    } else {
      text = yield* this.members(value, level)
    }
    // The whole value is new with every change: keeping its text would only hold it in memory.
    if (level > 0) this.kept.set(value, text)
    return text
  }

  /** An object's or an array's text: its brackets, separators and members' texts, in order. */
  private *members(value: object, level: number): Generator<void, PartText, void> {
    const out = new TextBuilder()
    if (Array.isArray(value)) {
      out.add('[')
      for (const [i, item] of value.entries()) {
        if (i > 0) out.add(',')
        out.add((yield* this.part(item, level + 1)) ?? 'null')
      }
      out.add(']')
      return out.text()
    }
    let open = '{'
    for (const key of Object.keys(value)) {
      const field = yield* this.part((value as Record<string, unknown>)[key], level + 1)
      if (field === undefined) continue
      out.add(open + JSON.stringify(key) + ':')
      out.add(field)
      open = ','
    }
    out.add(open === '{' ? '{}' : '}')
    return out.text()
  }
}

/**
 * Items of a list below the kept levels made in one step. A list longer than this (a chat's whole
 * history) is made a batch at a time: one step for all of it would hold a press back for tens of
 * milliseconds on a slow phone.
 */
const LIST_BATCH = 200

const isLongList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > LIST_BATCH

/** The part is a long list, or a plain object with one as a field. */
function holdsLongList(value: object): boolean {
  if (isLongList(value)) return true
  if (Array.isArray(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return false
  }
  for (const key of Object.keys(value)) {
    if (isLongList((value as Record<string, unknown>)[key])) return true
  }
  return false
}

/** The text of a part that holds a long list: the list a batch of items a step, not kept. */
function* longListText(value: object): Generator<void, PartText, void> {
  const out = new TextBuilder()
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += LIST_BATCH) {
      // A batch's own brackets dropped: the items' texts as the whole list's text has them.
      const batch = JSON.stringify(value.slice(i, i + LIST_BATCH))
      out.add(i === 0 ? '[' : ',')
      out.add(batch.slice(1, -1))
      yield
    }
    out.add(']')
    return out.text()
  }
  let open = '{'
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key]
    const text = isLongList(field) ? yield* longListText(field) : JSON.stringify(field)
    if (text === undefined) continue
    out.add(open + JSON.stringify(key) + ':')
    out.add(text)
    open = ','
  }
  out.add(open === '{' ? '{}' : '}')
  yield
  return out.text()
}
