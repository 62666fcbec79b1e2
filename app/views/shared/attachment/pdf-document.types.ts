import type { StyleProp, ViewStyle } from 'react-native'

/** The document view inside the PDF viewer, one per platform. */
export interface PdfDocumentProps {
  src: string
  /** The document has been drawn. */
  onLoad: () => void
  onError: (error: unknown) => void
  /** The member tapped a link inside the document. */
  onLink: (url: string) => void
  style?: StyleProp<ViewStyle>
}
