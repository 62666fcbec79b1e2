/** The running update, as the error-reporting release names it. */
export interface UpdateMetadata {
  appVersion: string
  label: string
}

export interface SyncOptions {
  /** Shown before a mandatory update is installed. */
  mandatoryUpdateMessage: string
}

export type SyncResult = 'disabled' | 'refused' | 'up-to-date' | 'installed' | 'failed'

export interface UpdateService {
  /** The metadata of the running update, or null when the build's own scripts run. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>
  /** Checks for an update and installs it at once. */
  sync(options: SyncOptions): Promise<SyncResult>
}

/** Keeps calls in memory: the service of tests. */
export class MemoryUpdateService implements UpdateService {
  metadata: UpdateMetadata | null = null
  result: SyncResult = 'up-to-date'
  syncs: SyncOptions[] = []

  async getUpdateMetadata() {
    return this.metadata
  }

  async sync(options: SyncOptions) {
    this.syncs.push(options)
    return this.result
  }
}
