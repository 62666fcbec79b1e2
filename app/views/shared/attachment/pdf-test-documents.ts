import { execFileSync } from 'child_process'
import type { PdfLinkAnnotation } from './pdf-links'

/**
 * A one-page PDF whose links are the given addresses, one under the other, then links of the
 * other given targets (a `/Dest` or an `/A` action).
 */
export function pdfWithLinks(addresses: string[], others: string[] = []): Buffer {
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c)
  const targets = [...addresses.map((a) => `/A << /S /URI /URI (${esc(a)}) >>`), ...others]
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Annots [${targets.map((_, i) => `${i + 4} 0 R`).join(' ')}] >>`,
    ...targets.map(
      (target, i) =>
        `<< /Type /Annot /Subtype /Link /Rect [70 ${700 - i * 30} 480 ${720 - i * 30}] ${target} >>`,
    ),
  ]
  let out = '%PDF-1.4\n'
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out, 'latin1')
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
    return at
  })
  const xref = Buffer.byteLength(out, 'latin1')
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  out += offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

// pdf.js itself reads the document, in a process of its own: it is an ES module jest does not load.
const READ_ANNOTATIONS = `
import { readFileSync } from 'fs'
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
const doc = await getDocument({ data: new Uint8Array(readFileSync(0)), isEvalSupported: false }).promise
const page = await doc.getPage(1)
process.stdout.write(JSON.stringify(await page.getAnnotations()))
`
export function annotationsOf(pdf: Buffer): PdfLinkAnnotation[] {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', READ_ANNOTATIONS], {
    input: pdf,
    cwd: __dirname,
  })
  return JSON.parse(out.toString())
}
