/*
 * Checks the money text, the lines that describe a change to a deal, and the choice of history
 * entries. `changeLines` is fed through JSON text, as a real entry carries it, and both its lines
 * and the presence of an error are compared.
 */
import { changeLines, convertToCurrency, updatedEntries } from '.'

// Amounts are dollars rounded to whole cents: 0.005 is half a cent and rounds up to $0.01. The
// string '12' is not parsed and reads as zero.
test.each<[unknown, string]>([
  [15, '$15.00'],
  [2.5, '$2.50'],
  [1500, '$1,500.00'],
  [1234567.891, '$1,234,567.89'],
  [0.005, '$0.01'],
  [0, '$0.00'],
  [-12.5, '-$12.50'],
  [NaN, '$0.00'],
  [undefined, '$0.00'],
  ['12', '$0.00'],
])('convertToCurrency(%p) is %p', (amount, text) => {
  expect(convertToCurrency(amount)).toBe(text)
})

/**
 * The new title and description sit at the top level and the old ones under `updatedEntity`, while
 * `amount` holds both of its values.
 */
const full = {
  attachments: [{ file: 'f1' }],
  description: { new: 'Two posts' },
  updatedEntity: { title: { old: 'Camp' }, description: { old: 'One post' } },
  title: { new: 'Summer camp' },
  amount: { old: 1000, new: 1500 },
}

// The last column says whether an error is handed back. The title without old values fails after
// the amount line was added, so that line stays and the attachments are never reached.
test.each<[string, unknown, string[], boolean]>([
  [
    'a full record, in a fixed order whatever the order of its keys',
    full,
    [
      'Amount changed: $10.00 -> $15.00',
      'Title changed: Camp -> Summer camp',
      'Description changed: One post -> Two posts',
      'New attachments added',
    ],
    false,
  ],
  ['attachments only', { attachments: [{}] }, ['New attachments added'], false],
  [
    'a title without the old values stops there',
    { amount: { old: 100, new: 250 }, title: { new: 'X' }, attachments: [] },
    ['Amount changed: $1.00 -> $2.50'],
    true,
  ],
  ['an amount that is no object', { amount: 5 }, [], true],
  ['JSON that is no object', [1, 2], [], false],
])('%s', (_, record, lines, failed) => {
  const result = changeLines({ event: 'updated', oldEntityJSON: JSON.stringify(record) })
  expect(result.lines).toEqual(lines)
  expect(!!result.error).toBe(failed)
})

test('text that is no JSON is a fault with no lines; an entry without a record has none', () => {
  const broken = changeLines({ event: 'updated', oldEntityJSON: '{"amount":' })
  expect(broken.lines).toEqual([])
  expect(broken.error).toBeInstanceOf(SyntaxError)
  expect(changeLines({ event: 'updated' })).toEqual({ lines: [] })
})

test('only "updated" entries are listed, missing ones skipped', () => {
  const entries = [{ event: 'created' }, null, { event: 'updated', createdAt: 'a' }]
  expect(updatedEntries(entries)).toEqual([{ event: 'updated', createdAt: 'a' }])
  expect(updatedEntries(undefined)).toEqual([])
})
