import { openLink, webAddress } from '../../../platform/links'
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

/** An address in the in-app browser, shown as a sheet over the screen. */
export const openInBrowser = (url: unknown) => openLink(url, 'modal')

/** Opens a file as `fileOpening` says: a PDF through `showPdf`, the rest in the browser. */
export function openLearningFile(
  file: AttachedFile | null | undefined,
  showPdf: (src: string) => void,
) {
  const opening = fileOpening(file)
  if (opening?.pdf) showPdf(opening.pdf)
  else if (opening?.link) void openInBrowser(opening.link)
}
