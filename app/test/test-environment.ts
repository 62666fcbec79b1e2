// The stores' environment for tests: the in-memory twin of every service; nothing of the app
// imports this module.
import type { Environment } from '../models/environment'
import { TwilioInstance } from '../models/channel/twilio-instance'
import { MemoryChatService } from '../platform/chat'
import { createEngineKit, MemoryVideoService } from '../platform/video-session'
import type { DeviceInfo } from '../platform/device-info'
import { EnvironmentConfig, buildSetting } from '../platform/environment-config'
import { installedErrorReporter } from '../platform/error-reporting'
import { Inspector } from '../platform/inspector'
import { webAddress } from '../platform/links'
import { MemoryLocation } from '../platform/location'
import { MemoryPlaces } from '../platform/places'
import { MemoryPushService } from '../platform/push'
import { Api } from '../services/api'

/** Keeps every event raised, by name. */
export class RecordingBus {
  events: [string, unknown][] = []
  dispatch(name: string, payload?: unknown) {
    this.events.push([name, payload])
  }
  /** The payloads raised under one name. */
  of(name: string): unknown[] {
    return this.events.filter(([n]) => n === name).map(([, payload]) => payload)
  }
}

/** Counts what the stores ask of the socket relay. */
export class RecordingSocket {
  tokenUpdates = 0
  forgotten = 0
  updateToken() {
    this.tokenUpdates += 1
  }
  forgetChannels() {
    this.forgotten += 1
  }
}

/** Saved values in a map. */
export class MemorySavedValues {
  values = new Map<string, unknown>()
  async save(key: string, value: unknown) {
    this.values.set(key, value)
    return true
  }
  async clear() {
    this.values.clear()
  }
}

/** A device with fixed answers. */
export const memoryDevice = (uniqueId = 'test-device'): DeviceInfo => ({
  getSystemName: async () => 'test',
  getUniqueId: async () => uniqueId,
  getModel: async () => 'model',
  getBrand: async () => 'brand',
  getDeviceName: async () => 'device',
  getCarrier: async () => '',
})

export interface TestEnvironment extends Environment {
  bus: RecordingBus & Environment['bus']
  socket: RecordingSocket
  chat: MemoryChatService & Environment['chat']
  push: MemoryPushService
  storage: MemorySavedValues
  /** The addresses the stores asked to open. */
  opened: unknown[]
  /** The refresh tokens sign-out handed to the identity service. */
  signedOut: string[]
}

type Parts = Partial<Omit<Environment, 'chatConnection'>>

/**
 * An environment of in-memory twins, with the given REST client (by default one never set up, so
 * that every request throws); `parts` put other services in their place (the app's event bus, say, where a test follows an event to a screen). Errors go
 * to the reporter the test installed; the settings are the build's.
 */
export function testEnvironment(parts: Parts = {}): TestEnvironment {
  const opened: unknown[] = []
  const signedOut: string[] = []
  const services = {
    api: new Api(),
    inspector: new Inspector(),
    places: new MemoryPlaces([]),
    location: new MemoryLocation(),
    errors: installedErrorReporter,
    bus: new RecordingBus(),
    socket: new RecordingSocket(),
    chat: new MemoryChatService(),
    video: createEngineKit(new MemoryVideoService()),
    push: new MemoryPushService(),
    device: memoryDevice(),
    storage: new MemorySavedValues(),
    openLink: async (address: unknown) => {
      opened.push(address)
      return webAddress(address) !== null
    },
    signIn: {
      logout: async (refreshToken: string) => {
        signedOut.push(refreshToken)
      },
    },
    settings: {
      accountId: EnvironmentConfig.getAccountID(),
      payoutOrigin: buildSetting('PAYOUT_ORIGIN'),
    },
    ...parts,
  }
  return {
    ...services,
    chatConnection: new TwilioInstance(services),
    opened,
    signedOut,
  } as TestEnvironment
}
