import { expoPhotoPicker } from './expo-photo-picker'
import type { PhotoPicker } from './photo-picker.types'

export * from './photo-picker.types'
export { MemoryPhotoPicker, type LibraryOutcome, type PickOutcome } from './memory-photo-picker'
export { fitInto, jpegName } from './fit'

let current: PhotoPicker = expoPhotoPicker

/** The photo picker in use: the device's, or what a test put in its place. */
export function getPhotoPicker(): PhotoPicker {
  return current
}

export function setPhotoPicker(picker: PhotoPicker | null) {
  current = picker ?? expoPhotoPicker
}
