/** "https://" + host, unless the setting names its own scheme (a stand-in on loopback does). */
export function hostedOrigin(domain: string): string {
  const trimmed = domain.replace(/\/+$/, '')
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : 'https://' + trimmed
}

/** True when url is redirectUri itself, or redirectUri followed by a query or fragment. */
export function isRedirectTo(url: string, redirectUri: string): boolean {
  if (!url.startsWith(redirectUri)) return false
  const rest = url.slice(redirectUri.length)
  return rest === '' || rest.startsWith('?') || rest.startsWith('#') || rest.startsWith('/?')
}

/** The query and fragment parameters of a redirect URL, the query winning. */
export function redirectParams(url: string): Record<string, string> {
  const out: Record<string, string> = {}
  const hashAt = url.indexOf('#')
  const queryAt = url.indexOf('?')
  const query = queryAt >= 0 ? url.slice(queryAt + 1, hashAt > queryAt ? hashAt : undefined) : ''
  const fragment = hashAt >= 0 ? url.slice(hashAt + 1) : ''
  for (const part of [fragment, query]) Object.assign(out, parseQuery(part))
  return out
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** "a=1&b=2" as a record; the last of repeated names wins. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at >= 0 ? pair.slice(0, at) : pair)
    out[key] = decode(at >= 0 ? pair.slice(at + 1) : '')
  }
  return out
}

/** The claims of a JWT, or null when it cannot be read. */
export function jwtClaims(token: string): Record<string, any> | null {
  try {
    const payload = token.split('.')[1]
    if (!payload) return null
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/')
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4)
    const binary = atob(padded)
    const escaped = Array.from(binary, (c) => '%' + c.charCodeAt(0).toString(16).padStart(2, '0'))
    return JSON.parse(decodeURIComponent(escaped.join('')))
  } catch {
    return null
  }
}
