/*
 * Runs bootstrap with recording steps in place of the native ones and checks their order, the
 * release name and the user attached to error reports. Each test builds its own set of steps
 * around in-memory reporting and update services, starts bootstrap, and then waits where results
 * arrive asynchronously.
 */
import { MemoryErrorReporter } from '../../platform/error-reporting'
import { MemoryUpdateService } from '../../platform/updates'
import { IGNORED_WARNINGS, bootstrap, type BootstrapSteps } from './bootstrap'

const Root = () => null

/**
 * Overrides are spread last, so a test can replace any default step, such as the operating system.
 */
function recordedSteps(overrides: Partial<BootstrapSteps> = {}) {
  const order: string[] = []
  const reporter = new MemoryErrorReporter()
  const updates = new MemoryUpdateService()
  // The void operator discards the number that push returns, so the step yields nothing.
  const step = (name: string) => jest.fn(() => void order.push(name))
  const steps: Partial<BootstrapSteps> = {
    os: 'android',
    sentryKey: 'https://key@errors.invalid/1',
    silenceWarnings: step('warnings off'),
    startErrorReporting: jest.fn((dsn: string) => {
      order.push('reporting')
      reporter.init({ dsn })
      return reporter
    }),
    uniqueId: async () => 'device-42',
    updates,
    disableFontScaling: step('font scaling off'),
    enableScreens: step('native screens'),
    ignoreLogs: step('ignored warnings'),
    shareStorage: step('shared storage'),
    registerApp: step('register'),
    ...overrides,
  }
  const getMetadata = jest.spyOn(updates, 'getUpdateMetadata')
  // Reads the metadata when called, so a test may still change it after this helper has returned.
  getMetadata.mockImplementation(async () => {
    order.push('update metadata')
    return updates.metadata
  })
  return { order, reporter, updates, steps }
}

/**
 * setImmediate fires after the pending promise callbacks, by which time the metadata has been
 * handled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

test('the steps run in order, and the root component is registered last', () => {
  const { order, steps, reporter } = recordedSteps()
  bootstrap(Root, steps)
  // Checked without waiting, so all eight steps must have started by the time bootstrap returns.
  expect(order).toEqual([
    'warnings off',
    'reporting',
    'update metadata',
    'font scaling off',
    'native screens',
    'ignored warnings',
    'shared storage',
    'register',
  ])
  expect(reporter.dsn).toBe('https://key@errors.invalid/1')
  expect(steps.enableScreens).toHaveBeenCalledWith(true)
  expect(steps.ignoreLogs).toHaveBeenCalledWith(IGNORED_WARNINGS)
  expect(IGNORED_WARNINGS).toHaveLength(7)
  expect(IGNORED_WARNINGS).toContain('RUTS')
  expect(steps.registerApp).toHaveBeenCalledWith(Root)
})

test.each([
  [{ appVersion: '4.5.1', label: 'v12' }, '4.5.1-codepush:v12'],
  [null, null],
])('update metadata %o gives the release %p', async (metadata, release) => {
  const { steps, reporter, updates } = recordedSteps()
  updates.metadata = metadata
  bootstrap(Root, steps)
  // The release is set only once the metadata promise settles, after bootstrap has returned.
  // Version 4.5.1 with label v12 gives "4.5.1-codepush:v12"; no metadata leaves it null.
  await flush()
  expect(reporter.release).toBe(release)
})

test('on Android a report without a user carries the device id; one with a user keeps it', async () => {
  const { steps, reporter } = recordedSteps()
  bootstrap(Root, steps)
  reporter.captureException(new Error('anonymous'))
  reporter.setUser({ id: 'profile-7' })
  reporter.captureException(new Error('signed in'))
  // The device id comes from a promise, so the events are complete only after the flush.
  await reporter.flush()
  expect(reporter.events.map((e) => e.user?.id)).toEqual(['device-42', 'profile-7'])
})

test('elsewhere no device id is added', async () => {
  const { steps, reporter } = recordedSteps({ os: 'ios' })
  bootstrap(Root, steps)
  reporter.captureException(new Error('anonymous'))
  await reporter.flush()
  expect(reporter.events[0].user).toBeUndefined()
})
