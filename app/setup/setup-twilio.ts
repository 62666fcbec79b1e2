import type { RootStore } from '../models/root-store'
import { TwilioInstance } from '../models/channel'
import type { Environment } from './environment'

/** Connects the chat service after a renewed session; nothing to do without a chat client. */
export async function setupTwilio(environment: Environment, _rootStore: RootStore): Promise<void> {
  await TwilioInstance.getInstance(environment.api)
}
