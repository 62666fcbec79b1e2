import {
  systemBrowser,
  systemUrls,
  type AuthBrowser,
  type UrlChannel,
} from '../platform/auth-session'
import { SIGN_IN_REDIRECT, SIGN_OUT_REDIRECT } from './redirects'

/** No title, a collapsing address bar, no share action; cookies are kept between sign-ins. */
export const AUTH_SESSION_OPTIONS = {
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  preferEphemeralSession: false,
}

export interface UrlOpenerParts {
  browser: AuthBrowser
  urls: UrlChannel
  signInRedirect: string
  signOutRedirect: string
}

/**
 * Opens a hosted page of the user pool in an authentication session. A sign-in that ends on its
 * redirect hands the URL reached (with the code) to the system, which delivers it to the pool
 * client; the sign-out page only needs to run so that the pool's own session ends.
 */
export function makeUrlOpener({ browser, urls, signInRedirect, signOutRedirect }: UrlOpenerParts) {
  return async (url: string, redirectUrl: string): Promise<void> => {
    const signIn = redirectUrl === signInRedirect
    if (!signIn && redirectUrl !== signOutRedirect) return
    await browser.isAvailable().catch(() => false)
    const result = await browser.openAuthSession(url, redirectUrl, AUTH_SESSION_OPTIONS)
    if (signIn && result.type === 'success') await urls.open(result.url)
  }
}

export const urlOpener = makeUrlOpener({
  browser: systemBrowser,
  urls: systemUrls,
  signInRedirect: SIGN_IN_REDIRECT,
  signOutRedirect: SIGN_OUT_REDIRECT,
})
