/*
 * Runs the app's start-up as one synchronous sequence of steps that ends by handing over the root
 * component. `bootstrap` merges the real steps with a caller's overrides, so a caller can swap one
 * step, such as the registration, and keep the others. Error reporting starts early because the
 * steps after it use its reporter. The release name comes later, from a promise the sequence does
 * not wait for.
 */
import { LogBox, Platform } from 'react-native'
import { enableScreens } from 'react-native-screens'
import {
  startErrorReporting,
  type ErrorReporter,
  type EventProcessor,
} from '../../platform/error-reporting'
import { getUpdateService, type UpdateMetadata, type UpdateService } from '../../platform/updates'
import { SENTRY } from '../../config'
import { deviceInfoOnFirstCall as deviceInfo } from '../on-first-call'
import { registerApp } from '../register'
import { serviceReporter } from '../services/error-reporting'
import { disableFontScaling } from './font-scaling'
import { shareStorage } from './shared-storage'

/** Development notices that say nothing about this app's own code. */
export const IGNORED_WARNINGS = [
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'findHostInstance_DEPRECATED is deprecated',
  'scrollToIndex should be used in conjunction with getItemLayout',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'Invalid prop `style` supplied to `React.Fragment`',
  'RUTS',
]

/** The error-reporting release of a running update: app version, "-codepush:", label. */
export function releaseName(metadata: UpdateMetadata): string {
  // Version "4.5.1" with label "v12" gives "4.5.1-codepush:v12".
  return metadata.appVersion + '-codepush:' + metadata.label
}

/** A report without a user is sent as the device's: its unique id becomes the user id. */
export function deviceUserProcessor(uniqueId: () => Promise<string>): EventProcessor {
  return async (event) => {
    const id = await uniqueId()
    // A user already on the event is kept as it is, even one without an id.
    if (!event.user) event.user = { id }
    return event
  }
}

export interface BootstrapSteps {
  os: string
  sentryKey: string
  silenceWarnings: () => void
  startErrorReporting: (dsn: string) => ErrorReporter
  uniqueId: () => Promise<string>
  updates: UpdateService
  disableFontScaling: () => void
  enableScreens: (enabled: boolean) => void
  ignoreLogs: (patterns: string[]) => void
  shareStorage: () => void
  registerApp: (component: React.ComponentType) => void
}

function defaultSteps(): BootstrapSteps {
  return {
    os: Platform.OS,
    sentryKey: SENTRY,
    silenceWarnings: () => {
      // The replacement is global: a warning from any module is dropped until something assigns
      // `console.warn` again.
      console.warn = () => undefined
    },
    startErrorReporting: (dsn) => startErrorReporting(dsn, serviceReporter),
    uniqueId: deviceInfo.getUniqueId,
    updates: getUpdateService(),
    disableFontScaling,
    enableScreens,
    ignoreLogs: (patterns) => LogBox.ignoreLogs(patterns),
    shareStorage,
    registerApp,
  }
}

/** Prepares reporting, text and warnings, then registers the root component with the system. */
export function bootstrap(root: React.ComponentType, overrides: Partial<BootstrapSteps> = {}) {
  // The defaults are built in full before the overrides are laid over them, so
  // `getUpdateService()` runs even when `updates` is overridden.
  const steps = { ...defaultSteps(), ...overrides }
  steps.silenceWarnings()
  const reporter = steps.startErrorReporting(steps.sentryKey)
  if (steps.os === 'android') reporter.addEventProcessor(deviceUserProcessor(steps.uniqueId))
  // Not awaited, and a failed lookup is swallowed, so the app registers whatever the update
  // service answers. Without metadata the release is left alone.
  steps.updates
    .getUpdateMetadata()
    .then((metadata) => {
      if (metadata) reporter.setRelease(releaseName(metadata))
    })
    .catch(() => undefined)
  steps.disableFontScaling()
  steps.enableScreens(true)
  steps.ignoreLogs(IGNORED_WARNINGS)
  steps.shareStorage()
  steps.registerApp(root)
}
