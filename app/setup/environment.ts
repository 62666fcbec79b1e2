import type { Environment } from '../models/environment'
import { TwilioInstance } from '../models/channel/twilio-instance'
import { deviceInfo } from '../platform/device-info'
import { installedErrorReporter } from '../platform/error-reporting'
import { Inspector } from '../platform/inspector'
import { openLink } from '../platform/links'
import { createExpoLocationService } from '../platform/location'
import { Api } from '../services/api'
import { VestropAuth } from './auth'
import { chatService } from './chat-service'
import { ACCOUNT_ID, PAYOUT_ORIGIN } from './config'
import { EventEmitter, SocketEmitter } from './events'
import { createPlacesService } from './places-service'
import { getPushService } from './push/push-service'
import { videoSession } from './video-session'
import { clear, save } from './storage'

export type { Environment } from '../models/environment'

/** The app's services, as every store of the tree reaches them. */
export async function createEnvironment(): Promise<Environment> {
  const api = new Api()
  const inspector = new Inspector()
  const services = {
    api,
    inspector,
    places: createPlacesService(),
    location: createExpoLocationService(),
    errors: installedErrorReporter,
    bus: EventEmitter,
    // The relay connects on first use, so it is looked up when a store reaches it.
    socket: {
      updateToken: () => SocketEmitter.getInstance().updateToken(),
      forgetChannels: () => SocketEmitter.getInstance().forgetChannels(),
    },
    chat: chatService(),
    video: videoSession(),
    push: getPushService(),
    device: deviceInfo,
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
