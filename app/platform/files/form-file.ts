import type { FormFilePart } from './form-file.types'

/**
 * The file part of a multipart form, as the native networking layer reads it: the file is
 * streamed from its URI, never loaded by the app.
 */
export async function formFile(part: FormFilePart): Promise<unknown> {
  return { uri: part.uri, name: part.name, type: part.type }
}
