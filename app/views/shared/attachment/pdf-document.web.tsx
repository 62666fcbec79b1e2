import React, { useEffect, useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { PdfDocumentProps } from './pdf-document.types'
import { openableLinks, type PdfLinkAnnotation } from './pdf-links'

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs')

let library: Promise<PdfJs> | null = null

/**
 * pdf.js, loaded the first time a viewer opens, and its worker: a script of its own (a chunk of
 * the web build), so that reading and parsing a document keep off the page's thread.
 */
export function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((lib) => {
    lib.GlobalWorkerOptions.workerPort ??= new Worker(new URL('./pdf-worker', import.meta.url))
    return lib
  })
  library.catch(() => {
    library = null
  })
  return library
}

/** A link laid over the page: a click hands its address to the host and follows nothing. */
function linkElement(address: string, box: number[], onLink: (url: string) => void) {
  const [x1, y1, x2, y2] = box
  const link = document.createElement('div')
  link.setAttribute('role', 'link')
  link.setAttribute('tabindex', '0')
  link.setAttribute('aria-label', address)
  link.setAttribute('data-testid', 'pdf-link')
  Object.assign(link.style, {
    position: 'absolute',
    left: Math.min(x1, x2) + 'px',
    top: Math.min(y1, y2) + 'px',
    width: Math.abs(x2 - x1) + 'px',
    height: Math.abs(y2 - y1) + 'px',
    cursor: 'pointer',
  })
  const follow = (event: Event) => {
    event.preventDefault()
    event.stopPropagation()
    onLink(address)
  }
  link.addEventListener('click', follow)
  link.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') follow(event)
  })
  return link
}

interface DocumentCallbacks {
  onLoad(): void
  onError(error: unknown): void
  onLink(url: string): void
}

/**
 * Draws every page of the document at src into node, at its width, with its links laid over;
 * answers the step that stops it. Each document draws into a container of its own, which the
 * stop takes out: a page of a replaced document that arrives late lands nowhere.
 */
export function showDocument(
  node: HTMLElement,
  src: string,
  callbacks: () => DocumentCallbacks,
  load: () => Promise<PdfJs> = loadPdfJs,
): () => void {
  const pages = document.createElement('div')
  node.appendChild(pages)
  let cancelled = false
  let task: { destroy(): Promise<void> } | null = null
  const draw = async () => {
    const pdfjs = await load()
    if (cancelled) return
    const loadingTask = pdfjs.getDocument({ url: src, isEvalSupported: false })
    task = loadingTask
    const doc = await loadingTask.promise
    const width = node.clientWidth || 360
    const ratio = window.devicePixelRatio || 1
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      if (cancelled) return
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width })
      const sheet = document.createElement('div')
      Object.assign(sheet.style, {
        position: 'relative',
        width: viewport.width + 'px',
        height: viewport.height + 'px',
        marginBottom: '8px',
        background: '#fff',
      })
      const canvas = document.createElement('canvas')
      canvas.width = Math.floor(viewport.width * ratio)
      canvas.height = Math.floor(viewport.height * ratio)
      Object.assign(canvas.style, {
        width: viewport.width + 'px',
        height: viewport.height + 'px',
      })
      canvas.setAttribute('role', 'img')
      canvas.setAttribute('aria-label', `Page ${n} of ${doc.numPages}`)
      canvas.setAttribute('data-testid', 'pdf-page')
      sheet.appendChild(canvas)
      pages.appendChild(sheet)
      await page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      }).promise
      const annotations = (await page.getAnnotations()) as PdfLinkAnnotation[]
      for (const { address, rect } of openableLinks(annotations)) {
        const box = viewport.convertToViewportRectangle(rect)
        sheet.appendChild(linkElement(address, box, (url) => callbacks().onLink(url)))
      }
    }
    if (!cancelled) callbacks().onLoad()
  }
  draw().catch((error) => {
    if (!cancelled) callbacks().onError(error)
  })
  return () => {
    cancelled = true
    void task?.destroy().catch(() => undefined)
    pages.remove()
  }
}

/** The browser's PDF view: every page drawn at the panel's width, its links laid over it. */
export function PdfDocument({ src, onLoad, onError, onLink, style }: PdfDocumentProps) {
  const host = useRef<View>(null)
  const callbacks = useRef({ onLoad, onError, onLink })
  callbacks.current = { onLoad, onError, onLink }

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null
    if (!node) return
    return showDocument(node, src, () => callbacks.current)
  }, [src])

  return (
    <ScrollView style={[styles.scroll, style]} testID="pdf-document">
      <View ref={host} style={styles.pages} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#525659' },
  pages: { width: '100%' },
})
