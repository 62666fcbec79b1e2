import { originOf } from '../../platform/links'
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
