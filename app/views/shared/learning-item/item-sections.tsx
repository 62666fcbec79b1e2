import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette, readableOn } from '../../../theme'
import type { AttachedFile } from '../attachment/attachment-item'
import { Badge } from '../badge/badge'
import { ContactListItem, type PersonRecord } from '../contact-list-item/contact-list-item'
import { PlaceholderBox, PlaceholderLines, PlaceholderMedia } from '../content-placeholder'
import { Text } from '../text'
import { CONTENT_WIDTH, FilePreview } from './file-preview'

/** A learning item as its screens read it. */
export interface LearningItemRecord {
  name?: string | null
  description?: string | null
  pillar?: { name?: string | null; color?: string | null } | null
  files?: (AttachedFile | null | undefined)[] | null
}

/** A section's title: the theme's subtitle, dark enough to read on white. */
export const SECTION_TITLE = StyleSheet.flatten([
  defaultStyles.subtitle,
  { color: palette.greyDark },
])

/** A titled text of a learning screen; nothing when the text is empty. */
export function TitledText({ title, text }: { title: string; text?: string | null }) {
  if (!text) return null
  return (
    <View style={styles.pair}>
      <Text style={SECTION_TITLE} text={title} accessibilityRole="header" />
      <Text style={defaultStyles.content} text={text} />
    </View>
  )
}

export interface ItemTopProps {
  item: LearningItemRecord | null | undefined
  isReady: boolean
  onOpenFile: (file: AttachedFile) => void
  /** The texts under the item's name and description ("Due Date", "Instructions"). */
  children?: React.ReactNode
}

/** The upper half of the learning screens: pillar, first file, and the item's texts. */
export function ItemTop({ item, isReady, onOpenFile, children }: ItemTopProps) {
  const pillarColor = item?.pillar?.color || palette.primary
  return (
    <>
      <PlaceholderBox isReady={isReady} width="20%" height={20} radius={8} style={styles.gap}>
        <View style={styles.pillarRow}>
          <Badge
            text={item?.pillar?.name ?? ''}
            color={pillarColor}
            textStyle={{ color: readableOn(palette.white, pillarColor) }}
            style={styles.pillar}
          />
        </View>
      </PlaceholderBox>
      <PlaceholderBox
        isReady={isReady}
        width={CONTENT_WIDTH}
        height={200}
        radius={20}
        style={styles.gap}
      >
        <FilePreview item={item ?? null} onOpen={onOpenFile} />
      </PlaceholderBox>
      <PlaceholderLines
        isReady={isReady}
        lines={3}
        lineHeight={14}
        lastLineWidth="70%"
        style={styles.gap}
      >
        <TitledText title="Item" text={item?.name ?? ''} />
        {children}
      </PlaceholderLines>
    </>
  )
}

export interface PersonBlockProps {
  title: string
  profile: PersonRecord | null | undefined
  alumniLabel?: string
  isReady: boolean
  onPress: (profileId: string) => void
}

/** "Assigned by" or "Created by" and the member's row; nothing for a record without one. */
export function PersonBlock({ title, profile, alumniLabel, isReady, onPress }: PersonBlockProps) {
  return (
    <PlaceholderMedia isReady={isReady} size={60} round lines={4} lastLineWidth="30%">
      {profile ? (
        <View style={styles.pair}>
          <Text style={SECTION_TITLE} text={title} accessibilityRole="header" />
          <ContactListItem
            profile={profile}
            alumniLabel={alumniLabel}
            onPress={() => onPress(profile._id ?? '')}
          />
        </View>
      ) : null}
    </PlaceholderMedia>
  )
}

const styles = StyleSheet.create({
  gap: { marginVertical: 8 },
  pair: { marginVertical: 8 },
  pillarRow: { flexDirection: 'row', marginVertical: 8 },
  pillar: { alignSelf: 'flex-start' },
})
