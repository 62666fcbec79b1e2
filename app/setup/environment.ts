import type { Environment } from '../models/environment'
import { TwilioInstance } from '../models/channel/twilio-instance'
import { installedErrorReporter } from '../platform/error-reporting'
import { Inspector } from '../platform/inspector'
import { openLink } from '../platform/links'
import { Api } from '../services/api'
import { VestropAuth } from '../auth'
import { ACCOUNT_ID, PAYOUT_ORIGIN } from '../config'
import { EventEmitter } from '../events/event-emitter'
import { relayInUse } from '../events/relay-in-use'
import {
  deviceInfoOnFirstCall,
  locationOnFirstCall,
  onFirstCall,
  pushServiceOnFirstCall,
} from './on-first-call'
import { createPlacesService } from './places-service'
import { videoSession } from './video-session'
import { clear, save } from '../platform/storage'

export type { Environment } from '../models/environment'

/** The app's services, as every store of the tree reaches them. */
export async function createEnvironment(): Promise<Environment> {
  const api = new Api()
  const inspector = new Inspector()
  const services = {
    api,
    inspector,
    places: createPlacesService(),
    location: locationOnFirstCall(),
    errors: installedErrorReporter,
    bus: EventEmitter,
    // The relay's module comes with the first screen that listens to a channel; until then
    // there is nothing to sign anew or forget.
    socket: {
      updateToken: () => relayInUse.get?.().updateToken(),
      forgetChannels: () => relayInUse.get?.().forgetChannels(),
    },
    // The chat client's code comes with the first chat.
    chat: onFirstCall(
      () => import('./chat-service').then((m) => m.chatService()),
      ['createClient'],
    ),
    video: videoSession(),
    push: pushServiceOnFirstCall(),
    device: deviceInfoOnFirstCall,
    storage: { save, clear },
    openLink: (address: unknown) => openLink(address),
    signIn: { logout: (refreshToken: string) => new VestropAuth().logout(refreshToken) },
    settings: { accountId: ACCOUNT_ID, payoutOrigin: PAYOUT_ORIGIN },
  }
  const env: Environment = { ...services, chatConnection: new TwilioInstance(services) }
  await inspector.setup()
  await api.setup()
  return env
}
