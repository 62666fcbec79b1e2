import * as ExpoDocumentPicker from 'expo-document-picker'
import type { DocumentPicker, PickedDocument } from './document-picker.types'

/** Reads the picker's answer: its first file, or null for a cancel or nothing. */
export function documentOf(result: ExpoDocumentPicker.DocumentPickerResult): PickedDocument | null {
  if (result.canceled) return null
  const asset = result.assets?.[0]
  if (!asset?.uri) return null
  return {
    fileName: asset.name || 'document',
    type: asset.mimeType || 'application/octet-stream',
    uri: asset.uri,
  }
}

/** The system's document picker (the browser's file chooser on the web), one file of any type. */
export const expoDocumentPicker: DocumentPicker = {
  async pick() {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      })
      return documentOf(result)
    } catch {
      return null
    }
  },
}
