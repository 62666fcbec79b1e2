/*
 * Turns the flags and the stage of a deal into the text blocks of its card and into the one action
 * offered on it. `statusBlocks` and `dealAction` each read the deal on their own and leave it
 * unchanged. Blocks can add up, while the action is the first case that matches, so a new state
 * has to be worked into both.
 */
import { calendarDate } from '../../shared/dates'
import { convertToCurrency } from './currency'
import type { Deal } from './deal'

/** One labelled line of a status block; `tone` picks the look of a value. */
export interface StatusLine {
  label?: string
  value: string
  tone?: 'plain' | 'success' | 'note'
}

const ACH_NOTE =
  'It can take up to 5 days to successfully draft ACH payments into escrow. We advise waiting to fulfill the deal obligations until the Payment Status is successful. You will receive a notification when payment has successfully been drafted to escrow.'
const RELEASE_NOTE =
  'The employer has three days to dispute the completion status of your deal obligations before payment is release from escrow to your account. You will receive a notification when payment has been release to your account.'

/** The method named in a payment line: none, a card, else a bank debit. */
export function paymentMethodName(deal: Deal): string {
  const method = deal.stripePaymentMethod
  if (!method) return ''
  return method.type === 'card' ? 'Credit Card' : 'ACH'
}

/**
 * A missing date becomes empty text and never reaches `calendarDate`.
 */
const date = (value: string | null | undefined) => (value ? calendarDate(value) : '')

/** The card's status blocks, each present when its condition holds, in a fixed order. */
export function statusBlocks(deal: Deal): StatusLine[][] {
  const { accepted, confirmed, denied, canceled } = deal
  const blocks: StatusLine[][] = []
  // Null and absent flags count as false, so an empty deal is pending.
  if (!accepted && !confirmed && !denied && !canceled)
    blocks.push([
      { label: 'Deal Status', value: 'Pending' },
      { label: 'Payment Status', value: 'Pending' },
      { label: 'Next Step', value: 'Accept, decline or ask a question' },
    ])
  // Canceling suppresses the accepted and confirmed blocks but not the paid one: a canceled deal
  // at 'Payment Released' yields two blocks.
  if (canceled) blocks.push([{ label: 'Deal Status', value: 'Canceled' }])
  if (accepted && !confirmed && !canceled) {
    // Null entries are dropped here, which is what makes each `t!` below hold.
    const transactions = (deal.transactions ?? []).filter((t) => !!t)
    const method = paymentMethodName(deal)
    // One succeeded transaction is enough to replace the bank note with the success line, whatever
    // the status of the others.
    const paid = transactions.some((t) => t!.status === 'succeeded')
    blocks.push([
      { label: 'Deal Status', value: 'Deal accepted, pending completion.' },
      { label: 'Payment Status', value: '' },
      ...transactions.flatMap((t): StatusLine[] => [
        {
          value: `${convertToCurrency((t!.amount ?? 0) / 100)}: ${method} Payment ${t!.status ?? ''}.`,
        },
        { value: `Last updated: ${date(t!.updatedAt)}`, tone: 'note' },
      ]),
      paid
        ? { value: 'Payment successfully drafted to escrow from employer.', tone: 'success' }
        : { value: ACH_NOTE, tone: 'note' },
      {
        label: 'Next Step',
        value: "Tap Mark Complete after you've fulfilled your obligations for this deal",
      },
    ])
  }
  // The stage test keeps a paid deal from also showing as pending verification.
  if (confirmed && deal.stage !== 'Payment Released' && !canceled)
    blocks.push([
      { label: 'Deal Status', value: 'Deal complete, pending verification' },
      { value: date(deal.confirmedDate) },
      { value: RELEASE_NOTE, tone: 'note' },
    ])
  if (deal.stage === 'Payment Released')
    blocks.push([{ label: 'Status', value: 'Deal complete & paid ' }])
  return blocks
}

export type DealAction =
  | { kind: 'none' }
  | { kind: 'offer' }
  | { kind: 'complete' }
  | { kind: 'review' }
  | { kind: 'stage'; text: string }

/** What the talent can do with the deal at its state. */
export function dealAction(deal: Deal): DealAction {
  // The order of these checks matters: a canceled deal may still be marked accepted, and would be
  // offered 'complete' if this came later.
  if (deal.canceled) return { kind: 'none' }
  if (!deal.accepted && !deal.denied) return { kind: 'offer' }
  if (deal.accepted && !deal.confirmed) return { kind: 'complete' }
  // Only declined deals, or deals both accepted and confirmed, get this far.
  if (deal.stage === 'Payment Released') {
    const talent = deal.profile?._id
    // Only a review by the deal's own profile counts. With profile 'me' and reviews by null, 'x'
    // and 'me', the third matches and no action is left.
    const reviewed = (deal.reviews ?? []).some((r) => !!r && r.createdBy?._id === talent)
    return reviewed ? { kind: 'none' } : { kind: 'review' }
  }
  // Declined deals and confirmed ones not yet paid end here, for example as 'Deal Completed'.
  return { kind: 'stage', text: `Deal ${deal.stage ?? ''}` }
}
