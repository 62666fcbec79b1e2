export type MapsPlatform = 'ios' | 'android' | 'web'

/** A coordinate as a finite number, or null; the server sends them as texts. */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/**
 * The address that shows a place in the platform's maps app (a search page on the web), or null
 * when the coordinates are no finite numbers. The title is percent-encoded.
 */
export function mapsAddress(
  platform: MapsPlatform,
  latitude: unknown,
  longitude: unknown,
  title: string,
): string | null {
  const lat = coordinate(latitude)
  const lng = coordinate(longitude)
  if (lat === null || lng === null) return null
  const label = encodeURIComponent(title ?? '')
  if (platform === 'ios') return `https://maps.apple.com/?ll=${lat},${lng}&q=${label}`
  if (platform === 'android') return `geo:${lat},${lng}?q=${lat},${lng}(${label})`
  return `https://www.google.com/maps/search/?api=1&query=${lat}%2C${lng}`
}
