/**
 * An upload's share sent, to two significant digits (0.123 gives 0.12, 0.996 gives 1). A total
 * of 0 tells nothing of the share, so it counts as sent: the card shows "Processing".
 */
export function uploadShare(loaded: number, total: number): number {
  if (!(total > 0)) return 1
  return Number((loaded / total).toPrecision(2))
}

/** Below this share a card shows "Uploading" and its bar; from it on, "Processing". */
export const PROCESSING_FROM = 0.99
