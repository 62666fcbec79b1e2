/** What the app needs of an error-reporting service. */
export interface ReportedUser {
  id: string
}
export type ReportEvent = Record<string, unknown> & { user?: ReportedUser }
/** May change an event before it is sent, drop it (null), or answer later. */
export type EventProcessor = (
  event: ReportEvent,
) => ReportEvent | null | PromiseLike<ReportEvent | null>

export interface ErrorReporter {
  init(options: { dsn: string }): void
  addEventProcessor(processor: EventProcessor): void
  setRelease(release: string): void
  setUser(user: ReportedUser | null): void
  captureException(error: unknown): void
}

/** Keeps reports in memory: the reporter of tests, and of builds without a project key. */
export class MemoryErrorReporter implements ErrorReporter {
  dsn: string | null = null
  release: string | null = null
  user: ReportedUser | null = null
  processors: EventProcessor[] = []
  events: ReportEvent[] = []
  private pending: Array<PromiseLike<void>> = []

  init(options: { dsn: string }) {
    this.dsn = options.dsn
  }
  addEventProcessor(processor: EventProcessor) {
    this.processors.push(processor)
  }
  setRelease(release: string) {
    this.release = release
  }
  setUser(user: ReportedUser | null) {
    this.user = user
  }
  captureException(error: unknown) {
    const event: ReportEvent = { error, release: this.release ?? undefined }
    if (this.user) event.user = this.user
    this.process(event, 0)
  }

  /** Resolves once every report that waits for a processor has been kept or dropped. */
  async flush(): Promise<void> {
    while (this.pending.length) await this.pending.shift()
  }

  private process(event: ReportEvent | null, from: number) {
    for (let i = from; i < this.processors.length && event; i++) {
      const next = this.processors[i](event)
      if (next && typeof (next as PromiseLike<unknown>).then === 'function') {
        this.pending.push(
          (next as PromiseLike<ReportEvent | null>).then((e) => this.process(e, i + 1)),
        )
        return
      }
      event = next as ReportEvent | null
    }
    if (event) this.events.push(event)
  }
}

let reporter: ErrorReporter = new MemoryErrorReporter()

export function getErrorReporter(): ErrorReporter {
  return reporter
}

/** Installs the reporter every later report goes to. */
export function setErrorReporter(next: ErrorReporter): void {
  reporter = next
}

/**
 * Hands each report to the reporter installed at that moment: the app's environment holds this
 * one, since the service's client is installed after the environment is made.
 */
export const installedErrorReporter: Pick<ErrorReporter, 'captureException' | 'setUser'> = {
  captureException: (error) => reporter.captureException(error),
  setUser: (user) => reporter.setUser(user),
}
