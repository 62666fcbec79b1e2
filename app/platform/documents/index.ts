import { expoDocumentPicker } from './expo-document-picker'
import type { DocumentPicker } from './document-picker.types'

export * from './document-picker.types'
export { MemoryDocumentPicker } from './memory-document-picker'

let current: DocumentPicker = expoDocumentPicker

/** The file chooser in use: the system's, or what a test put in its place. */
export function getDocumentPicker(): DocumentPicker {
  return current
}

export function setDocumentPicker(picker: DocumentPicker | null) {
  current = picker ?? expoDocumentPicker
}
