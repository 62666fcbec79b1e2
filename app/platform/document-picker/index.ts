import type { DocumentPicker } from './document-picker.types'
import { expoDocumentPicker } from './expo-document-picker'

export * from './document-picker.types'
export { documentOf } from './expo-document-picker'
export { MemoryDocumentPicker } from './memory-document-picker'

let current: DocumentPicker = expoDocumentPicker

/** The document picker in use: the device's, or what a test put in its place. */
export function getDocumentPicker(): DocumentPicker {
  return current
}

export function setDocumentPicker(picker: DocumentPicker | null) {
  current = picker ?? expoDocumentPicker
}
