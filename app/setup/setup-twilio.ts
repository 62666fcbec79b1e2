import type { RootStore } from '../models/root-store'
import { TwilioInstance } from '../models/channel'
import type { Environment } from './environment'

/**
 * After a renewed session: the chat client (connected when none is), the member's channels, and
 * the channel store's listener, which a client already listened to does not get twice.
 */
export async function setupTwilio(environment: Environment, rootStore: RootStore): Promise<void> {
  await TwilioInstance.getInstance(environment.api)
  await rootStore.channelStore.getChannels()
  await rootStore.channelStore.setUpClientListeners()
}
