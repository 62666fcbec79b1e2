import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'
import { PaperProvider } from 'react-native-paper'
import { AttachmentItem, type AttachedFile } from './attachment-item'
import { openableLinks } from './pdf-links'
import { annotationsOf, pdfWithLinks } from './pdf-test-documents'
import { PDFViewer } from './pdf-viewer'

// The native PDF view, reduced to the events the viewer listens to.
const pdf: { props: any; mounts: number } = { props: null, mounts: 0 }
// Jest lifts this call above the imports, so the factory requires React and View for itself.
jest.mock('react-native-pdf', () => {
  const { useEffect } = require('react')
  const { View } = require('react-native')
  return {
    __esModule: true,
    // Each render overwrites the recorded props, so a test that reads them after a state change
    // gets the current callbacks.
    default: function FakePdf(props: any) {
      pdf.props = props
      useEffect(() => {
        pdf.mounts++
      }, [])
      return <View testID="fake-pdf" />
    },
  }
})

const FILE: AttachedFile = {
  _id: 'f1',
  name: 'Guide.pdf',
  src: 'https://media.example/guide',
  thumbnail: 'https://media.example/guide.png',
  fileType: 'PDF',
}

describe('AttachmentItem', () => {
  test.each([
    ['a picture', 'https://media.example/a.png', 'attachment-image'],
    ['an svg anywhere in the address', 'https://media.example/a.svg?v=2', 'attachment-svg'],
    ['no thumbnail', '', 'attachment-image'],
  ])('%s: the right kind of thumbnail', (_, thumbnail, testID) => {
    render(<AttachmentItem file={{ ...FILE, thumbnail }} onPress={() => undefined} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  // An empty name falls through to the file's own just as an absent one does.
  test.each([
    ['given', 'Open Resume basics', 'Open Resume basics'],
    ['empty', '', 'Guide.pdf'],
    ['absent', undefined, 'Guide.pdf'],
  ])('a title %s', (_, name, shown) => {
    render(<AttachmentItem file={FILE} name={name} onPress={() => undefined} />)
    expect(screen.getByText(shown).props.numberOfLines).toBe(1)
  })

  test('small: a 50-high row with a 20-wide thumbnail; a press hands the file back', () => {
    const onPress = jest.fn()
    render(<AttachmentItem file={FILE} size="small" onPress={onPress} />)
    // The style arrives as an array of a shared entry and a sized one; flattening merges them
    // before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('attachment-image').props.style)).toMatchObject({
      width: 20,
      height: 20,
    })
    fireEvent.press(screen.getByTestId('attachment-item'))
    expect(onPress).toHaveBeenCalledWith(FILE)
  })

  test('a file record without its fields still draws a row', () => {
    render(<AttachmentItem file={{}} onPress={() => undefined} />)
    expect(screen.getByTestId('attachment-item')).toBeTruthy()
  })
})

describe('PDFViewer', () => {
  // Holds the address and the visibility as a screen would. Both are set in one press, so the
  // viewer opens with its address already in place.
  function Host({ openLink = jest.fn() }: { openLink?: (url: string) => void }) {
    const [visible, setVisible] = React.useState(false)
    const [src, setSrc] = React.useState('')
    return (
      <PaperProvider>
        <AttachmentItem
          file={FILE}
          onPress={(f) => {
            setSrc(f.src ?? '')
            setVisible(true)
          }}
        />
        <PDFViewer
          src={src}
          visible={visible}
          hideModal={() => setVisible(false)}
          openLink={openLink}
        />
      </PaperProvider>
    )
  }
  // The document view draws nothing until its source has been read, which takes a fetch, so the
  // native view has to be awaited rather than looked up at once.
  const open = async () => {
    fireEvent.press(screen.getByTestId('attachment-item'))
    await screen.findByTestId('fake-pdf')
  }
  const spinner = () => screen.queryByTestId('pdf-loading')
  // The document's bytes, read before the view is given them; unreachable unless a test serves it.
  let served: Buffer | null = null
  beforeEach(() => {
    served = null
    // With nothing served the read rejects, and the document view falls back to the plain address.
    // The bytes are taken at call time, so a test may set them after this hook has run.
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      if (!served) throw new TypeError('Network request failed')
      const bytes = served
      return { ok: true, status: 200, arrayBuffer: async () => bytes } as never
    })
  })
  // Puts the real `fetch` back, so the replacement does not outlast its test.
  afterEach(() => jest.restoreAllMocks())

  test('the view is given the document with only the links that open', async () => {
    served = pdfWithLinks(['www.example.com/x', 'javascript:alert(1)', 'https://a.test/b', '/x'])
    render(<Host />)
    await open()
    const uri: string = pdf.props.source.uri
    expect(uri.startsWith('data:application/pdf;base64,')).toBe(true)
    // Everything after the first comma is the base64 body, decoded to read the links back out of
    // the rewritten document.
    const kept = annotationsOf(Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64'))
    expect(kept.map((a) => a.url)).toEqual(['http://www.example.com/x', 'https://a.test/b'])
    // Compares boxes as well as addresses, so rewriting a link must not move it.
    expect(openableLinks(kept)).toEqual(openableLinks(annotationsOf(served)))
  })

  test('closed, nothing is drawn; opened, the spinner until the document has loaded', async () => {
    render(<Host />)
    expect(screen.queryByTestId('fake-pdf')).toBeNull()
    await open()
    // A document that cannot be read here is left to the view to load.
    expect(pdf.props.source.uri).toBe(FILE.src)
    expect(pdf.props.trustAllCerts).toBe(false)
    expect(spinner()).toBeTruthy()
    // Wrapped in `act` because the callback changes the viewer's state outside a press, and the
    // spinner is read right after.
    act(() => pdf.props.onLoadComplete(1, '/tmp/x', { width: 1, height: 1 }))
    expect(spinner()).toBeNull()
  })

  test('a load error leaves the spinner; closing still works', async () => {
    render(<Host />)
    await open()
    act(() => pdf.props.onError(new Error('broken')))
    // An error does not count as loaded, so the spinner stays and the close control is the way
    // out.
    expect(spinner()).toBeTruthy()
    fireEvent.press(screen.getByTestId('pdf-close'))
    expect(screen.queryByTestId('fake-pdf')).toBeNull()
  })

  // Two ways out must end alike: the control is pressed, and the modal's own dismissal is called
  // directly on its props.
  test.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('pdf-close'))],
    [
      'the modal dismissed',
      () =>
        act(() => screen.UNSAFE_getByType(require('react-native-paper').Modal).props.onDismiss()),
    ],
  ])('closed by %s: the next opening shows the spinner again', async (_, close) => {
    render(<Host />)
    await open()
    act(() => pdf.props.onLoadComplete(1))
    // Confirms the loaded state was reached first; otherwise the spinner after reopening would
    // prove nothing.
    expect(spinner()).toBeNull()
    close()
    await open()
    expect(spinner()).toBeTruthy()
  })

  test('a tapped link goes to openLink and the viewer stays open', async () => {
    const openLink = jest.fn()
    render(<Host openLink={openLink} />)
    await open()
    act(() => pdf.props.onPressLink('https://tarnwick.example/more'))
    expect(openLink).toHaveBeenCalledWith('https://tarnwick.example/more')
    expect(screen.getByTestId('fake-pdf')).toBeTruthy()
  })
})
