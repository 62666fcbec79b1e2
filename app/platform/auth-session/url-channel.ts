/*
 * Hands the system's URL events to handlers as plain strings, until the function that subscribe
 * returned is called.
 */
import * as Linking from 'expo-linking'
import type { UrlChannel } from './url-channel.types'

export const systemUrls: UrlChannel = {
  subscribe(handler) {
    const subscription = Linking.addEventListener('url', (event) => handler(event.url))
    return () => subscription.remove()
  },
  getInitialURL: () => Linking.getInitialURL(),
  async open(url) {
    await Linking.openURL(url)
  },
}
