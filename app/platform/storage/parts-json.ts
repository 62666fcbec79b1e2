/**
 * The text of a value, step by step: each step is a part's JSON.stringify (a part below the
 * levels kept, or a plain value), so that the work can stop between any two steps and go on
 * later. The return value is the text.
 */
export type JsonSteps = Generator<void, string, void>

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
    return (yield* this.part(value, 0)) ?? 'null'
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
    } else if (Array.isArray(value)) {
      const items: string[] = []
      for (const item of value) items.push((yield* this.part(item, level + 1)) ?? 'null')
      text = '[' + items.join(',') + ']'
    } else {
      const fields: string[] = []
      for (const key of Object.keys(value)) {
        const field = yield* this.part((value as Record<string, unknown>)[key], level + 1)
        if (field !== undefined) fields.push(JSON.stringify(key) + ':' + field)
      }
      text = '{' + fields.join(',') + '}'
    }
    // The whole value is new with every change: keeping its text would only hold it in memory.
    if (level > 0) this.kept.set(value, text)
    return text
  }
}
