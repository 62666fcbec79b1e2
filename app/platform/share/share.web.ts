import * as Clipboard from 'expo-clipboard'
import type { ShareSheet } from './share.types'

type Sharing = { share?: (data: { text: string }) => Promise<void> }

/**
 * The browser's share sheet where it has one, else the message copied to the clipboard. The web
 * names no activity, so no outcome carries one.
 */
export const platformShare: ShareSheet = {
  async share(message) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as Sharing | undefined
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message })
        return { shared: true, activityType: null }
      } catch {
        // Dismissed by the member, or refused by the browser.
        return { shared: false }
      }
    }
    const copied = await Clipboard.setStringAsync(message).catch(() => false)
    return { shared: !!copied, activityType: null, copied: !!copied }
  },
}
