import { originOf, webAddress } from '../../platform/links'
import type { Environment } from '../environment'

/**
 * Whether an address is a set-up page of the payout provider: its origin must be exactly the
 * configured one. The server's reply names the page, and the member gives bank details there.
 */
export function isPayoutPage(address: unknown, origin: string): boolean {
  const wanted = originOf(origin)
  return wanted !== null && originOf(address) === wanted
}

/**
 * Opens the payout set-up page that `createStripeAccount` named, in the in-app browser; any
 * other address is refused. Resolves with whether it opened.
 */
export async function openPayoutPage(
  environment: Pick<Environment, 'openLink' | 'settings'>,
  address: unknown,
): Promise<boolean> {
  return isPayoutPage(address, environment.settings.payoutOrigin)
    ? environment.openLink(address)
    : false
}

/**
 * Opens the payout page and resolves once the member is back from it, so the account can be
 * read again: the in-app browser's close on iOS, the app's return to the foreground on
 * Android, and in the browser the close of the window this opens itself.
 */
export async function openPayoutPageAndWait(
  environment: Pick<Environment, 'openLink' | 'settings'>,
  address: unknown,
  platform: { os: string; win?: WindowLike; untilActive: () => Promise<void> },
): Promise<boolean> {
  if (!isPayoutPage(address, environment.settings.payoutOrigin)) return false
  if (platform.os === 'web' && platform.win) {
    const opened = platform.win.open(webAddress(address) as string, '_blank')
    if (!opened) return false
    // The page is the provider's; it gets no handle on this window.
    try {
      opened.opener = null
    } catch {
      // Some browsers refuse the write; the page then keeps what they allow.
    }
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (!opened.closed) return
        clearInterval(timer)
        resolve()
      }, 500)
    })
    return true
  }
  const opened = await environment.openLink(address)
  if (opened && platform.os === 'android') await platform.untilActive()
  return opened
}

/** The part of the browser's window the payout page needs. */
export interface WindowLike {
  open(url: string, target: string): { closed: boolean; opener: unknown } | null
}
