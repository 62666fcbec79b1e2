import { Platform } from 'react-native'
import type { FormFilePart } from '../../../platform/files'

/** What a picker gives of one picked file. */
export interface PickedAsset {
  uri: string
  type?: string | null
  mimeType?: string | null
  fileName?: string | null
}

export interface PendingMedia {
  part: FormFilePart
  kind: 'image' | 'video'
}

/** The content type of a data: URL, from its header. */
const dataUrlType = (uri: string) => /^data:([^;,]+)/.exec(uri)?.[1]

/**
 * The pending media of a pick: typed by the URI's extension; a URI without one (the web's data:
 * and blob: URLs) takes the asset's own media type there, else the bare kind. Any other kind
 * (a cancelled pick) gives nothing.
 */
export function pendingMediaOf(
  asset: PickedAsset | null | undefined,
  os: string = Platform.OS,
): PendingMedia | null {
  const kind = asset?.type
  if (!asset || (kind !== 'image' && kind !== 'video')) return null
  const extension = /\.(\w+)$/.exec(asset.uri)?.[1]
  let type: string = kind
  if (extension) type = `${kind}/${extension}`
  else if (os === 'web') {
    const own = asset.mimeType || dataUrlType(asset.uri)
    if (own?.startsWith(kind + '/')) type = own
  }
  const uri = os === 'android' ? asset.uri : asset.uri.replace('file://', '')
  const name = asset.fileName || (extension ? `media.${extension}` : 'media')
  return { part: { uri, type, name }, kind }
}

/** A GIF search result as the pending picture: its original, typed as a GIF. */
export function pendingGifOf(url: string): PendingMedia {
  return { part: { uri: url, type: 'image/gif', name: 'media.gif' }, kind: 'image' }
}
