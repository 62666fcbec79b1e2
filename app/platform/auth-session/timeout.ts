/** How long any request to an identity service may take before it counts as failed. */
export const IDENTITY_TIMEOUT_MS = 30000

export class IdentityTimeoutError extends Error {
  constructor(ms: number) {
    super(`The identity service did not answer within ${ms} ms`)
    this.name = 'IdentityTimeoutError'
  }
}

/**
 * Settles as work does, or fails with an `IdentityTimeoutError` after ms: a network that takes
 * the connection and never answers must not hold the app (the token requests have no timeout of
 * their own).
 */
export function withTimeout<T>(work: Promise<T>, ms: number = IDENTITY_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new IdentityTimeoutError(ms)), ms)
  })
  return Promise.race([work, expired]).finally(() => clearTimeout(timer))
}
