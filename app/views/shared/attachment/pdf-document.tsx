import React from 'react'
import Pdf from 'react-native-pdf'
import type { PdfDocumentProps } from './pdf-document.types'

/**
 * The native PDF view (it needs a development build with react-native-blob-util, not Expo Go).
 * Certificates are checked like every other request of the app.
 */
export function PdfDocument({ src, onLoad, onError, onLink, style }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri: src, cache: true }}
      trustAllCerts={false}
      onLoadComplete={() => onLoad()}
      onError={onError}
      onPressLink={onLink}
      style={style}
    />
  )
}
