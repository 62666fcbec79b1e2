/**
 * Describes a picked file by URI, name and MIME type.
 */
export interface FormFilePart {
  uri: string
  name: string
  type: string
}
