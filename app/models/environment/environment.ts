import type { ChatService } from '../../platform/chat'
import type { DeviceInfo } from '../../platform/device-info'
import type { ErrorReporter } from '../../platform/error-reporting'
import type { Inspector } from '../../platform/inspector'
import type { LocationService } from '../../platform/location'
import type { PlacesService } from '../../platform/places'
import type { PushService } from '../../platform/push'
import type { VideoSessionKit } from '../../platform/video-session'
import type { Api } from '../../services/api'
import type { TwilioInstance } from '../channel/twilio-instance'

/** The in-app event bus, as far as the stores raise events on it. */
export interface EventBus {
  dispatch(name: string, payload?: unknown): void
}

/** The server's socket relay: signed with the current token, its channels dropped at sign-out. */
export interface SocketRelay {
  updateToken(): void
  forgetChannels(): void
}

/** The device's store of saved values. */
export interface SavedValues {
  save(key: string, value: unknown): Promise<unknown>
  /** Removes every saved value. */
  clear(): Promise<unknown>
}

/** The identity service, as sign-out ends a session there. */
export interface SignIn {
  logout(refreshToken: string): Promise<unknown>
}

/** Opens a web address in the in-app browser; resolves with whether it opened. */
export type LinkOpener = (address: unknown) => Promise<boolean>

/** The build's settings that the stores read, as plain values. */
export interface StoreSettings {
  /** The organisation's account, named when a new profile is made. */
  accountId: string
  /** Scheme, host and port of the payout provider's set-up pages. */
  payoutOrigin: string
}

/**
 * What every store of the tree reaches as its environment: the services it uses, filled by the
 * app's set-up, or by a test with the in-memory twins.
 */
export interface Environment {
  /** The app's one REST client. */
  api: Api
  inspector: Inspector
  /** City suggestions and place details for the city search. */
  places: PlacesService
  /** The device's position and the location permission. */
  location: LocationService
  errors: Pick<ErrorReporter, 'captureException' | 'setUser'>
  bus: EventBus
  socket: SocketRelay
  chat: ChatService
  /** The video sessions the live screens join. */
  video: VideoSessionKit
  push: PushService
  device: DeviceInfo
  storage: SavedValues
  openLink: LinkOpener
  signIn: SignIn
  settings: StoreSettings
  /** The member's one connection to the chat service, made on first use. */
  chatConnection: TwilioInstance
}

/** What the chat connection takes of the environment. */
export type ChatConnectionServices = Pick<Environment, 'api' | 'chat' | 'device' | 'errors'>
