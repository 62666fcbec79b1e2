/** A data field counts when it holds something. */
export function present(value: unknown): value is string {
  return value !== undefined && value !== null && value !== ''
}
