/** What the app needs of an error-reporting service. */
export interface ReportedUser {
  id: string
}
export type ReportEvent = Record<string, unknown> & { user?: ReportedUser }
export type EventProcessor = (event: ReportEvent) => ReportEvent | null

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
    let event: ReportEvent | null = { error, release: this.release ?? undefined }
    if (this.user) event.user = this.user
    for (const processor of this.processors) {
      if (!event) break
      event = processor(event)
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
