/** The setter actions `setName(value)` of the named fields, typed from the node. */
export type Setters<T, K extends keyof T & string> = {
  [P in K as `set${Capitalize<P>}`]: (value: T[P]) => void
}

/**
 * Plain setters for a model's fields, one action each: `.actions((self) => setters(self,
 * ['title', 'city']))` gives `setTitle` and `setCity`.
 */
export function setters<T extends object, K extends keyof T & string>(
  self: T,
  keys: readonly K[],
): Setters<T, K> {
  const actions: Record<string, (value: unknown) => void> = {}
  for (const key of keys) {
    actions[`set${key[0].toUpperCase()}${key.slice(1)}`] = (value) => {
      ;(self as Record<string, unknown>)[key] = value
    }
  }
  return actions as Setters<T, K>
}
