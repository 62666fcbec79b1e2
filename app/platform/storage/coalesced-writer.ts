/**
 * Writes of one value where only the latest matters: at most one write is in flight, and what
 * changes meanwhile waits as one pending value, written within `delayMs` of its first change.
 */
export class CoalescedWriter<T> {
  private pending: { value: T } | null = null
  private timer: ReturnType<typeof setTimeout> | null = null
  private inFlight: Promise<void> | null = null
  /** A write is due as soon as the one in flight ends. */
  private due = false
  private waiters: Array<() => void> = []

  constructor(
    private readonly write: (value: T) => Promise<unknown>,
    private readonly delayMs: number,
  ) {}

  /** Takes value as the one to write next, in place of any still waiting. */
  offer(value: T): void {
    this.pending = { value }
    if (!this.timer && !this.due) this.timer = setTimeout(this.onTimer, this.delayMs)
  }

  /** Writes what waits at once; resolves when nothing waits and nothing is in flight. */
  flush(): Promise<void> {
    this.stopTimer()
    if (this.inFlight) this.due = this.pending !== null
    else this.start()
    return this.settled()
  }

  /** Forgets what waits; a write already in flight goes on. */
  drop(): void {
    this.pending = null
    this.due = false
    this.stopTimer()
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

  private onTimer = () => {
    this.timer = null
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

  private stopTimer() {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }

  private notifyIfIdle() {
    if (!this.idle) return
    const waiters = this.waiters
    this.waiters = []
    for (const resolve of waiters) resolve()
  }
}
