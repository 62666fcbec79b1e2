/*
 * Asks Expo's picker for a single file and turns the answer into a picked, cancelled or failed
 * outcome. A rejection from the picker is caught and returned as data, so callers branch on kind.
 */
import * as ExpoDocumentPicker from 'expo-document-picker'
import type { DocumentPicker } from './document-picker.types'

/** The system's chooser; the chosen file is copied where the uploader can read it. */
export const expoDocumentPicker: DocumentPicker = {
  async pick() {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      })
      const asset = result.canceled ? undefined : result.assets?.[0]
      // An answer without a file counts as a cancel too, even when the picker did not flag one.
      if (!asset) return { kind: 'cancelled' }
      return {
        kind: 'picked',
        file: {
          uri: asset.uri,
          fileName: asset.name || 'file',
          type: asset.mimeType || 'application/octet-stream',
        },
      }
    } catch (error) {
      return { kind: 'failed', error }
    }
  },
}
