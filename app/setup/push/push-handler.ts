import type { RootStore } from '../../models/root-store'
import type { AlertType } from '../../views/shared/dropdown'
import { present } from './push-data'
import { routeNotification } from './push-routing'

/** A push message as the handler reads it. */
export interface PushMessage {
  data?: Record<string, string | undefined>
  userInteraction?: boolean
  title?: string
  message?: string
}

/** What the handler may use of the app frame. */
export interface PushFrame {
  rootStore: RootStore
  /** Stores the message for the banner and its tap; `then` runs once it is stored. */
  setNotification(message: PushMessage, then?: () => void): void
  showAlert(type: AlertType, title: string, message: string): void
}

/** Handles one "push" event: refresh hints, then routing, or a banner and the unread count. */
export function handlePush(frame: PushFrame, message: PushMessage): void {
  const { rootStore } = frame
  if (!rootStore.isLoggedIn) return
  const data = message.data ?? {}
  const { feedStore } = rootStore
  // Each hint on its own: newSub and newContent together load the subscriptions twice.
  if (present(data.newCtr)) void feedStore.getContributingTags()
  if (present(data.newSub)) void feedStore.getTagSubscriptions()
  if (present(data.newQst)) void feedStore.getAvailableQuestions()
  if (present(data.newContent)) void feedStore.getTagSubscriptions()

  if (message.userInteraction) {
    frame.setNotification(message, () => routeNotification(frame, message))
    return
  }
  if (!present(message.message) || !present(message.title)) return
  const channels = rootStore.channelStore
  const channelId = data.channelId
  // The member is reading that channel already.
  if (present(channelId) && channels.activeChannel?._id === channelId) return
  // A message the chat client's updates count already is not counted a second time.
  if (present(channelId) && !channels.countsUpdatesOf(channelId))
    channels.setUnreadMessageCount(channels.unreadMessageCount + 1)
  frame.setNotification(message)
  frame.showAlert('success', message.title, message.message)
}

export { routeNotification }
