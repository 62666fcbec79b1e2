import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles } from '../../../theme'
import { AttachmentItem, isSvg, type AttachedFile } from '../attachment/attachment-item'
import { SvgPicture } from '../attachment/svg-picture'
import { VideoPlayer } from '../video'

/** A block as wide as the screen's content. */
export const CONTENT_WIDTH = defaultStyles.deviceWidth - 32

const DOCUMENT_TYPES = ['DOC', 'PDF', 'XLS', 'LINK', 'PPT']

export interface FilePreviewProps {
  /** The learning item whose first file is shown. */
  item: { name?: string | null; files?: (AttachedFile | null | undefined)[] | null } | null
  /** Opens a document row's file. */
  onOpen: (file: AttachedFile) => void
}

/** A picture at the content's width, as high as its proportions make it (200 at least). */
function Picture({ src }: { src: string }) {
  const [height, setHeight] = React.useState(200)
  return (
    <Image
      source={{ uri: src }}
      style={[styles.picture, { height }]}
      contentFit="cover"
      accessible={false}
      accessibilityLabel=""
      onLoad={({ source }) => {
        if (source?.width > 0)
          setHeight(Math.max(200, (CONTENT_WIDTH * source.height) / source.width))
      }}
      testID="preview-image"
    />
  )
}

/** The item's first file shown by its kind: a picture, a document row or a video. */
export function FilePreview({ item, onOpen }: FilePreviewProps) {
  const file = item?.files?.[0]
  if (!file) return null
  const src = file.src ?? ''
  const type = file.fileType ?? ''
  if (type === 'IMG') {
    if (isSvg(file.thumbnail)) {
      return (
        <View style={styles.block} testID="preview-svg">
          <SvgPicture uri={src} width={CONTENT_WIDTH} height={200} />
        </View>
      )
    }
    return src ? (
      <View style={styles.block}>
        <Picture src={src} />
      </View>
    ) : null
  }
  if (DOCUMENT_TYPES.includes(type)) {
    return <AttachmentItem file={file} name={'Open ' + (item?.name ?? '')} onPress={onOpen} />
  }
  if (type === 'MOV' && src) {
    return (
      <View style={styles.block}>
        <VideoPlayer
          uri={src}
          nativeControls
          contentFit="contain"
          paused
          style={styles.video}
          testID="preview-video"
        />
      </View>
    )
  }
  return null
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  picture: { width: CONTENT_WIDTH, minHeight: 200, borderRadius: 20 },
  video: { width: CONTENT_WIDTH, minHeight: 300, maxHeight: 500, aspectRatio: 3 / 4 },
})
