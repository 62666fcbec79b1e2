import { webAddress } from '../../../platform/links'

/** A link annotation of a page as pdf.js gives it. */
export interface PdfLinkAnnotation {
  subtype?: string
  rect?: number[]
  /** The address pdf.js resolved ("www.example.com" becomes "http://www.example.com/"). */
  url?: string
  /** The address as the document wrote it, unchecked. */
  unsafeUrl?: string
}

/**
 * The links of a page that open, with their boxes: each at the address pdf.js resolved, never
 * the raw one, and only when the app's link rule takes it. A link that would not open gets no
 * control at all.
 */
export function openableLinks(
  annotations: readonly PdfLinkAnnotation[],
): { address: string; rect: number[] }[] {
  const links: { address: string; rect: number[] }[] = []
  for (const a of annotations) {
    if (a.subtype !== 'Link' || !a.rect) continue
    const address = webAddress(a.url)
    if (address !== null) links.push({ address, rect: a.rect })
  }
  return links
}

/**
 * What a link's written address stands for, as pdf.js reads it in the browser: bytes that read
 * as UTF-8 are taken as such, and "www." with a domain after it gains "http://".
 */
export function resolvedAddress(written: string): string {
  let address = written
  if (address.startsWith('www.') && (address.match(/\./g)?.length ?? 0) >= 2)
    address = 'http://' + address
  try {
    address = decodeURIComponent(escape(address))
  } catch {
    // Not UTF-8: the bytes stand as written.
  }
  return address
}
