/** @jest-environment node */
import { openableLinks } from './pdf-links'
import { openableDocument } from './pdf-native-links'
import { annotationsOf, pdfWithLinks } from './pdf-test-documents'

// Each address as a document writes it, and where its link opens (null: it will not).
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

test('links open at the address pdf.js resolved, and a link that will not open gets no control', () => {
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

test("the phones' document keeps only the links that open, at their resolved address", async () => {
  // A jump to the page stays (the phone's view follows it); a script or a launch does not open.
  const others = [
    '/Dest [3 0 R /Fit]',
    '/A << /S /JavaScript /JS (app.alert\\(1\\)) >>',
    '/A << /S /Launch /F (calc.exe) >>',
    '',
  ]
  const pdf = pdfWithLinks(
    written.map(([address]) => address),
    others,
  )
  const shown = await openableDocument(new Uint8Array(pdf))
  const kept = annotationsOf(
    Buffer.from(shown.replace(/^data:application\/pdf;base64,/, ''), 'base64'),
  )
  const opening = written.flatMap(([, address]) => (address ? [address] : []))
  expect(kept.map((a) => a.url ?? ((a as { dest?: unknown }).dest ? 'the page' : a))).toEqual([
    ...opening,
    'the page',
  ])
  // The same links the browser's view draws, in the same boxes.
  expect(openableLinks(kept)).toEqual(openableLinks(annotationsOf(pdf)))
})
