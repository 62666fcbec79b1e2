import type * as ExpoNotifications from 'expo-notifications'
import {
  ListenerSet,
  pushRecord,
  type PushListener,
  type PushRecord,
  type PushService,
} from './push-service'

/** The part of expo-notifications this layer uses. */
export type NotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'getDevicePushTokenAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponseAsync'
  | 'setNotificationHandler'
  | 'setBadgeCountAsync'
  | 'dismissAllNotificationsAsync'
>

export interface ExpoPushOptions {
  /** False when the build carries no messaging configuration: then there is no token. */
  configured: boolean
}

/** The trigger of a remote message: Android's carries the message, iOS' the whole payload. */
interface RemoteTrigger {
  remoteMessage?: { data?: Record<string, string> } | null
  payload?: Record<string, unknown> | null
}

/**
 * The custom keys of an iOS payload: everything but the system's "aps", and but a "body" object,
 * which the library already gives as the content's data.
 */
function iosData(payload: Record<string, unknown> | null | undefined) {
  if (!payload || typeof payload !== 'object') return {}
  const { aps: _aps, body, ...custom } = payload
  return body !== null && typeof body === 'object' ? custom : { ...custom, body }
}

function recordOf(notification: ExpoNotifications.Notification, opened: boolean): PushRecord {
  const { content, trigger } = notification.request
  const remote = (trigger ?? {}) as RemoteTrigger
  return pushRecord(
    content,
    { ...iosData(remote.payload), ...remote.remoteMessage?.data, ...content.data },
    opened,
  )
}

/** Push through the device's messaging service, by expo-notifications. */
export class ExpoPushService implements PushService {
  private received = new ListenerSet()
  private opened = new ListenerSet()
  private receivedSubscription?: { remove(): void }
  private openedSubscription?: { remove(): void }
  private launchChecked = false
  // A launch message can come both as the last response and through the listener.
  private handledResponses = new Set<string>()

  constructor(
    private readonly notifications: NotificationsModule,
    private readonly options: ExpoPushOptions,
  ) {}

  async getToken(): Promise<string> {
    if (!this.options.configured) throw new Error('This build has no messaging configuration')
    const token = await this.notifications.getDevicePushTokenAsync()
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The messaging service gave no token')
    }
    return token.data
  }

  onMessage(listener: PushListener) {
    if (!this.receivedSubscription) {
      // The app shows its own banner: the system shows nothing for a message in the foreground.
      this.notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      })
      this.receivedSubscription = this.notifications.addNotificationReceivedListener(
        (notification) => this.received.emit(recordOf(notification, false)),
      )
    }
    return this.received.add(listener)
  }

  onOpened(listener: PushListener) {
    this.openedSubscription ??= this.notifications.addNotificationResponseReceivedListener(
      (response) => this.openResponse(response),
    )
    const subscription = this.opened.add(listener)
    if (!this.launchChecked) {
      this.launchChecked = true
      void this.openLaunchResponse()
    }
    return subscription
  }

  async setBadgeCount(count: number) {
    await this.notifications.setBadgeCountAsync(count)
  }

  async dismissAll() {
    await this.notifications.dismissAllNotificationsAsync()
  }

  private async openLaunchResponse() {
    try {
      const response = await this.notifications.getLastNotificationResponseAsync()
      if (!response) return
      // Handled once: a later start does not find it again.
      await this.notifications.clearLastNotificationResponseAsync().catch(() => undefined)
      this.openResponse(response)
    } catch {
      // no launch message to be had
    }
  }

  private openResponse(response: ExpoNotifications.NotificationResponse) {
    const id = `${response.notification.request.identifier}@${response.notification.date}`
    if (this.handledResponses.has(id)) return
    this.handledResponses.add(id)
    this.opened.emit(recordOf(response.notification, true))
  }
}
