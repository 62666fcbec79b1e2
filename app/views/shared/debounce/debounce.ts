export interface Debounced<A extends unknown[]> {
  (...args: A): void
  cancel(): void
}

/**
 * Runs fn once calls have paused for `ms`: with the last call's arguments (trailing), or with the
 * first call's, at once, ignoring the calls that follow it within `ms` (leading).
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
  edge: 'leading' | 'trailing' = 'trailing',
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null
  const debounced = (...args: A) => {
    const idle = timer === null
    if (timer) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
      if (edge === 'trailing') void fn(...args)
    }, ms)
    if (edge === 'leading' && idle) void fn(...args)
  }
  debounced.cancel = () => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  return debounced
}
