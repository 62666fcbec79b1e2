/*
 * Checks the conversion of picker answers without opening a picker: a cancel and an empty list
 * both give null, and a missing media type gets the generic one.
 */
import { documentOf } from './expo-document-picker'

test.each([
  ['a cancel', { canceled: true, assets: null }, null],
  [
    'a file: its name, type and address',
    {
      canceled: false,
      assets: [{ name: 'cv.pdf', mimeType: 'application/pdf', uri: 'file:///cv.pdf' }],
    },
    { fileName: 'cv.pdf', type: 'application/pdf', uri: 'file:///cv.pdf' },
  ],
  [
    'a file of no known type',
    { canceled: false, assets: [{ name: 'x', uri: 'blob:1' }] },
    { fileName: 'x', type: 'application/octet-stream', uri: 'blob:1' },
  ],
  ['no file', { canceled: false, assets: [] }, null],
])('%s', (_, result, document) => {
  // The cast admits rows that omit fields of Expo's result type.
  expect(documentOf(result as never)).toEqual(document)
})
