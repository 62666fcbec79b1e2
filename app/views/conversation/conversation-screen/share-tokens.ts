const TYPE_KEYS = ['profilestory:', 'feeditem:', 'broadcast:'] as const
const KEYS = [...TYPE_KEYS, 'thumbnail:', 'text:'] as const

export interface SharedContent {
  text: string
  type?: string
  typeId?: string
  image?: string
}

/**
 * Reads the share tokens ("{{" + key + value + "}}") of a message's text, as the server writes
 * them: each piece after a "{{" is tested for every key, and a later match wins. Without a
 * "text:" token the whole text stays; without a "thumbnail:" the message keeps its own picture.
 */
export function readShareTokens(
  text: string,
  ownImage: string | undefined,
  s3Bucket: string,
): SharedContent {
  const read: SharedContent = { text, image: ownImage }
  for (const piece of text.split('{{')) {
    for (const key of KEYS) {
      const at = piece.indexOf(key)
      if (at < 0) continue
      let value = piece.slice(at + key.length)
      const again = value.indexOf(key)
      if (again >= 0) value = value.slice(0, again)
      value = value.replace('}}', '')
      if (key === 'thumbnail:') read.image = `${s3Bucket}/${value}`
      else if (key === 'text:') read.text = value
      else {
        read.type = key.slice(0, -1)
        read.typeId = value
      }
    }
  }
  return read
}
