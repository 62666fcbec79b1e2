import * as WebBrowser from 'expo-web-browser'
import { Linking } from 'react-native'
import { systemBrowser } from '../auth-session'
import { palette } from '../../theme/palette'
import { URL } from './web-url'

/**
 * A link from the server or another member as it may be opened: every whitespace character
 * removed, and only when it parses as an http(s) address; null otherwise. The host is read as
 * browsers read it (IDNA included), so the address opened is the one a browser would open.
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

/** How the in-app browser is put over the app: full screen unless a screen asks for a sheet. */
export type LinkPresentation = 'fullScreen' | 'modal'

/** The label of the browser's dismiss button on iOS: "Cancel" unless a screen asks for "Close". */
export type LinkDismiss = 'cancel' | 'close'

/**
 * Opens a web link in the in-app browser and resolves when the browser closes: true when it
 * opened. An address that is no http(s) link, or a device without an in-app browser, opens
 * nothing. On the web the page opens in a new window.
 */
export async function openLink(
  address: unknown,
  presentation: LinkPresentation = 'fullScreen',
  dismiss: LinkDismiss = 'cancel',
): Promise<boolean> {
  const href = webAddress(address)
  if (href === null) return false
  if (!(await systemBrowser.isAvailable())) return false
  await WebBrowser.openBrowserAsync(href, {
    ...BROWSER_OPTIONS,
    presentationStyle:
      presentation === 'modal'
        ? WebBrowser.WebBrowserPresentationStyle.AUTOMATIC
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    dismissButtonStyle: dismiss,
  })
  return true
}

/**
 * A member's handle on a social site as that site's address: whitespace and any leading "@"
 * dropped, the rest percent-encoded as one path segment, so that "/", "?" or "#" in a handle
 * cannot point the address at another page. Null for an empty handle or no site address.
 */
export function handleAddress(site: string, handle: unknown): string | null {
  if (typeof handle !== 'string' || !site) return null
  const bare = handle.replace(/\s/g, '').replace(/^@+/, '')
  if (!bare) return null
  return site.replace(/\/+$/, '') + '/' + encodeURIComponent(bare)
}

// A LinkedIn address typed without its scheme: the site's host, or one of its subdomains.
const LINKEDIN_HOST = /^(?:[a-z0-9-]+\.)*linkedin\.com(?:[/?#]|$)/i
// An entry with a scheme of its own opens only when that scheme is the web's.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * A member's LinkedIn entry as the page it names: a web address as it stands, a LinkedIn
 * address typed without "https://" with it, and a bare handle (or "in/" + handle) as one path
 * segment after `site`, the site's address of members' pages. Null for anything else (another
 * scheme, another site's path).
 */
export function linkedInAddress(site: string, entry: unknown): string | null {
  if (typeof entry !== 'string') return null
  const cleaned = entry.replace(/\s/g, '')
  if (SCHEME.test(cleaned)) return webAddress(cleaned)
  if (LINKEDIN_HOST.test(cleaned)) return webAddress('https://' + cleaned)
  const handle = cleaned.replace(/^\/?in\//i, '').replace(/\/+$/, '')
  return handle.includes('/') ? null : handleAddress(site, handle)
}

// Characters that would add fields or recipients to the link, or that no address holds.
const NOT_IN_ADDRESS = /[\s?&%,;:<>"\\]/
// A control character (C0, DEL or C1).
const isControl = (char: string) => char < ' ' || (char >= '\u007f' && char <= '\u009f')
// Characters of the host part that would end it in a URL.
const NOT_IN_DOMAIN = /[/#@[\]]/

/** The domain of an address as a mail client reads it (IDNA applied), or null for none. */
function mailDomain(domain: string): string | null {
  if (!domain || NOT_IN_DOMAIN.test(domain)) return null
  try {
    const host = new URL(`http://${domain}/`).hostname
    // A number or an IP address is no mail domain here.
    return host.includes('.') && !/^[\d.]+$/.test(host) ? host : null
  } catch {
    return null
  }
}

/**
 * A "mailto:" link to one plain e-mail address (given with or without "mailto:"), with an
 * encoded subject when one is given; null for anything else.
 */
export function mailLink(email: unknown, subject?: string): string | null {
  if (typeof email !== 'string') return null
  const address = email.replace(/^mailto:/i, '')
  if (NOT_IN_ADDRESS.test(address) || [...address].some(isControl)) return null
  const at = address.indexOf('@')
  if (at <= 0 || at !== address.lastIndexOf('@')) return null
  const domain = mailDomain(address.slice(at + 1))
  if (domain === null) return null
  // "#" may stand in a mailbox's name; written raw it would start the link's fragment.
  const url = new URL(`mailto:${address.slice(0, at).replace(/#/g, '%23')}@${domain}`)
  if (subject !== undefined) url.search = `subject=${encodeURIComponent(subject)}`
  return url.href
}

/** Opens the mail composer on a plain address; anything else opens nothing. */
export async function openMail(email: unknown, subject?: string): Promise<boolean> {
  const link = mailLink(email, subject)
  if (link === null) return false
  try {
    await Linking.openURL(link)
    return true
  } catch {
    return false
  }
}
