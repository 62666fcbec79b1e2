import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { ListRow } from '../list-row'
import { STYLES } from './attachment.styles'
import { SvgPicture } from './svg-picture'

/** A stored file as the server sends it inside events, items, action items and deals. */
export interface AttachedFile {
  _id?: string
  name?: string | null
  src?: string | null
  thumbnail?: string | null
  fileType?: string | null
}

export interface AttachmentItemProps {
  file: AttachedFile
  /** The title; the file's own name when absent or empty. */
  name?: string
  size?: 'small'
  /** Called with the file; the host decides what opening means. */
  onPress: (file: AttachedFile) => void
}

/** A thumbnail address containing ".svg" anywhere is a drawing. */
export const isSvg = (address: unknown) => typeof address === 'string' && address.includes('.svg')

/** One attached file: its thumbnail, a one-line title and a chevron. */
export function AttachmentItem({ file, name, size, onPress }: AttachmentItemProps) {
  const small = size === 'small'
  const side = small ? 20 : 60
  const thumbnail = file?.thumbnail || ''
  const title = name || file?.name || ''
  const picture = isSvg(thumbnail) ? (
    <View style={{ width: side }} testID="attachment-svg">
      <SvgPicture uri={thumbnail} width={side} />
    </View>
  ) : (
    <Image
      source={thumbnail ? { uri: thumbnail } : null}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2 }]}
      contentFit="cover"
      accessible={false}
      accessibilityLabel=""
      testID="attachment-image"
    />
  )
  return (
    <ListRow
      left={picture}
      title={title}
      titleStyle={STYLES.title}
      titleNumberOfLines={1}
      chevronColor={palette.white}
      style={[STYLES.container, small ? styles.small : null]}
      onPress={() => onPress(file)}
      accessibilityLabel={title || 'Attachment'}
      testID="attachment-item"
    />
  )
}

const styles = StyleSheet.create({
  round: { backgroundColor: palette.pearlGrey },
  small: { height: 50 },
})
