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
 * JSON text of values whose parts are never changed in place (a state tree's snapshots: a change
 * makes new objects along its path and keeps every other part as it was). The text of each object
 * down to `depth` levels is kept by identity, so that the next value's text is built from the parts
 * met before and stringifies only what changed. The text is the same as JSON.stringify's.
 */
export class PartsJson {
  private kept = new WeakMap<object, string>()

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

  /**
   * The same text in steps, as pieces: the top level's parts are not joined. Each kept part is
   * one string made by one join, never a concatenation of a large string: an engine that keeps
   * a concatenation as a pair would copy the whole part again to read a slice of it.
   */
  *pieces(value: unknown): JsonPieceSteps {
    if (
      value === null ||
      typeof value !== 'object' ||
      typeof (value as any).toJSON === 'function'
    ) {
      return [(yield* this.part(value, 0)) ?? 'null']
    }
    return yield* this.members(value, 0)
  }

  private *part(value: unknown, level: number): Generator<void, string | undefined, void> {
    if (value === null || typeof value !== 'object' || level > this.depth) {
      const text = JSON.stringify(value)
      // Plain values cost next to nothing: only a part below the levels kept is a step.
      if (value !== null && typeof value === 'object') yield
      return text
    }
    const known = this.kept.get(value)
    if (known !== undefined) return known
    let text: string
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      text = JSON.stringify(value)
      yield
    } else {
      text = (yield* this.members(value, level)).join('')
    }
    // The whole value is new with every change: keeping its text would only hold it in memory.
    if (level > 0) this.kept.set(value, text)
    return text
  }

  /** An object's or an array's text as its brackets, separators and members' texts, in order. */
  private *members(value: object, level: number): JsonPieceSteps {
    const out: string[] = []
    if (Array.isArray(value)) {
      out.push('[')
      for (const [i, item] of value.entries()) {
        if (i > 0) out.push(',')
        out.push((yield* this.part(item, level + 1)) ?? 'null')
      }
      out.push(']')
      return out
    }
    let open = '{'
    for (const key of Object.keys(value)) {
      const field = yield* this.part((value as Record<string, unknown>)[key], level + 1)
      if (field === undefined) continue
      out.push(open + JSON.stringify(key) + ':', field)
      open = ','
    }
    out.push(open === '{' ? '{}' : '}')
    return out
  }
}
