/** Where the pool client keeps its tokens: the app's encrypted storage, or memory in tests. */
export interface TokenStore {
  load(key: string): Promise<any>
  save(key: string, value: unknown): Promise<unknown>
}

export class MemoryTokenStore implements TokenStore {
  values = new Map<string, unknown>()

  async load(key: string) {
    return this.values.has(key) ? this.values.get(key) : null
  }
  async save(key: string, value: unknown) {
    this.values.set(key, value)
    return true
  }
}
