/*
 * Checks the two choices made for an item's file: how `fileOpening` opens it and what FilePreview
 * draws for it. The first is a plain table of file and result; the second renders the preview and
 * looks for the test id of the branch taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { FilePreview } from './file-preview'
import { fileOpening } from './open-file'

// The address is judged before the kind: the `file:` PDF gives null and not a `pdf` result, and a
// file without `src` ends the same way.
test.each([
  ['a PDF', { fileType: 'PDF', src: 'https://m.example/a' }, { pdf: 'https://m.example/a' }],
  [
    'another kind',
    { fileType: 'DOC', src: 'https://m.example/b' },
    { link: 'https://m.example/b' },
  ],
  ['a non-web PDF', { fileType: 'PDF', src: 'file:///data/secret.pdf' }, null],
  ['a script address', { fileType: 'LINK', src: 'javascript:alert(1)' }, null],
  ['no address', { fileType: 'IMG' }, null],
  ['no file', null, null],
])('%s opens as %p', (_, file, opening) => {
  expect(fileOpening(file as any)).toEqual(opening)
})

describe('the first-file preview', () => {
  const itemWith = (...files: object[]) => ({ name: 'Resume basics', files })
  // The picture and the drawing are both of type IMG. FilePreview hands the thumbnail, not `src`,
  // to `isSvg`, so these two rows need a thumbnail to be told apart.
  test.each([
    [
      'a picture',
      { fileType: 'IMG', src: 'https://m.example/p.png', thumbnail: 'https://m.example/p.png' },
      'preview-image',
    ],
    [
      'a drawing',
      { fileType: 'IMG', src: 'https://m.example/d.svg', thumbnail: 'https://m.example/d.svg' },
      'preview-svg',
    ],
    ['a video', { fileType: 'MOV', src: 'https://m.example/v.webm' }, 'preview-video'],
    ['a document', { fileType: 'XLS', src: 'https://m.example/x' }, 'attachment-item'],
  ])('%s', (_, file, testID) => {
    render(<FilePreview item={itemWith(file)} onOpen={() => undefined} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  test('only the first file counts; an unlisted kind shows nothing', () => {
    render(
      <FilePreview
        item={itemWith(
          { fileType: 'ZIP', src: 'x' },
          { fileType: 'PDF', src: 'https://m.example/a' },
        )}
        onOpen={() => undefined}
      />,
    )
    // ZIP matches no branch, and the PDF behind it is not looked at, since FilePreview reads
    // `files[0]` alone.
    expect(screen.toJSON()).toBeNull()
  })

  test('a document row is titled "Open " and the item name, and hands its file back', () => {
    const onOpen = jest.fn()
    const file = { fileType: 'PDF', src: 'https://m.example/a', name: 'a.pdf' }
    render(<FilePreview item={itemWith(file)} onOpen={onOpen} />)
    fireEvent.press(screen.getByText('Open Resume basics'))
    expect(onOpen).toHaveBeenCalledWith(file)
  })

  test('an item without files shows nothing', () => {
    render(<FilePreview item={{ name: 'x', files: null }} onOpen={() => undefined} />)
    expect(screen.toJSON()).toBeNull()
  })
})
