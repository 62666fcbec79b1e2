/** One push message as the app reads it: the notification's texts, its data, and whether opened. */
export interface PushRecord {
  title: string
  message: string
  /** The message's data fields, each as text. */
  data: Record<string, string>
  /** True only for a message the member opened from the notification list. */
  userInteraction: boolean
}

/** Ends one subscription. */
export interface PushSubscription {
  remove(): void
}

export type PushListener = (record: PushRecord) => void

/** What the app needs of a push messaging service. */
export interface PushService {
  /** The device's registration token; rejects when none can be had. */
  getToken(): Promise<string>
  /** Messages received while the app is in the foreground, one call each. */
  onMessage(listener: PushListener): PushSubscription
  /**
   * Messages the member opens from the notification list; the one that started the app, if any,
   * comes once, shortly after the first subscription.
   */
  onOpened(listener: PushListener): PushSubscription
  /** The number on the app's icon. */
  setBadgeCount(count: number): Promise<void>
  /** Removes every delivered notification from the notification list. */
  dismissAll(): Promise<void>
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  try {
    return JSON.stringify(value)
  } catch {
    return undefined
  }
}

/** A message's data fields as texts; fields without a value are left out. */
export function dataAsTexts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!data || typeof data !== 'object') return out
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    const asText = text(value)
    if (asText !== undefined) out[key] = asText
  }
  return out
}

/** The record of a notification's title, body and data. */
export function pushRecord(
  notification: { title?: unknown; body?: unknown } | null | undefined,
  data: unknown,
  opened: boolean,
): PushRecord {
  return {
    title: text(notification?.title) ?? '',
    message: text(notification?.body) ?? '',
    data: dataAsTexts(data),
    userInteraction: opened,
  }
}

/** Listeners of one kind of message, each removable. */
export class ListenerSet {
  private listeners = new Set<PushListener>()

  add(listener: PushListener): PushSubscription {
    // A wrapper per subscription: the same function subscribed twice is called twice.
    const entry: PushListener = (record) => listener(record)
    this.listeners.add(entry)
    return { remove: () => void this.listeners.delete(entry) }
  }

  get size(): number {
    return this.listeners.size
  }

  emit(record: PushRecord): void {
    for (const listener of [...this.listeners]) listener(record)
  }
}
