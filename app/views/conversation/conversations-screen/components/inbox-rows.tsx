/*
 * Draws the inbox's rows: one kind for channels, one for deal or job conversations. Both work out
 * whom or what to show, then hand an avatar, text lines and an unread badge to a common pressable
 * frame. The row components are MobX observers, so the model fields they read while rendering
 * redraw them on change. A row with no other party to show becomes an empty view.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { observer } from 'mobx-react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import type { Channel } from '../../../../models/channel'
import type { Conversation } from '../../../../models/conversation'
import { palette, typography } from '../../../../theme'
import { ScalePress } from '../../../shared/button/scale-press'
import { calendarDate } from '../../../shared/dates'
import { ProfileAvatar } from '../../../shared/profile-avatar'
import { Text } from '../../../shared/text'
import { otherParty } from '../inbox-sections'

function CountBadge({ count }: { count: number | null | undefined }) {
  // Missing, zero and negative counts draw nothing. Larger ones are printed in full, so 120 reads
  // "120".
  if (!count || count <= 0) return null
  return (
    <View style={STYLES.badge} testID="unread-count">
      <Text style={STYLES.badgeText} text={String(count)} />
    </View>
  )
}

/**
 * The children take all the width that is left over, which keeps the right part and the chevron at
 * the row's end.
 */
interface RowFrameProps {
  left?: React.ReactNode
  children: React.ReactNode
  right?: React.ReactNode
  onPress: () => void
  testID?: string
}

/**
 * A pressable row that shrinks a little while pressed, with a chevron at its end. The shrinking
 * view is the row itself: the inbox draws many rows, each element fewer counts.
 */
function RowFrame({ left, children, right, onPress, testID }: RowFrameProps) {
  return (
    <ScalePress
      onPress={onPress}
      scaleTo={0.95}
      accessibilityRole="button"
      testID={testID}
      style={STYLES.row}
    >
      {left}
      <View style={STYLES.body}>{children}</View>
      {right}
      <Feather name="chevron-right" size={22} color={palette.pearlGreyDark} />
    </ScalePress>
  )
}

const avatar = (picture: string | null | undefined) => (
  <ProfileAvatar avatar={picture} size={40} showGradient={false} styles={STYLES.left} />
)

/**
 * A missing part becomes empty but the space stays: a first name "Ann" alone gives "Ann " and no
 * user gives a single space.
 */
const fullName = (user?: { firstName?: string | null; lastName?: string | null } | null) =>
  `${user?.firstName ?? ''} ${user?.lastName ?? ''}`

export interface ChannelRowProps {
  channel: Channel
  profileId?: string
  onPress: (channel: Channel) => void
}

/** A channel of the inbox: a group by title, a direct one by the other member; it draws its own changes (a count, a name), as the list keeps the rows it drew. */
export const ChannelRow = observer(function ChannelRow({
  channel,
  profileId,
  onPress,
}: ChannelRowProps) {
  // Null entries are dropped here, which is what allows the non-null assertions further down.
  const participants = (channel.participants ?? []).filter((p) => !!p)
  const direct = !!channel.direct
  // A direct channel needs a participant with a profile id other than the viewer's. If "me" is the
  // sole one, there is nobody to name the row after. Someone who has left still counts, since the
  // left flag is not tested here.
  if (direct && !participants.some((p) => p!.profile?._id && p!.profile._id !== profileId)) {
    return <View testID="empty-row" />
  }
  const other = channel.toParticipant?.profile?.user
  // Strictly true: a null or missing value is shown as an invitation.
  const accepted = channel.meParticipant?.accepted === true
  const muted = !!channel.meParticipant?.muted
  // The last activity date is for accepted members; an invited one sees the invitation in its
  // place, even when the channel has been active.
  const activity = accepted ? (
    <Text
      style={STYLES.subtitle}
      text={channel.lastActive ? calendarDate(channel.lastActive) : 'No messages'}
    />
  ) : (
    <Text style={[STYLES.subtitle, STYLES.invited]} text="You are invited to join" />
  )
  // Model values are read here and passed down as plain props, because the frame and badge are not
  // observers themselves. The member count, shown for groups, leaves out those who have left:
  // three participants with one gone read "2 Members".
  return (
    <RowFrame
      onPress={() => onPress(channel)}
      testID={`channel-row-${channel._id}`}
      left={direct ? avatar(other?.avatar) : undefined}
      right={<CountBadge count={channel.unreadMessageCount} />}
    >
      <View style={STYLES.titleLine}>
        {muted ? (
          <Feather
            name="bell-off"
            size={12}
            color={palette.primary}
            style={STYLES.bell}
            testID="muted-mark"
          />
        ) : null}
        <Text
          style={STYLES.title}
          numberOfLines={1}
          text={direct ? fullName(other) : (channel.title ?? '')}
        />
      </View>
      {direct ? null : (
        <Text
          style={STYLES.subtitle}
          text={`${participants.filter((p) => !p!.left).length} Members`}
        />
      )}
      {activity}
    </RowFrame>
  )
})

export interface DealRowProps {
  conversation: Conversation
  profileId?: string
  onPress: (conversation: Conversation) => void
}

/** A deal or job conversation: the other party, the deal's or job's title, the deal's stage. */
export const DealRow = observer(function DealRow({
  conversation,
  profileId,
  onPress,
}: DealRowProps) {
  // The other party depends on who is looking, so the viewer's id is needed along with the
  // conversation.
  const other = otherParty(conversation, profileId)
  if (!other) return <View testID="empty-row" />
  const deal = conversation.deal as { _id?: string; title?: string; stage?: string } | null
  const job = conversation.job as { title?: string } | null
  // The deal's _id decides the kind. Without it the row takes the job's title and shows no stage
  // chip, even if a deal object is present.
  const isDeal = !!deal?._id
  // The title line is capped at the window's width less 220, so a 390-wide window leaves 170
  // before the text is cut to one line. The width is read at each render.
  return (
    <RowFrame
      onPress={() => onPress(conversation)}
      testID={`deal-row-${conversation._id}`}
      left={avatar(other.user?.avatar)}
      right={
        <>
          {isDeal ? (
            <Chip style={STYLES.stage} textStyle={STYLES.stageText} compact>
              {deal?.stage ?? ''}
            </Chip>
          ) : null}
          <CountBadge count={conversation.unseenCount} />
        </>
      }
    >
      <Text style={STYLES.title} numberOfLines={1} text={fullName(other.user)} />
      <Text
        style={[STYLES.subtitle, { maxWidth: Dimensions.get('window').width - 220 }]}
        numberOfLines={1}
        text={(isDeal ? deal?.title : job?.title) ?? ''}
      />
    </RowFrame>
  )
})

/**
 * The badge's radius is half its height and its minimum width equals that height, so a short count
 * sits in a circle and a longer one stretches it into a pill.
 */
const STYLES = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: palette.white,
    borderRadius: 10,
    marginVertical: 3,
    marginHorizontal: 10,
  },
  left: { marginRight: 12 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginRight: 4 },
  title: { fontFamily: typography.primary, fontSize: 15, fontWeight: 'bold', color: palette.black },
  subtitle: { fontFamily: typography.primary, fontSize: 12, color: palette.greyDark },
  invited: { fontStyle: 'italic' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginHorizontal: 6,
  },
  badgeText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  stage: { maxWidth: 125, marginHorizontal: 4 },
  stageText: { fontSize: 11 },
})
