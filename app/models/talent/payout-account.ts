import { originOf, webAddress } from '../../platform/links'
import type { Environment } from '../environment'

/** The server's reply about the member's payout account, as far as the app reads it. */
export interface PayoutReply {
  stripeAccount?: { _id?: string | null } | null
  stripeAPIAccount?: {
    requirements?: {
      currently_due?: unknown[] | null
      eventually_due?: unknown[] | null
      pending_verification?: unknown[] | null
    } | null
  } | null
}

/** The member has a payout account once the server holds one with an id. */
export const hasPayoutAccount = (reply: unknown) =>
  !!(reply as PayoutReply | null)?.stripeAccount?._id

const filled = (list: unknown) => Array.isArray(list) && list.length > 0

/**
 * The payout row's status line. An account whose reply lacks Stripe's details reads as set-up
 * unfinished, as "Mark Complete" judges it; a missing list counts as empty.
 */
export function stripeMessage(reply: unknown): string {
  const account = reply as PayoutReply | null
  if (!hasPayoutAccount(account)) return 'Tap to setup and enable'
  if (!account!.stripeAPIAccount) return 'You have not finished setup. Tap to complete'
  const r = account!.stripeAPIAccount.requirements ?? {}
  if (filled(r.currently_due)) return 'You have not finished setup. Tap to complete'
  if (filled(r.eventually_due)) return 'You have requirements that are due soon. Tap to complete'
  if (filled(r.pending_verification))
    return "You're account is pending verification and will be ready soon."
  return 'Payments enabled. Tap to view your payout account.'
}

/** What keeps "Mark Complete" back, as the payout account reads; null when it is ready. */
export function payoutProblem(reply: unknown): { text: string; missing: boolean } | null {
  const account = reply as PayoutReply | null
  if (!hasPayoutAccount(account) || !account!.stripeAPIAccount)
    return { text: 'You have not finished setting up your stripe account.', missing: true }
  const requirements = account!.stripeAPIAccount.requirements
  if (!requirements) return null
  let text: string | null = null
  if ((requirements.currently_due ?? []).length > 0)
    text = 'You have not finished setup. Tap to complete'
  if ((requirements.pending_verification ?? []).length > 0)
    text = "You're account is pending verification and will be ready soon."
  return text ? { text, missing: false } : null
}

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
 * In the browser, the window the payout page will show in, opened in the member's press: a
 * browser lets a page open a window only while it handles a press, and the server names the
 * page only after a wait. The page is the provider's; it gets no handle on this window. Null
 * when the browser refused the window.
 */
export function reservePayoutWindow(win: WindowLike): PayoutWindow | null {
  const opened = win.open('', '_blank')
  if (!opened) return null
  try {
    opened.opener = null
  } catch {
    // Some browsers refuse the write; the page then keeps what they allow.
  }
  return opened
}

export interface PayoutPlatform {
  os: string
  /** In the browser: the window taken at the press (reservePayoutWindow). */
  reserved?: PayoutWindow | null
  untilActive: () => Promise<void>
  /** The screen that waits has gone: the wait ends. */
  left?: () => boolean
}

/**
 * Opens the payout page and resolves once the member is back from it, so the account can be
 * read again: the in-app browser's close on iOS, the app's return to the foreground on
 * Android, and in the browser the close of the window taken at the press, which an address
 * that is not the provider's closes at once. Resolves with whether it opened, or "refused" for
 * an address that is not the provider's.
 */
export async function openPayoutPageAndWait(
  environment: Pick<Environment, 'openLink' | 'settings'>,
  address: unknown,
  platform: PayoutPlatform,
): Promise<boolean | 'refused'> {
  if (!isPayoutPage(address, environment.settings.payoutOrigin)) {
    platform.reserved?.close()
    return 'refused'
  }
  if (platform.os === 'web') {
    const opened = platform.reserved
    if (!opened) return false
    opened.location.replace(webAddress(address) as string)
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (!opened.closed && !platform.left?.()) return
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

/** The window the payout page shows in, as the page that opened it sees it. */
export interface PayoutWindow {
  readonly closed: boolean
  opener: unknown
  location: { replace(url: string): void }
  close(): void
}

/** The part of the browser's window the payout page needs. */
export interface WindowLike {
  open(url: string, target: string): PayoutWindow | null
}
