/*
 * Draws the rows for learning items and for completed events on top of one shared row component.
 * Both pass a 60-wide picture on the left, a title, and a subtitle that ends in the pillar's
 * badge. Missing fields fall back to empty text or to nothing, so a partial record still gives a
 * row.
 */
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette, readableOn, typography } from '../../../theme'
import { Text } from '../../shared'
import { ListRow } from '../../shared/list-row'
import { isSvg } from '../../shared/attachment'
import { SvgPicture } from '../../shared/attachment/svg-picture'
import { Icon } from '../../shared/icon'
import { getDateStr } from '../journey'

type Pillar = { name?: string | null; color?: string | null } | null | undefined

/** The pillar's name in white on its colour. */
function PillarBadge({ pillar }: { pillar: Pillar }) {
  // A pillar without a name draws nothing, even if it has a colour.
  if (!pillar?.name) return null
  // A missing or empty colour falls back to the primary one. The text colour is worked out from
  // this fill and comes last in the style array, so it overrides the white in pillarText.
  const fill = pillar.color || palette.primary
  return (
    <View style={[styles.pillar, { backgroundColor: fill }]}>
      <Text style={[styles.pillarText, { color: readableOn(fill) }]} text={pillar.name} />
    </View>
  )
}

/**
 * Picks one of three pictures: the task icon for an empty address, the SVG component for an SVG,
 * and the ordinary image for the rest. All are 60 wide, which keeps the titles aligned.
 */
function Thumbnail({ address }: { address: string }) {
  if (!address) return <Icon icon="task" size={60} />
  if (isSvg(address)) {
    return (
      <View testID="item-svg">
        <SvgPicture uri={address} width={60} />
      </View>
    )
  }
  return (
    <Image
      source={{ uri: address }}
      style={styles.square}
      contentFit="cover"
      accessible={false}
      accessibilityLabel=""
      testID="item-thumbnail"
    />
  )
}

/**
 * The press handler receives the whole item, so the caller chooses which id to use.
 */
export interface ItemListItemProps {
  item: any
  onPress: (item: any) => void
}

/** A learning item's row. */
export function ItemListItem({ item, onPress }: ItemListItemProps) {
  return (
    <ListRow
      left={<Thumbnail address={item?.files?.[0]?.thumbnail || ''} />}
      title={item?.name ?? ''}
      titleStyle={defaultStyles.listItemTitle}
      titleNumberOfLines={1}
      subtitle={
        <>
          {item?.description ? <Text style={styles.description} text={item.description} /> : null}
          <PillarBadge pillar={item?.pillar} />
        </>
      }
      chevronColor={palette.white}
      style={styles.itemRow}
      onPress={() => onPress(item)}
      testID="item-row"
    />
  )
}

/**
 * Unlike an item's row, this one hands back only the event's id, or an empty string when it has
 * none.
 */
export interface EventListItemProps {
  event: any
  onPress: (id: string) => void
}

/** A completed event's row in the journey: its title and times. */
export function EventListItem({ event, onPress }: EventListItemProps) {
  return (
    <ListRow
      left={<Icon icon="event-done" size={60} />}
      title={event?.title ?? ''}
      titleStyle={defaultStyles.listItemTitle}
      subtitle={
        <>
          <Text style={styles.time} text={getDateStr(event)} />
          <PillarBadge pillar={event?.pillar} />
        </>
      }
      chevronColor={palette.white}
      style={styles.eventRow}
      onPress={() => onPress(event?._id ?? '')}
      testID="event-row"
    />
  )
}

/**
 * In both row styles the shadow is spread before the margins, so the margins given here win over
 * any in the shared style.
 */
const styles = StyleSheet.create({
  itemRow: { borderRadius: 12, ...defaultStyles.shadowSmall, margin: 5 },
  eventRow: { borderRadius: 12, ...defaultStyles.shadow, width: '100%', marginVertical: 5 },
  square: { width: 60, height: 60 },
  description: { color: palette.pearlGreyDarkest, fontSize: 12 },
  time: { color: palette.greyDark, fontFamily: typography.primary, fontSize: 12 },
  pillar: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  pillarText: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
})
