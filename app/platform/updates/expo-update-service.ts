import { Alert } from 'react-native'
import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as ExpoUpdates from 'expo-updates'
import { requiresSignedUpdates, type UpdatesConfig } from './code-signing'
import type { SyncOptions, SyncResult, UpdateMetadata, UpdateService } from './update-service'

type UpdatesModule = Pick<
  typeof ExpoUpdates,
  | 'isEnabled'
  | 'isEmbeddedLaunch'
  | 'updateId'
  | 'checkForUpdateAsync'
  | 'fetchUpdateAsync'
  | 'reloadAsync'
>

export interface ExpoUpdateServiceDeps {
  updates: UpdatesModule
  /** The build's update-signing settings. */
  config: UpdatesConfig | null | undefined
  appVersion: string
  /** Announces a mandatory update; resolves when the member goes on. */
  announce: (message: string) => Promise<void>
}

function announceWithAlert(message: string): Promise<void> {
  return new Promise((resolve) =>
    Alert.alert('Update available', message, [{ text: 'Continue', onPress: () => resolve() }], {
      cancelable: false,
    }),
  )
}

function defaultDeps(): ExpoUpdateServiceDeps {
  return {
    updates: ExpoUpdates,
    config: (Constants.expoConfig?.extra?.updateSigning ?? null) as UpdatesConfig | null,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    announce: announceWithAlert,
  }
}

/**
 * Over-the-air updates through the update runtime. The runtime verifies each update's signature
 * against the certificate the build ships and rejects any update that fails; a build without a
 * certificate never looks for updates.
 */
export class ExpoUpdateService implements UpdateService {
  private readonly deps: ExpoUpdateServiceDeps

  constructor(deps: Partial<ExpoUpdateServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps }
  }

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    const { updates, appVersion } = this.deps
    if (!updates.isEnabled || updates.isEmbeddedLaunch || !updates.updateId) return null
    return { appVersion, label: updates.updateId }
  }

  async sync({ mandatoryUpdateMessage }: SyncOptions): Promise<SyncResult> {
    const { updates, config, announce } = this.deps
    if (!updates.isEnabled) return 'disabled'
    if (!requiresSignedUpdates(config)) return 'refused'
    try {
      const check = await updates.checkForUpdateAsync()
      if (!check.isAvailable) return 'up-to-date'
      await announce(mandatoryUpdateMessage)
      const fetched = await updates.fetchUpdateAsync()
      if (!fetched.isNew) return 'up-to-date'
      await updates.reloadAsync()
      return 'installed'
    } catch {
      // A refused signature, no network or no server: the running scripts stay.
      return 'failed'
    }
  }
}
