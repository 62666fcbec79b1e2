import type { RootStore } from '../../models/root-store'
import { present } from './push-data'
import type { PushFrame, PushMessage } from './push-handler'

type Data = Record<string, string | undefined>
type Row = (data: Data, rootStore: RootStore) => void

/** Opens route with the field's value as its id, when the field is present. */
const withId =
  (field: string, route: string): Row =>
  (data, rootStore) => {
    const id = data[field]
    if (present(id)) rootStore.navigationStore.navigateTo(route, { id })
  }

/** The rows in order; every row is tested, and each that applies opens its screen on top. */
const ROWS: Row[] = [
  withId('channelId', 'Conversation'),
  withId('broadcastId', 'BroadcastDetail'),
  withId('videoRoomId', 'VideoRoomDetail'),
  withId('calendarEventId', 'CalendarEvent'),
  withId('assignmentId', 'Assignment'),
  withId('profileId', 'Profile'),
  withId('conversationId', 'ConversationV2'),
  (data, rootStore) => {
    if (present(data.activity)) rootStore.navigationStore.navigateTo('Activity')
  },
  withId('spotlightIdEdit', 'SpotlightEdit'),
  (data, rootStore) => {
    const id = data.spotlightId
    if (!present(id)) return
    rootStore.feedStore.openSpotlightFeed(id)
    rootStore.navigationStore.navigateTo('LearnPage', { id })
  },
  (data, rootStore) => {
    const { feedId, tag } = data
    if (!present(feedId) || !present(tag)) return
    rootStore.feedStore.openTagFeed(feedId, tag)
    rootStore.navigationStore.navigateTo('LearnPage', { tag: false, tagId: feedId })
  },
]

/** Opens the screens a stored message points to, the last one on top. */
export function routeNotification(frame: PushFrame, message: PushMessage): void {
  const data = message.data ?? {}
  for (const row of ROWS) row(data, frame.rootStore)
}
