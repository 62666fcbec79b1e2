import { palette } from './palette'

/** The relative luminance of a "#rrggbb" or "#rgb" colour; null for anything else. */
function luminance(hex: string): number | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim())
  if (!m) return null
  const digits = m[1].length === 3 ? [...m[1]].map((d) => d + d).join('') : m[1]
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(digits.slice(i, i + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

/**
 * `preferred` when it reads on `background` (contrast 4.5 or more), else dark text. Colours
 * that come from the server (a pillar's) are not known to read on every background.
 */
export function readableOn(background: string, preferred: string = palette.white): string {
  const bg = luminance(background)
  const fg = luminance(preferred)
  if (bg === null || fg === null) return preferred
  return ratio(bg, fg) >= 4.5 ? preferred : palette.darkBlack
}
