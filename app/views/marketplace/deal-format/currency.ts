/**
 * An amount in whole dollars (callers pass cents / 100) as money text: "$1,500.00". Anything that
 * is no finite number reads as nothing owed, so a deal without an amount never shows "NaN".
 */
export function convertToCurrency(amount: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0
  const cents = Math.round(Math.abs(value) * 100)
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const fraction = String(cents % 100).padStart(2, '0')
  return `${value < 0 && cents > 0 ? '-' : ''}$${whole}.${fraction}`
}
