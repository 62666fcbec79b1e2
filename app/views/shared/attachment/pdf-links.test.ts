/** @jest-environment node */
import { execFileSync } from 'child_process'
import { openableLinks, type PdfLinkAnnotation } from './pdf-links'

/** A one-page PDF whose links are the given addresses, one under the other. */
function pdfWithLinks(addresses: string[]): Buffer {
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c)
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Annots [${addresses.map((_, i) => `${i + 4} 0 R`).join(' ')}] >>`,
    ...addresses.map(
      (address, i) =>
        `<< /Type /Annot /Subtype /Link /Rect [70 ${700 - i * 30} 480 ${720 - i * 30}] /A << /S /URI /URI (${esc(address)}) >> >>`,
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
function annotationsOf(pdf: Buffer): PdfLinkAnnotation[] {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', READ_ANNOTATIONS], {
    input: pdf,
    cwd: __dirname,
  })
  return JSON.parse(out.toString())
}

test('links open at the address pdf.js resolved, and a link that will not open gets no control', () => {
  const written: [string, string | null][] = [
    ['https://tarnwick.example/learning', 'https://tarnwick.example/learning'],
    ['www.example.com/x', 'http://www.example.com/x'],
    ['http://b\u00fccher.de/regal', 'http://xn--bcher-kva.de/regal'],
    ['javascript:alert(1)', null],
    ['mailto:vera@tarnwick.edu', null],
    ['/relative/page', null],
    ['file:///etc/passwd', null],
    ['ftp://files.example/x', null],
  ]
  const annotations = annotationsOf(pdfWithLinks(written.map(([address]) => address)))
  expect(annotations).toHaveLength(written.length)
  expect(openableLinks(annotations)).toEqual(
    written.flatMap(([, address], i) =>
      address ? [{ address, rect: [70, 700 - i * 30, 480, 720 - i * 30] }] : [],
    ),
  )
})

test('annotations that are no links are left alone', () => {
  expect(
    openableLinks([
      { subtype: 'Text', rect: [0, 0, 1, 1], url: 'https://a.test/' },
      { subtype: 'Link', url: 'https://a.test/' },
    ]),
  ).toEqual([])
})
