import type { RootStore } from '../models/root-store'

/**
 * After a renewed session: the chat client (connected when none is), the member's channels, and
 * the channel store's listener, which a client already listened to does not get twice.
 */
export async function setupTwilio(rootStore: RootStore): Promise<void> {
  await rootStore.environment.chatConnection.getInstance()
  await rootStore.channelStore.getChannels()
  await rootStore.channelStore.setUpClientListeners()
}
