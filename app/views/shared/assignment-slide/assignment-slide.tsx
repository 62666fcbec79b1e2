/*
 * Draws a pressable card from one server record: the picture on the left, then badges, title,
 * description and due line on the right. The stage goes through a lookup that yields the badge's
 * text and colour together, and the first file's address decides which view draws the picture.
 * Server fields may be missing or null, so each read has a fallback or drops its line. The card
 * keeps no state; a press only hands the host's own id back.
 */
import { Image } from 'expo-image'
import React from 'react'
import { View } from 'react-native'
import { SvgUri } from 'react-native-svg'
import { palette } from '../../../theme'
import { Badge } from '../badge'
import { calendarDate } from '../dates'
import { ScalePress } from '../button/scale-press'
import { Icon } from '../icon'
import { Text } from '../text'
import { COMPONENT_STYLE } from './assignment-slide.styles'

/** An action item as the server sends it. */
export interface AssignmentRecord {
  _id?: string
  stage?: string | null
  description?: string | null
  dueDate?: string | null
  item?: {
    name?: string | null
    /**
     * Only the first entry is drawn; a null list, an empty one and a null entry all end at the
     * icon.
     */
    files?: ReadonlyArray<{ thumbnail?: string | null } | null> | null
    pillar?: { name?: string | null; color?: string | null } | null
  } | null
}

export interface AssignmentSlideProps<I = unknown> {
  assignment: AssignmentRecord
  /**
   * What a press hands back, independent of the record's `_id`; when left out, the handler gets
   * undefined.
   */
  id?: I
  pressEvent?: (id: I | undefined) => void
}

/**
 * Keys match exactly, case included: "assigned" gives "Assigned", while "canceled" has no entry
 * and shows as "canceled" in the medium grey.
 */
const STAGES: Record<string, [string, string]> = {
  inprogress: ['In Progress', palette.warningLight],
  assigned: ['Assigned', palette.pearlGreyDarker],
  complete: ['Complete', palette.success],
}

/** The stage badge's text and colour; any other stage shows as it is. */
export const stageBadge = (stage: string | null | undefined): [string, string] =>
  (stage && STAGES[stage]) || [stage ?? '', palette.pearlGreyMedium]

function Thumbnail({ uri }: { uri?: string | null }) {
  if (!uri) return <Icon icon="task" size={55} />
  // A substring test rather than a suffix one, so "a.svg?v=2" still counts as a drawing.
  if (uri.includes('.svg'))
    return <SvgUri uri={uri} width={55} height={55} testID="svg-thumbnail" />
  return (
    <Image
      source={{ uri }}
      style={COMPONENT_STYLE.image}
      contentFit="cover"
      accessibilityLabel=""
      testID="thumbnail"
    />
  )
}

/** The card of one action item in the dashboard's "Next up" carousel. */
export function AssignmentSlide({ assignment, id, pressEvent }: AssignmentSlideProps) {
  const item = assignment.item
  const [stage, stageColor] = stageBadge(assignment.stage)
  return (
    <ScalePress
      onPress={() => pressEvent?.(id)}
      scaleTo={0.9}
      style={COMPONENT_STYLE.slideInnerContainer}
      accessibilityRole="button"
      testID="assignment-slide"
    >
      <View style={COMPONENT_STYLE.imageContainer}>
        <Thumbnail uri={item?.files?.[0]?.thumbnail} />
      </View>
      <View style={COMPONENT_STYLE.textContainer}>
        <View style={COMPONENT_STYLE.badges}>
          <Badge
            text={item?.pillar?.name ?? ''}
            color={item?.pillar?.color ?? palette.primary}
            testID="pillar-badge"
          />
          <Badge text={stage} color={stageColor} />
        </View>
        <Text numberOfLines={2} style={COMPONENT_STYLE.title} text={item?.name ?? ''} />
        {assignment.description ? (
          <Text numberOfLines={2} style={COMPONENT_STYLE.subtitle} text={assignment.description} />
        ) : null}
        {assignment.dueDate ? (
          <Text
            numberOfLines={1}
            style={[COMPONENT_STYLE.subtitle, COMPONENT_STYLE.due]}
            text={`Due ${calendarDate(assignment.dueDate)}`}
          />
        ) : null}
      </View>
    </ScalePress>
  )
}
