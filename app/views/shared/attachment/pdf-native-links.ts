import { PDFArray, PDFDict, PDFHexString, PDFName, PDFNumber, PDFString } from 'pdf-lib'
import { PDFDocument } from 'pdf-lib'
import { openableLinks, resolvedAddress } from './pdf-links'

const name = (n: string) => PDFName.of(n)

/** A PDF text's bytes, one character each, as pdf.js reads them. */
function bytesOf(value: unknown): string | undefined {
  if (!(value instanceof PDFString || value instanceof PDFHexString)) return undefined
  let text = ''
  for (const byte of value.asBytes()) text += String.fromCharCode(byte)
  return text
}

/** An address of ASCII characters, written byte for byte. */
const hexOf = (address: string) =>
  PDFHexString.of([...address].map((c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join(''))

/**
 * The document as the phone's PDF view is to show it: that view draws and follows the
 * document's links itself, so a web link that will not open is taken out of the page (no box,
 * nothing to tap), and one that opens is written at its resolved address. A jump to another
 * page of the document stays: the view follows it. Answers a `data:` address.
 */
export async function openableDocument(bytes: Uint8Array): Promise<string> {
  const doc = await PDFDocument.load(bytes, { updateMetadata: false })
  for (const page of doc.getPages()) {
    const annots = page.node.lookupMaybe(name('Annots'), PDFArray)
    if (!annots) continue
    for (let i = annots.size() - 1; i >= 0; i--) {
      const annot = annots.lookupMaybe(i, PDFDict)
      if (!annot || annot.lookupMaybe(name('Subtype'), PDFName) !== name('Link')) continue
      const action = annot.lookupMaybe(name('A'), PDFDict)
      const kind = action?.lookupMaybe(name('S'), PDFName)
      if (annot.has(name('Dest')) || kind === name('GoTo')) continue
      const written = kind === name('URI') ? bytesOf(action?.lookup(name('URI'))) : undefined
      const rect = annot
        .lookupMaybe(name('Rect'), PDFArray)
        ?.asArray()
        .map((n) => (n instanceof PDFNumber ? n.asNumber() : NaN))
      const [link] = openableLinks([
        {
          subtype: 'Link',
          rect: rect?.length === 4 && rect.every(Number.isFinite) ? rect : undefined,
          url: written === undefined ? undefined : resolvedAddress(written),
        },
      ])
      if (link && action) action.set(name('URI'), hexOf(link.address))
      else annots.remove(i)
    }
  }
  return doc.saveAsBase64({ dataUri: true })
}
