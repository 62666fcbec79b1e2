import React, { useEffect, useState } from 'react'
import Pdf from 'react-native-pdf'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import type { PdfDocumentProps } from './pdf-document.types'
import { openableDocument } from './pdf-native-links'

/**
 * The document at src with only its links that open, or, where it cannot be read here, src
 * itself for the view to load (and to fail on, where it must).
 */
export async function shownSource(src: string): Promise<{ uri: string; cache: boolean }> {
  try {
    const reply = await fetch(src)
    if (!reply.ok) throw new Error(`The document answered ${reply.status}`)
    const uri = await openableDocument(new Uint8Array(await reply.arrayBuffer()))
    return { uri, cache: false }
  } catch (error) {
    captureException(error)
    return { uri: src, cache: true }
  }
}

/**
 * The native PDF view (it needs a development build with react-native-blob-util, not Expo Go).
 * Certificates are checked like every other request of the app. The view draws the document's
 * links itself: it is handed the document with only the links that open.
 */
export function PdfDocument({ src, onLoad, onError, onLink, style }: PdfDocumentProps) {
  const [source, setSource] = useState<{ src: string; uri: string; cache: boolean } | null>(null)
  useEffect(() => {
    let gone = false
    void shownSource(src).then((shown) => {
      if (!gone) setSource({ src, ...shown })
    })
    return () => {
      gone = true
    }
  }, [src])
  // A document replaced while the next one is read shows nothing of the one before.
  if (!source || source.src !== src) return null
  return (
    <Pdf
      source={{ uri: source.uri, cache: source.cache }}
      trustAllCerts={false}
      onLoadComplete={() => onLoad()}
      onError={onError}
      onPressLink={onLink}
      style={style}
    />
  )
}
