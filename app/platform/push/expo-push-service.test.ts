/*
 * Checks how ExpoPushService turns notifications into push records, hands out the token and
 * handles the message that launched the app. A fake module stands under the service: a test sets
 * its state, subscribes through the service, then pushes a notification in with `receive` or
 * `respond` and compares the records its listeners got. The builders shape notifications as each
 * platform delivers them, because the custom data sits in different places on iOS and Android.
 * Subscribing has to come before delivering, as the fake keeps nothing for late listeners.
 */
import type * as ExpoNotifications from 'expo-notifications'
import { ExpoPushService, type NotificationsModule } from './expo-push-service'
import type { PushRecord } from './push-service'

/** A small fake of the module's surface: listeners, a last response, a token and the badge. */
function fakeNotifications() {
  const received = new Set<(n: ExpoNotifications.Notification) => void>()
  const responses = new Set<(r: ExpoNotifications.NotificationResponse) => void>()
  const fake = {
    token: { type: 'android', data: 'fcm-token-1' } as ExpoNotifications.DevicePushToken,
    tokenError: null as Error | null,
    lastResponse: null as ExpoNotifications.NotificationResponse | null,
    handler: null as ExpoNotifications.NotificationHandler | null,
    badge: 0,
    dismissed: 0,
    // Calls the listeners synchronously, so a test can check its records on the very next line
    // without waiting.
    receive: (n: ExpoNotifications.Notification) => received.forEach((l) => l(n)),
    respond: (r: ExpoNotifications.NotificationResponse) => responses.forEach((l) => l(r)),
    module: {} as NotificationsModule,
  }
  // Mirrors the library's subscriptions: `remove` takes out just the listener that was added, and
  // the others in the set stay.
  const subscription = (set: Set<any>, listener: any) => {
    set.add(listener)
    return { remove: () => void set.delete(listener) }
  }
  // The functions read `fake` when they are called, so a test may change the token, the error or
  // the last response after this module is built.
  fake.module = {
    getDevicePushTokenAsync: async () => {
      if (fake.tokenError) throw fake.tokenError
      return fake.token
    },
    addNotificationReceivedListener: (l) => subscription(received, l),
    addNotificationResponseReceivedListener: (l) => subscription(responses, l),
    getLastNotificationResponseAsync: async () => fake.lastResponse,
    clearLastNotificationResponseAsync: async () => {
      // Clearing really empties the field, which lets a test see that the launch response was used
      // up.
      fake.lastResponse = null
    },
    setNotificationHandler: (handler) => {
      fake.handler = handler
    },
    setBadgeCountAsync: async (count) => {
      fake.badge = count
      return true
    },
    dismissAllNotificationsAsync: async () => {
      fake.dismissed++
    },
  } as NotificationsModule
  return fake
}

/**
 * Builds a plain notification; `remoteData` goes into the trigger as Android's message data. The
 * date is the same for all, so two notifications differ for the service, which keys responses by
 * identifier and date, only when their `id` differs.
 */
function notification(
  id: string,
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> },
  remoteData?: Record<string, string>,
): ExpoNotifications.Notification {
  return {
    date: 1700000000000,
    request: {
      identifier: id,
      content: { title: null, body: null, ...content } as ExpoNotifications.NotificationContent,
      trigger: (remoteData
        ? { type: 'push', remoteMessage: { data: remoteData } }
        : { type: 'push' }) as unknown as ExpoNotifications.NotificationTrigger,
    },
  }
}

// Remote messages as the library delivers them. On iOS the content's data is only the payload's
// "body" object, and the whole payload (its "aps" and the custom keys) is the trigger's.
function iosDelivered(
  id: string,
  payload: Record<string, unknown>,
): ExpoNotifications.Notification {
  const alert = (payload.aps as { alert?: { title?: string; body?: string } } | undefined)?.alert
  const body = payload.body
  // A "body" that is not an object leaves the content's data null: with `body: 'plain'` the text
  // is found in the trigger's payload alone, and the service has to pick it up there.
  return {
    date: 1700000000000,
    request: {
      identifier: id,
      content: {
        title: alert?.title ?? null,
        subtitle: null,
        body: alert?.body ?? null,
        data: body !== null && typeof body === 'object' ? body : null,
        categoryIdentifier: null,
        sound: null,
      } as unknown as ExpoNotifications.NotificationContent,
      trigger: {
        class: 'UNPushNotificationTrigger',
        type: 'push',
        repeats: false,
        payload,
      } as unknown as ExpoNotifications.NotificationTrigger,
    },
  }
}

// On Android the trigger carries the message; the content's data is its "body" field read as JSON.
function androidDelivered(
  id: string,
  data: Record<string, string>,
  shown?: { title: string; body: string },
): ExpoNotifications.Notification {
  // The field must hold valid JSON when present, or the builder itself throws; without it the
  // content's data is null.
  const body = data.body ? JSON.parse(data.body) : null
  return {
    date: 1700000000000,
    request: {
      identifier: id,
      content: {
        title: shown?.title ?? data.title ?? null,
        body: shown?.body ?? data.message ?? null,
        data: body,
      } as unknown as ExpoNotifications.NotificationContent,
      trigger: {
        type: 'push',
        channelId: data.channelId ?? null,
        remoteMessage: {
          collapseKey: null,
          data,
          from: '1234',
          messageId: `0:${id}`,
          messageType: null,
          notification: shown ? { ...shown, channelId: null } : null,
          originalPriority: 2,
          priority: 2,
          sentTime: 1700000000000,
          to: null,
          ttl: 0,
        },
      } as unknown as ExpoNotifications.NotificationTrigger,
    },
  }
}

// Each row delivers one notification twice, as received and as opened, and expects the same texts
// and data both times; only `userInteraction` differs. Numbers and objects become strings, so
// `count: 3` arrives as '3' and `flags` as its JSON text.
describe('a remote message keeps its data on each platform', () => {
  const aps = { alert: { title: 'Assignment', body: 'Due Friday' }, badge: 1, sound: 'default' }
  test.each<[string, ExpoNotifications.Notification, Record<string, string>]>([
    ['iOS, custom keys', iosDelivered('i1', { aps, assignmentId: '42' }), { assignmentId: '42' }],
    [
      'iOS, numbers and objects',
      iosDelivered('i2', { aps, count: 3, flags: { a: true } }),
      { count: '3', flags: '{"a":true}' },
    ],
    [
      'iOS, a body object',
      iosDelivered('i3', { aps, body: { channelId: 'c1' } }),
      { channelId: 'c1' },
    ],
    [
      'iOS, a body object and custom keys',
      iosDelivered('i4', { aps, body: { channelId: 'c1' }, profileId: 'p9' }),
      { channelId: 'c1', profileId: 'p9' },
    ],
    ['iOS, a body text', iosDelivered('i5', { aps, body: 'plain' }), { body: 'plain' }],
    ['iOS, nothing but aps', iosDelivered('i6', { aps }), {}],
    [
      'Android, data fields',
      androidDelivered('a1', { assignmentId: '42' }, { title: 'Assignment', body: 'Due Friday' }),
      { assignmentId: '42' },
    ],
    [
      'Android, data only',
      androidDelivered('a2', { title: 'Assignment', message: 'Due Friday', profileId: 'p9' }),
      { title: 'Assignment', message: 'Due Friday', profileId: 'p9' },
    ],
  ])('%s', async (_, delivered, data) => {
    const fake = fakeNotifications()
    const service = new ExpoPushService(fake.module, { configured: true })
    const received: PushRecord[] = []
    const opened: PushRecord[] = []
    service.onMessage((r) => received.push(r))
    service.onOpened((r) => opened.push(r))
    // `onOpened` has started an asynchronous look for a launch response; this lets it end, with
    // none found, before the message comes.
    await flush()
    fake.receive(delivered)
    fake.respond(response(delivered))
    const record = { title: 'Assignment', message: 'Due Friday', data }
    expect(received).toEqual([{ ...record, userInteraction: false }])
    expect(opened).toEqual([{ ...record, userInteraction: true }])
  })
})

/**
 * Wraps a notification as a tap on it. Being a const, it is usable in the tests above only because
 * their bodies run after the whole file has loaded.
 */
const response = (n: ExpoNotifications.Notification): ExpoNotifications.NotificationResponse => ({
  notification: n,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
})

/**
 * A zero timeout fires after the promise callbacks already queued have run, so the service's chain
 * of awaits on the fake is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the token', () => {
  test('is the device messaging token', async () => {
    const fake = fakeNotifications()
    await expect(new ExpoPushService(fake.module, { configured: true }).getToken()).resolves.toBe(
      'fcm-token-1',
    )
  })

  // The first row leaves the fake with a good token, so its rejection comes from `configured:
  // false` alone; the others are configured and spoil what the module returns.
  test.each([
    ['a build without messaging configuration', (f: any) => f, false],
    ['a failing messaging service', (f: any) => (f.tokenError = new Error('no service')), true],
    ['a token that is not text', (f: any) => (f.token = { type: 'web', data: {} }), true],
    ['an empty token', (f: any) => (f.token = { type: 'android', data: '' }), true],
  ])('fails for %s', async (_case, arrange, configured) => {
    const fake = fakeNotifications()
    arrange(fake)
    await expect(new ExpoPushService(fake.module, { configured }).getToken()).rejects.toThrow()
  })
})

test('a foreground message becomes the record, and the system shows nothing over the app', async () => {
  const fake = fakeNotifications()
  const service = new ExpoPushService(fake.module, { configured: true })
  const records: PushRecord[] = []
  service.onMessage((r) => records.push(r))
  // The data comes from two places, `profileId` from the trigger and the rest from the content,
  // and is merged into one record; `count` turns into '3' and the null `empty` is dropped.
  fake.receive(
    notification(
      'n1',
      { title: 'New message', body: 'From Ada', data: { channelId: 'c1', count: 3, empty: null } },
      { profileId: 'p9' },
    ),
  )
  expect(records).toEqual([
    {
      title: 'New message',
      message: 'From Ada',
      data: { profileId: 'p9', channelId: 'c1', count: '3' },
      userInteraction: false,
    },
  ])
  // The handler exists only because `onMessage` was called above: the service installs it with its
  // first message listener.
  const behaviour = await fake.handler!.handleNotification(notification('n2', {}))
  expect(behaviour).toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
  })
})

test('a message without texts or data gives empty texts and no data', () => {
  const fake = fakeNotifications()
  const service = new ExpoPushService(fake.module, { configured: true })
  const records: PushRecord[] = []
  service.onMessage((r) => records.push(r))
  // Title and body are null and the trigger carries no message, yet the record has empty strings
  // and an empty object, so listeners need no null checks.
  fake.receive(notification('n1', {}))
  expect(records).toEqual([{ title: '', message: '', data: {}, userInteraction: false }])
})

test('an opened message is marked as opened; the one that started the app comes once', async () => {
  const fake = fakeNotifications()
  const launch = notification('launch', { title: 'Hi', body: 'There', data: { profileId: 'p1' } })
  // Set before `onOpened`, whose first call is the one that asks for the last response.
  fake.lastResponse = response(launch)
  const service = new ExpoPushService(fake.module, { configured: true })
  const opened: PushRecord[] = []
  service.onOpened((r) => opened.push(r))
  // The listener may hand over the launch response as well: it is still handled once.
  fake.respond(response(launch))
  // The tap above was handled at once under `launch@1700000000000`; the launch check ending here
  // finds the same key and emits nothing more.
  await flush()
  // A second subscriber must not start another launch check, nor be a reason to emit the message
  // again.
  service.onOpened(() => undefined)
  await flush()
  expect(opened).toEqual([
    { title: 'Hi', message: 'There', data: { profileId: 'p1' }, userInteraction: true },
  ])
  expect(fake.lastResponse).toBeNull()

  // A new identifier makes a new key, so this response passes the duplicate check and reaches the
  // first listener directly.
  fake.respond(response(notification('later', { data: { activity: '1' } })))
  expect(opened.map((r) => r.data)).toEqual([{ profileId: 'p1' }, { activity: '1' }])
})

test('the badge and the notification list go to the module', async () => {
  const fake = fakeNotifications()
  const service = new ExpoPushService(fake.module, { configured: true })
  await service.setBadgeCount(4)
  await service.dismissAll()
  // `dismissed` counts calls, so 1 also shows that the list was cleared just once.
  expect([fake.badge, fake.dismissed]).toEqual([4, 1])
})

test('an ended subscription gets no more messages', () => {
  const fake = fakeNotifications()
  const service = new ExpoPushService(fake.module, { configured: true })
  const records: PushRecord[] = []
  const subscription = service.onMessage((r) => records.push(r))
  // Ends the listener's place in the service only; the service stays subscribed to the module, so
  // the message below still reaches it but is passed on to nobody.
  subscription.remove()
  fake.receive(notification('n1', { title: 'x' }))
  expect(records).toEqual([])
})
