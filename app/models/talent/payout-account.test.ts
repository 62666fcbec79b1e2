/*
 * Checks which addresses count as a payout page, that nothing else gets opened, and which words a
 * payout account reply leads to. An address is compared with a configured origin first, and only a
 * match goes on to the in-app browser. The account reply, null when the read failed, is then
 * turned into text in two separate ways: a line that always says something, and a problem that is
 * null when nothing stands in the way.
 */
import * as WebBrowser from 'expo-web-browser'
import { openLink } from '../../platform/links'
import { isPayoutPage, openPayoutPage, payoutProblem, stripeMessage } from './payout-account'

/**
 * Scheme, host and port must all agree with this origin; the path is free.
 */
const PROVIDER = 'https://connect.stripe.com'

test.each<[string, unknown, boolean]>([
  ['the provider over https', 'https://connect.stripe.com/setup/e/acct_1/abc', true],
  ['the provider with its default port and capitals', 'https://CONNECT.stripe.com:443/x', true],
  ['the provider with whitespace slipped in', ' https://connect.stripe.com/ x\n', true],
  ['plain http', 'http://connect.stripe.com/setup', false],
  ['another host', 'https://elsewhere.test/setup', false],
  ['a look-alike host', 'https://connect.stripe.com.elsewhere.test/setup', false],
  ['a sibling host', 'https://stripe.com/setup', false],
  ['another port', 'https://connect.stripe.com:8443/setup', false],
  ['a user-info trick', 'https://connect.stripe.com@elsewhere.test', false],
  ['a backslash trick', 'https://elsewhere.test\\@connect.stripe.com', false],
  ['a relative address', '/setup/e/acct_1', false],
  ['a scheme-relative address', '//connect.stripe.com/setup', false],
  ['a javascript: address', 'javascript:alert(document.cookie)', false],
  ['nothing', undefined, false],
])('%s: %p', (_, address, accepted) => {
  expect(isPayoutPage(address, PROVIDER)).toBe(accepted)
})

test('a stand-in origin is matched with its port', () => {
  // Plain http passes here because the configured origin is itself http; port 4251 in place of
  // 4250 is enough to refuse the next one.
  expect(isPayoutPage('http://localhost:4250/payout/setup?a=1', 'http://localhost:4250')).toBe(true)
  expect(isPayoutPage('http://localhost:4251/payout/setup', 'http://localhost:4250')).toBe(false)
  expect(isPayoutPage('http://localhost:4250/', '')).toBe(false)
})

test('only an accepted page is opened, through the in-app browser', async () => {
  // The spy replaces the real browser call and lets the opening step finish as if the user had
  // closed the page.
  const open = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: 'cancel' } as never)
  // The real `openLink` is used, so the check covers the whole way down to the browser call.
  const environment = { openLink, settings: { accountId: 'a', payoutOrigin: PROVIDER } }
  expect(await openPayoutPage(environment, 'https://connect.stripe.com.elsewhere.test/')).toBe(
    false,
  )
  // Has to come before the accepted page is opened, because the spy remembers every call made in
  // this test.
  expect(open).not.toHaveBeenCalled()
  expect(await openPayoutPage(environment, 'https://connect.stripe.com/setup')).toBe(true)
  // Names only the options that matter here; others may be passed as well.
  expect(open).toHaveBeenCalledWith(
    'https://connect.stripe.com/setup',
    expect.objectContaining({ dismissButtonStyle: 'cancel', readerMode: false }),
  )
})

// The rows fix the ranking. With `currently_due: ['x']` and `pending_verification: ['y']`
// together, what is due now decides the line. An account without `stripeAPIAccount` reads as
// unfinished, and a null reply reads like having no account. An empty `currently_due` list counts
// as nothing due.
test.each<[string, object | null, string]>([
  ['no account', {}, 'Tap to setup and enable'],
  ['a failed read', null, 'Tap to setup and enable'],
  ['no details', { stripeAccount: { _id: 'a' } }, 'You have not finished setup. Tap to complete'],
  [
    'due now and pending',
    {
      stripeAccount: { _id: 'a' },
      stripeAPIAccount: { requirements: { currently_due: ['x'], pending_verification: ['y'] } },
    },
    'You have not finished setup. Tap to complete',
  ],
  [
    'due later alone',
    { stripeAccount: { _id: 'a' }, stripeAPIAccount: { requirements: { eventually_due: ['x'] } } },
    'You have requirements that are due soon. Tap to complete',
  ],
  [
    'pending alone',
    {
      stripeAccount: { _id: 'a' },
      stripeAPIAccount: { requirements: { pending_verification: ['x'] } },
    },
    "You're account is pending verification and will be ready soon.",
  ],
  [
    'complete',
    { stripeAccount: { _id: 'a' }, stripeAPIAccount: { requirements: { currently_due: [] } } },
    'Payments enabled. Tap to view your payout account.',
  ],
])('the payout line with %s', (_, reply, line) => {
  expect(stripeMessage(reply)).toBe(line)
})

// The deal card and the settings row rank the same lists differently: on the card a pending
// verification outranks what is due.
test.each<[string, object | null, ReturnType<typeof payoutProblem>]>([
  [
    'a failed read',
    null,
    { text: 'You have not finished setting up your stripe account.', missing: true },
  ],
  [
    'no details',
    { stripeAccount: { _id: 'a' } },
    { text: 'You have not finished setting up your stripe account.', missing: true },
  ],
  ['no requirements', { stripeAccount: { _id: 'a' }, stripeAPIAccount: {} }, null],
  [
    'due now and pending',
    {
      stripeAccount: { _id: 'a' },
      stripeAPIAccount: { requirements: { currently_due: ['x'], pending_verification: ['y'] } },
    },
    { text: "You're account is pending verification and will be ready soon.", missing: false },
  ],
  [
    'due now alone',
    { stripeAccount: { _id: 'a' }, stripeAPIAccount: { requirements: { currently_due: ['x'] } } },
    { text: 'You have not finished setup. Tap to complete', missing: false },
  ],
  [
    'due later alone',
    { stripeAccount: { _id: 'a' }, stripeAPIAccount: { requirements: { eventually_due: ['x'] } } },
    null,
  ],
])('what keeps the deal back with %s', (_, reply, problem) => {
  // `missing` is true when the account or its details are absent, and false when the details are
  // there but something is still open. An empty `stripeAPIAccount` counts as present, so it gives
  // null, and so does a requirement that is only due later.
  expect(payoutProblem(reply)).toEqual(problem)
})
