/*
 * Draws a tag's card: a gradient behind its name, the count of new videos and a row of overlapping
 * contributor faces. Two pure helpers prepare the data on each draw: one reduces the contributor
 * records to distinct profiles and a remainder, the other words the count or returns null. The
 * card leaves out the count line or the row of faces when there is nothing to show. A press hands
 * the card's own ids and tag back to the caller, and the card keeps no state.
 */
import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'
import React from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Text } from '../text'

/**
 * Each level may be missing. A record needs a profile id to be counted, while a missing avatar or
 * name leaves the face in place without a picture or label.
 */
export interface TagContributor {
  profile?: {
    _id?: string | null
    user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
  } | null
  /**
   * Anything but true, also null or absent, dims the face.
   */
  hasVideos?: boolean | null
}

export interface FeedCardProps {
  tag: string
  id: string
  /**
   * Not drawn; it only goes back to the caller with a press.
   */
  subId: string
  newCount?: number | null
  contributors?: (TagContributor | null)[] | null
  onPress: (id: string, tag: string, subId: string) => void
}

const SHOWN_FACES = 7
/**
 * The gradient's far colour is picked from these at random: a draw of 0.5 times five entries gives
 * 2.5, floored to index 2, the third.
 */
const SECOND_COLORS = [
  palette.primaryLight,
  palette.primaryDark,
  palette.primaryDarker,
  palette.primary,
  palette.black,
]

/** The faces a tag card shows: each contributing profile once, and how many more there are. */
export function contributorFaces(contributors: FeedCardProps['contributors']): {
  faces: TagContributor[]
  more: number
} {
  // The set answers whether an id was met before; the array keeps the records in the order they
  // came.
  const seen = new Set<string>()
  const distinct: TagContributor[] = []
  // A missing list, or a value that is no list, counts as empty and gives no faces and a remainder
  // of 0.
  for (const record of Array.isArray(contributors) ? contributors : []) {
    const id = record?.profile?._id
    // The first record of a profile wins, so its `hasVideos` decides the dimming even if a later
    // record of the same profile differs.
    if (!record || !id || seen.has(id)) continue
    seen.add(id)
    distinct.push(record)
  }
  // Ten profiles give seven faces and 3 more; with three, the difference of -4 is raised to 0.
  return { faces: distinct.slice(0, SHOWN_FACES), more: Math.max(0, distinct.length - SHOWN_FACES) }
}

/** "1 new video", "5 new videos"; null for none. */
export function newVideosText(count: unknown): string | null {
  // Written as a negated test so that NaN is turned away too; `count <= 0` would let it through.
  if (typeof count !== 'number' || !(count > 0)) return null
  return `${count} new video${count > 1 ? 's' : ''}`
}

/** A feed's full-width card: its name, its new videos and the faces of who contributes. */
export class FeedCard extends React.PureComponent<FeedCardProps> {
  /**
   * Reads the props at the moment of the press, so one function serves the card's whole life.
   */
  private onPress = () => this.props.onPress(this.props.id, this.props.tag, this.props.subId)

  /**
   * Props are compared by identity, so a new contributors array with the same records still
   * redraws the card and may change its colour.
   */
  render() {
    const { tag, newCount, contributors } = this.props
    const { faces, more } = contributorFaces(contributors)
    const count = newVideosText(newCount)
    // Drawn anew at every redraw, as the card's look intends.
    const second = SECOND_COLORS[Math.floor(Math.random() * SECOND_COLORS.length)]
    return (
      <TouchableOpacity
        activeOpacity={0.95}
        onPress={this.onPress}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={'#' + tag}
        testID="feed-card"
      >
        <LinearGradient
          colors={[palette.greyLight, second]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0.6, y: 0 }}
          style={styles.gradient}
          pointerEvents="none"
        />
        <Text style={styles.tag} text={'#' + tag} />
        {count ? <Text style={styles.count} text={count} /> : null}
        {faces.length > 0 ? (
          <View style={styles.faces}>
            {faces.map((record, i) => (
              <Image
                key={record.profile?._id ?? i}
                source={record.profile?.user?.avatar ? { uri: record.profile.user.avatar } : null}
                cachePolicy="memory-disk"
                style={[styles.face, { opacity: record.hasVideos ? 1 : 0.4 }]}
                accessibilityLabel={`${record.profile?.user?.firstName ?? ''} ${record.profile?.user?.lastName ?? ''}`.trim()}
                testID="contributor-face"
              />
            ))}
            {more > 0 ? <Text style={styles.more} text={`+${more}`} /> : null}
          </View>
        ) : null}
      </TouchableOpacity>
    )
  }
}

/**
 * Each face is 25 wide but moves the next by only 15, so seven take 6 * 15 + 25 = 115. The plus
 * count's margin of 16 first makes up for that overlap of 10, which leaves a gap of 6 after the
 * last face.
 */
const styles = StyleSheet.create({
  card: {
    height: 170,
    width: defaultStyles.deviceWidth,
    backgroundColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
  tag: { fontWeight: 'bold', fontSize: 22, color: palette.white },
  count: { fontWeight: 'bold', fontSize: 14, color: palette.white, marginTop: 4 },
  faces: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  face: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: palette.white,
    marginRight: -10,
  },
  more: { color: palette.grey, fontWeight: 'bold', fontSize: 12, marginLeft: 16 },
})
