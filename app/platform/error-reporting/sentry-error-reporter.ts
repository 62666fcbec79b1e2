import type { ErrorReporter, EventProcessor, ReportEvent, ReportedUser } from './error-reporting'

type SentrySdk = typeof import('@sentry/react-native')
type SentryOptions = Parameters<SentrySdk['init']>[0]

/** The hosted error-reporting service through its React Native client. */
export class SentryErrorReporter implements ErrorReporter {
  private release: string | null = null
  private readonly sdk: SentrySdk

  /** `options` are laid under the project key; tests give a transport of their own. */
  constructor(
    private readonly options: Partial<SentryOptions> = {},
    sdk?: SentrySdk,
  ) {
    // Loaded only when a project key is configured.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    this.sdk = sdk ?? require('@sentry/react-native')
  }

  init({ dsn }: { dsn: string }) {
    this.sdk.init({ ...this.options, dsn })
    // The release can change after start (an over-the-air update); every later event takes it.
    this.sdk.addEventProcessor((event) =>
      this.release ? { ...event, release: this.release } : event,
    )
  }

  addEventProcessor(processor: EventProcessor) {
    this.sdk.addEventProcessor((event) => processor(event as unknown as ReportEvent) as any)
  }

  setRelease(release: string) {
    this.release = release
  }

  setUser(user: ReportedUser | null) {
    this.sdk.setUser(user)
  }

  captureException(error: unknown) {
    this.sdk.captureException(error)
  }
}
