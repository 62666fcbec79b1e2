import * as fs from 'fs'
import * as path from 'path'

/** One line of the bench's table. */
export interface Row {
  measure: string
  result: string
  goal: string
  /** null: the measure has no goal, or could not be taken. */
  within: boolean | null
  /** The figures behind the result, for comparing runs. */
  figures?: Record<string, unknown>
}

export interface Timing {
  median: number
  p90: number
  runs: number
}

/** The value at share q (0..1) of the sorted list, by the nearest rank. */
export function quantile(sorted: number[], q: number): number {
  if (!sorted.length) return NaN
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))
  return sorted[rank]
}

export function summarise(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b)
  return { median: quantile(sorted, 0.5), p90: quantile(sorted, 0.9), runs: sorted.length }
}

/** Milliseconds from a monotonic clock (the test set-up stands in for `performance.now`). */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6
}

/** Times fn `runs` times after `warmUp` untimed runs; milliseconds. */
export async function time(
  fn: () => unknown,
  { runs = 30, warmUp = 5 }: { runs?: number; warmUp?: number } = {},
): Promise<Timing> {
  for (let i = 0; i < warmUp; i++) await fn()
  const samples: number[] = []
  for (let i = 0; i < runs; i++) {
    const start = now()
    await fn()
    samples.push(now() - start)
  }
  return summarise(samples)
}

export const ms = (t: Timing) => `${t.median.toFixed(2)} ms (p90 ${t.p90.toFixed(2)})`
export const ratio = (x: number) => `${x.toFixed(2)}x`

/** Where the run's parts leave their rows; the bench's runner reads them back. */
export function writeRows(part: string, rows: Row[]): void {
  const dir = process.env.BENCH_PARTS_DIR
  if (!dir) throw new Error('BENCH_PARTS_DIR is not set: run the bench with `npm run bench`')
  fs.mkdirSync(dir, { recursive: true })
  fs.writeFileSync(path.join(dir, part + '.json'), JSON.stringify(rows, null, 2))
}
