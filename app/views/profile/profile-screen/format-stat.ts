/** A statistic as the dashboard shows it: 999, 1k, 1.5k, -2.5k; anything unreadable as 0. */
export function formatStat(value: unknown): number | string {
  if (!value) return 0
  const n = parseInt(String(value), 10)
  if (Number.isNaN(n)) return 0
  if (Math.abs(n) > 999) return Math.sign(n) * Number((Math.abs(n) / 1000).toFixed(1)) + 'k'
  return n
}

/** The views statistic: both counts read as integers; either missing shows 0. */
export function viewsStat(stats: { profileStoryViews?: unknown; broadcastStoryViews?: unknown }) {
  return formatStat(
    parseInt(String(stats.profileStoryViews), 10) + parseInt(String(stats.broadcastStoryViews), 10),
  )
}
