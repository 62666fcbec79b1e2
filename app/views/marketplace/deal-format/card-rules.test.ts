/*
 * Two tables drive the rules of the deal card. The first pairs a deal state with the first value
 * of each block from `statusBlocks` and with the action `dealAction` picks for the same deal. The
 * second looks inside the accepted block, at its payment lines. Both read blocks through `values`,
 * which keeps only the values, so labels and tones are not compared.
 */
import { dealAction, statusBlocks, type Deal } from '.'

const talent = { _id: 'me' }
const values = (deal: Deal) => statusBlocks(deal).map((b) => b.map((l) => l.value))

test.each<[string, Deal, string[], string]>([
  ['proposed', {}, ['Pending'], 'offer'],
  [
    'canceled after release',
    { canceled: true, stage: 'Payment Released', accepted: true },
    ['Canceled', 'Deal complete & paid '],
    'none',
  ],
  ['accepted', { accepted: true }, ['Deal accepted, pending completion.'], 'complete'],
  [
    'marked complete',
    { accepted: true, confirmed: true, stage: 'Completed' },
    ['Deal complete, pending verification'],
    'stage:Deal Completed',
  ],
  ['declined', { denied: true, stage: 'Denied' }, [], 'stage:Deal Denied'],
  [
    'paid',
    { accepted: true, confirmed: true, stage: 'Payment Released', profile: talent },
    ['Deal complete & paid '],
    'review',
  ],
  [
    'paid and reviewed by the talent among others',
    {
      accepted: true,
      confirmed: true,
      stage: 'Payment Released',
      profile: talent,
      reviews: [null, { createdBy: { _id: 'x' } }, { createdBy: talent }],
    },
    ['Deal complete & paid '],
    'none',
  ],
  ['declined without a stage', { denied: true }, [], 'stage:Deal '],
])('%s', (_, deal, firstValues, action) => {
  expect(values(deal).map((b) => b[0])).toEqual(firstValues)
  const a = dealAction(deal)
  // A stage action is compared together with its text, so 'stage:Deal Denied' checks both; the
  // other kinds carry no text.
  expect(a.kind === 'stage' ? `stage:${a.text}` : a.kind).toBe(action)
})

test.each<[string, Deal, string[]]>([
  [
    'a card payment that succeeded',
    {
      accepted: true,
      stripePaymentMethod: { type: 'card' },
      transactions: [{ amount: 150000, status: 'succeeded' }],
    },
    [
      '$1,500.00: Credit Card Payment succeeded.',
      'Payment successfully drafted to escrow from employer.',
    ],
  ],
  [
    'a bank payment under way',
    {
      accepted: true,
      stripePaymentMethod: { type: 'us_bank_account' },
      transactions: [{ amount: 250, status: 'processing' }],
    },
    ['$2.50: ACH Payment processing.'],
  ],
  ['no method and no payments', { accepted: true, transactions: null }, []],
  [
    'no method',
    { accepted: true, transactions: [{ amount: 100, status: 'pending' }] },
    ['$1.00:  Payment pending.'],
  ],
])('payments: %s', (_, deal, lines) => {
  // These deals are accepted but neither confirmed nor canceled, so the accepted block is the only
  // one and stands at index 0.
  const block = values(deal)[0]!
  for (const line of lines) expect(block).toContain(line)
  // Index 1 is the line labelled Payment Status. Its value is empty because the payments follow as
  // lines of their own.
  expect(block[1]).toBe('')
  expect(block[block.length - 1]).toBe(
    "Tap Mark Complete after you've fulfilled your obligations for this deal",
  )
  // The bank note and the success line exclude each other, so a row that expects no success line
  // must show the note, even with no transactions.
  if (!lines.some((l) => l.startsWith('Payment successfully')))
    expect(block.some((l) => l.startsWith('It can take up to 5 days'))).toBe(true)
})
