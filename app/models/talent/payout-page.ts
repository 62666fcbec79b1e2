import { PAYOUT_ORIGIN } from '../../setup/config'
import { openLink, originOf } from '../../setup/open-link'

/**
 * Whether an address is a set-up page of the payout provider: its origin must be exactly the
 * configured one. The server's reply names the page, and the member gives bank details there.
 */
export function isPayoutPage(address: unknown, origin: string = PAYOUT_ORIGIN): boolean {
  const wanted = originOf(origin)
  return wanted !== null && originOf(address) === wanted
}

/**
 * Opens the payout set-up page that `createStripeAccount` named, in the in-app browser; any
 * other address is refused. Resolves with whether it opened.
 */
export async function openPayoutPage(address: unknown, origin: string = PAYOUT_ORIGIN) {
  return isPayoutPage(address, origin) ? openLink(address) : false
}
