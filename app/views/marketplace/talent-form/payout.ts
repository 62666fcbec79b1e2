interface PayoutReply {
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
