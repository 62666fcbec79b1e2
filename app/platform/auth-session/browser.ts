import { Platform } from 'react-native'
import * as WebBrowser from 'expo-web-browser'

export interface AuthSessionOptions {
  showTitle?: boolean
  enableBarCollapsing?: boolean
  enableDefaultShareMenuItem?: boolean
  preferEphemeralSession?: boolean
}

/** How an authentication session ended: on the redirect (with the URL reached) or otherwise. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' }

/** The in-app browser as the identity clients use it. */
export interface AuthBrowser {
  isAvailable(): Promise<boolean>
  /** Opens url and ends when the browser reaches redirectUrl, or when the member closes it. */
  openAuthSession(
    url: string,
    redirectUrl: string,
    options?: AuthSessionOptions,
  ): Promise<AuthSessionResult>
}

export const systemBrowser: AuthBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true
    try {
      const found = await WebBrowser.getCustomTabsSupportingBrowsersAsync()
      return found.browserPackages.length > 0
    } catch {
      return false
    }
  },
  async openAuthSession(url, redirectUrl, options) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, options)
    if (result.type === 'success') return { type: 'success', url: result.url }
    return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' }
  },
}
