import { platformShare } from './share'
import type { ShareSheet } from './share.types'

export * from './share.types'
export { MemoryShare } from './memory-share'

let current: ShareSheet = platformShare

/** The share sheet in use: the platform's, or what a test put in its place. */
export function getShareSheet(): ShareSheet {
  return current
}

export function setShareSheet(sheet: ShareSheet | null) {
  current = sheet ?? platformShare
}
