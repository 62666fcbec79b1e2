import { getErrorReporter } from './error-reporting'

/** Hands an error to the error-reporting service, with the current user and release. */
export function captureException(error: unknown): void {
  getErrorReporter().captureException(error)
}
