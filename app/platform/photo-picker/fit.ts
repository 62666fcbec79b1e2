/** The size that fits width × height into the box without enlarging; null when it fits already. */
export function fitInto(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null
  const scale = Math.min(maxWidth / width, maxHeight / height)
  if (scale >= 1) return null
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  }
}

/** A file name for the resized picture: the original's stem, always ending in ".jpg". */
export function jpegName(original: string | null | undefined, now = Date.now()): string {
  const base = (original ?? '').split(/[\\/]/).pop() ?? ''
  const stem = base.replace(/\.[^.]*$/, '').replace(/[^\w.-]+/g, '-')
  return (stem || `photo-${now}`) + '.jpg'
}
