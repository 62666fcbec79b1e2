import * as fs from 'fs'
import type { FormFilePart } from '../platform/files'

/** The form's file part under Node: the file's bytes read from its path. */
export async function formFile(part: FormFilePart): Promise<unknown> {
  const filePath = part.uri.replace(/^file:\/\//, '')
  return new File([fs.readFileSync(filePath)], part.name, { type: part.type })
}
