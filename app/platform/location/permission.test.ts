/*
 * Runs the permission flow against in-memory location and alerts, checking both the answer and the
 * trail it leaves: location calls, toasts, alerts and browser notices. Each run gets fresh objects
 * from `ask`, so nothing carries over between cases. The cases are grouped by platform because
 * each one asks and reports a refusal in its own way.
 */
import { MemoryAlerts } from '../alerts'
import { MemoryLocation, type MemoryLocationOptions } from './memory-location'
import {
  hasLocationPermission,
  LOCATION_DENIED,
  LOCATION_REVOKED,
  LOCATION_SERVICES_TITLE,
} from './permission'

async function ask(options: MemoryLocationOptions) {
  const location = new MemoryLocation(options)
  const alerts = new MemoryAlerts()
  const notified: string[] = []
  const answer = await hasLocationPermission(location, {
    alerts,
    notify: (m) => notified.push(m),
  })
  return { answer, location, alerts, notified }
}

describe('the permission flow by platform', () => {
  // The columns are name, options, expected answer, expected calls and expected toasts. The
  // "already granted" row scripts a denial on purpose: were the flow to ask anyway, the answer
  // would turn false.
  test.each<[string, MemoryLocationOptions, boolean, string[], string[]]>([
    ['Android below API 23 asks nothing', { os: 'android', androidApiLevel: 21 }, true, [], []],
    [
      'Android already granted',
      { os: 'android', granted: true, answer: 'denied' },
      true,
      ['isGranted'],
      [],
    ],
    ['Android granted on asking', { os: 'android' }, true, ['isGranted', 'request'], []],
    [
      'Android denied',
      { os: 'android', answer: 'denied' },
      false,
      ['isGranted', 'request'],
      [LOCATION_DENIED],
    ],
    [
      'Android never ask again',
      { os: 'android', answer: 'never_ask_again' },
      false,
      ['isGranted', 'request'],
      [LOCATION_REVOKED],
    ],
    [
      'Android another answer',
      { os: 'android', answer: 'undetermined' },
      false,
      ['isGranted', 'request'],
      [],
    ],
  ])('%s', async (_, options, expected, calls, toasts) => {
    const { answer, location, alerts } = await ask(options)
    expect(answer).toBe(expected)
    expect(location.calls).toEqual(calls)
    expect(location.toasts).toEqual(toasts)
    expect(alerts.shown).toEqual([])
  })

  // The columns are the system's answer, the expected result and whether the settings alert
  // appears. "restricted" and "undetermined" refuse silently, since the flow offers the settings
  // only for "denied" and "disabled".
  test.each<[MemoryLocationOptions['answer'], boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, true],
    ['disabled', false, true],
    ['restricted', false, false],
    ['undetermined', false, false],
  ])('iOS answering %s', async (given, expected, alerted) => {
    const { answer, alerts, location } = await ask({ os: 'ios', answer: given })
    expect(answer).toBe(expected)
    // On iOS the flow goes straight to the request, without calling `isGranted` first.
    expect(location.calls).toEqual(['request'])
    expect(alerts.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
      alerted ? [[LOCATION_SERVICES_TITLE, '', ['Go to Settings', "Don't Use Location"]]] : [],
    )
  })

  test('"Go to Settings" opens the settings, or says it cannot', async () => {
    const opened = await ask({ os: 'ios', answer: 'denied' })
    opened.alerts.press('Go to Settings')
    await Promise.resolve()
    expect(opened.location.calls).toContain('openSettings')
    expect(opened.alerts.shown).toHaveLength(1)

    const refused = await ask({ os: 'ios', answer: 'disabled', settingsOpen: false })
    refused.alerts.press('Go to Settings')
    // The second alert is raised from a `catch` handler, which runs after the press has returned;
    // a zero time-out lets the pending promise callbacks finish first.
    await new Promise((r) => setTimeout(r, 0))
    expect(refused.alerts.shown.map((a) => a.title)).toEqual([
      LOCATION_SERVICES_TITLE,
      'Unable to open settings',
    ])
    refused.alerts.press('OK')
  })

  test('"Don\'t Use Location" does nothing more', async () => {
    const { alerts, location } = await ask({ os: 'ios', answer: 'denied' })
    alerts.press("Don't Use Location")
    expect(location.calls).toEqual(['request'])
  })

  // The last column holds the messages passed to `notify`, which in the browser takes the place of
  // the toast; only the refusal produces one.
  test.each<[string, MemoryLocationOptions, boolean, string[]]>([
    ['the browser granted before', { os: 'web', granted: true }, true, []],
    ['the browser granting on asking', { os: 'web' }, true, []],
    ['the browser refusing', { os: 'web', answer: 'denied' }, false, [LOCATION_DENIED]],
  ])('%s', async (_, options, expected, notified) => {
    const result = await ask(options)
    expect(result.answer).toBe(expected)
    expect(result.notified).toEqual(notified)
  })
})
