/** A picked file in the form the uploader takes it. */
export interface PickedDocument {
  uri: string
  fileName: string
  /** The media type; a generic one when the system names none. */
  type: string
}

/** What a pick came to: a file, the member's cancel, or a failure. */
export type DocumentPick =
  | { kind: 'picked'; file: PickedDocument }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown }

/** The system's file chooser, for files of any type. */
export interface DocumentPicker {
  pick(): Promise<DocumentPick>
}
