/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util'

// jsdom lacks the encoders the address parser of the links needs; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder })
const { showDocument } = require('./pdf-document.web') as typeof import('./pdf-document.web')

/** A page whose fetch answers when the test lets it. */
function heldPage() {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  const page = {
    getViewport: ({ scale }: { scale: number }) => ({
      width: 100 * scale,
      height: 140 * scale,
      convertToViewportRectangle: (rect: number[]) => rect,
    }),
    render: () => ({ promise: Promise.resolve() }),
    getAnnotations: async () => [],
  }
  return { fetched: held.then(() => page), release }
}

/** pdf.js as the viewer uses it: documents by address, each with its pages' fetches. */
function library(documents: Record<string, ReturnType<typeof heldPage>[]>) {
  const lib = {
    getDocument: ({ url }: { url: string }) => ({
      promise: Promise.resolve({
        numPages: documents[url]!.length,
        getPage: (n: number) => documents[url]![n - 1]!.fetched,
      }),
      destroy: async () => undefined,
    }),
  }
  return async () => lib as never
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10))
const drawn = (node: HTMLElement) =>
  Array.from(node.querySelectorAll('[data-testid="pdf-page"]'), (c) => c.getAttribute('aria-label'))

test('a page of a replaced document that arrives late is not drawn under the new one', async () => {
  const old = [heldPage(), heldPage()]
  const next = [heldPage()]
  const load = library({ 'old.pdf': old, 'next.pdf': next })
  const node = document.createElement('div')
  const callbacks = () => ({ onLoad: jest.fn(), onError: jest.fn(), onLink: jest.fn() })

  const stopOld = showDocument(node, 'old.pdf', callbacks, load)
  await settle()
  // The member opens another document while the first one's page is on its way.
  stopOld()
  showDocument(node, 'next.pdf', callbacks, load)
  next[0]!.release()
  await settle()
  old[0]!.release()
  old[1]!.release()
  await settle()
  expect(drawn(node)).toEqual(['Page 1 of 1'])
})
