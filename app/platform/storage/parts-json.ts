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
    return this.part(value, 0) ?? 'null'
  }

  private part(value: unknown, level: number): string | undefined {
    if (value === null || typeof value !== 'object' || level > this.depth) {
      return JSON.stringify(value)
    }
    const known = this.kept.get(value)
    if (known !== undefined) return known
    let text: string
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      text = JSON.stringify(value)
    } else if (Array.isArray(value)) {
      text = '[' + value.map((item) => this.part(item, level + 1) ?? 'null').join(',') + ']'
    } else {
      const fields: string[] = []
      for (const key of Object.keys(value)) {
        const field = this.part((value as Record<string, unknown>)[key], level + 1)
        if (field !== undefined) fields.push(JSON.stringify(key) + ':' + field)
      }
      text = '{' + fields.join(',') + '}'
    }
    // The whole value is new with every change: keeping its text would only hold it in memory.
    if (level > 0) this.kept.set(value, text)
    return text
  }
}
