import { webAddress } from '../../../setup/open-link'
import type { AttachedFile } from '../attachment/attachment-item'

/**
 * How a file of a learning item opens: a PDF in the viewer, anything else in the in-app browser,
 * and only an http(s) address either way; null opens nothing.
 */
export function fileOpening(file: AttachedFile | null | undefined) {
  const href = webAddress(file?.src)
  if (href === null) return null
  return file?.fileType === 'PDF' ? { pdf: href } : { link: href }
}
