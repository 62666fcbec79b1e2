import * as WebBrowser from 'expo-web-browser'
import { URL } from 'whatwg-url-minimum'
import { systemBrowser } from '../platform/auth-session'
import { palette } from '../theme/palette'

/**
 * A link from the server or another member as it may be opened: every whitespace character
 * removed, and only when it parses as an http(s) address; null otherwise. React Native's own
 * `URL` reads hosts with patterns, so the standard parser decides here on every platform.
 */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null
  const cleaned = address.replace(/\s/g, '')
  try {
    const url = new URL(cleaned)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** The address's origin (scheme, host and port), or null when it is no http(s) address. */
export function originOf(address: unknown): string | null {
  const href = webAddress(address)
  return href === null ? null : new URL(href).origin
}

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  dismissButtonStyle: 'cancel',
  toolbarColor: palette.grey,
  secondaryToolbarColor: palette.greyDark,
  controlsColor: palette.white,
  readerMode: false,
}

/**
 * Opens a web link in the in-app browser and resolves when the browser closes: true when it
 * opened. An address that is no http(s) link, or a device without an in-app browser, opens
 * nothing.
 */
export async function openLink(address: unknown): Promise<boolean> {
  const href = webAddress(address)
  if (href === null) return false
  if (!(await systemBrowser.isAvailable())) return false
  await WebBrowser.openBrowserAsync(href, BROWSER_OPTIONS)
  return true
}
