import type { FormFilePart } from './form-file.types'

/** In the browser a picked file is a blob: or data: URL; the form needs the bytes as a File. */
export async function formFile(part: FormFilePart): Promise<unknown> {
  const blob = await (await fetch(part.uri)).blob()
  return new File([blob], part.name, { type: part.type })
}
