import type { ErrorReporter, EventProcessor, ReportedUser } from './error-reporting'

type Call = (reporter: ErrorReporter) => void

/**
 * Stands for a reporter whose code is still loading: every call is kept, in order, and handed
 * to it once it is there. Should it fail to load, the kept calls are dropped.
 */
export class DeferredErrorReporter implements ErrorReporter {
  private target: ErrorReporter | null = null
  private calls: Call[] | null = []

  constructor(loading: Promise<ErrorReporter>) {
    loading.then(
      (reporter) => {
        const calls = this.calls ?? []
        this.target = reporter
        this.calls = null
        for (const call of calls) call(reporter)
      },
      () => {
        this.calls = null
      },
    )
  }

  private call(fn: Call) {
    if (this.target) fn(this.target)
    else this.calls?.push(fn)
  }

  init(options: { dsn: string }) {
    this.call((r) => r.init(options))
  }
  addEventProcessor(processor: EventProcessor) {
    this.call((r) => r.addEventProcessor(processor))
  }
  setRelease(release: string) {
    this.call((r) => r.setRelease(release))
  }
  setUser(user: ReportedUser | null) {
    this.call((r) => r.setUser(user))
  }
  captureException(error: unknown) {
    this.call((r) => r.captureException(error))
  }
}
