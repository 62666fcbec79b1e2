/** A document picked on the device, as the upload takes it. */
export interface PickedDocument {
  fileName: string
  type: string
  uri: string
}

/** One file of any type; null when the member backed out or the picker failed. */
export interface DocumentPicker {
  pick(): Promise<PickedDocument | null>
}
