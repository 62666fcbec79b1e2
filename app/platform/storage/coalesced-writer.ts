/**
 * Waits before a write, and answers a function that cancels the wait. The writer calls it for
 * each write's first change; `done` starts the write.
 */
export type WriteWait = (done: () => void) => () => void

/** Waits `delayMs`. */
export const delay =
  (delayMs: number): WriteWait =>
  (done) => {
    const timer = setTimeout(done, delayMs)
    return () => clearTimeout(timer)
  }

/**
 * Writes of one value where only the latest matters: at most one write is in flight, and what
 * changes meanwhile waits as one pending value, written once `wait` (from its first change) is
 * over, or at once on flush.
 */
export class CoalescedWriter<T> {
  private pending: { value: T } | null = null
  private cancelWait: (() => void) | null = null
  private inFlight: Promise<void> | null = null
  /** A write is due as soon as the one in flight ends. */
  private due = false
  private waiters: Array<() => void> = []
  private readonly wait: WriteWait

  constructor(
    private readonly write: (value: T) => Promise<unknown>,
    wait: number | WriteWait,
  ) {
    this.wait = typeof wait === 'number' ? delay(wait) : wait
  }

  /** Takes value as the one to write next, in place of any still waiting. */
  offer(value: T): void {
    this.pending = { value }
    if (!this.cancelWait && !this.due) this.cancelWait = this.wait(this.onWaited)
  }

  /** Writes what waits at once; resolves when nothing waits and nothing is in flight. */
  flush(): Promise<void> {
    this.stopWaiting()
    if (this.inFlight) this.due = this.pending !== null
    else this.start()
    return this.settled()
  }

  /** Forgets what waits; a write already in flight goes on. */
  drop(): void {
    this.pending = null
    this.due = false
    this.stopWaiting()
    this.notifyIfIdle()
  }

  /** Resolves once nothing waits and nothing is in flight. */
  settled(): Promise<void> {
    if (this.idle) return Promise.resolve()
    return new Promise((resolve) => this.waiters.push(resolve))
  }

  get idle(): boolean {
    return !this.pending && !this.inFlight
  }

  private onWaited = () => {
    this.cancelWait = null
    if (this.inFlight) this.due = true
    else this.start()
  }

  private start() {
    this.due = false
    if (!this.pending) return this.notifyIfIdle()
    const { value } = this.pending
    this.pending = null
    this.inFlight = this.write(value).then(
      () => this.afterWrite(),
      () => this.afterWrite(),
    )
  }

  private afterWrite() {
    this.inFlight = null
    if (this.due) this.start()
    else this.notifyIfIdle()
  }

  private stopWaiting() {
    this.cancelWait?.()
    this.cancelWait = null
  }

  private notifyIfIdle() {
    if (!this.idle) return
    const waiters = this.waiters
    this.waiters = []
    for (const resolve of waiters) resolve()
  }
}
