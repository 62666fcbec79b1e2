/*
 * Draws one spotlight slide and decides what it says about its member. From the record and the
 * viewing member, isOwnUpcoming picks one of two ways to show the date: a line above the
 * description, or a corner label on the member's own spotlight that has not begun. The parent owns
 * the position in the carousel and passes it as active, which alone starts or pauses the video
 * here. A press hands the record back to the parent, which decides where it leads.
 */
import dayjs from 'dayjs'
import { LinearGradient } from 'expo-linear-gradient'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { View } from 'react-native'
import type { RootStore } from '../../../../models/root-store'
import { feedVideoAddress } from '../../../../config'
import { palette } from '../../../../theme'
import { Badge } from '../../../shared/badge'
import { spotlightDate } from '../../../shared/dates'
import { ScalePress } from '../../../shared/button/scale-press'
import { Text } from '../../../shared/text'
import { VideoPlayer } from '../../../shared/video'
import { STYLES } from './spotlight-card.styles'

export interface SpotlightPerson {
  _id?: string | null
  user?: { firstName?: string | null; lastName?: string | null } | null
  title?: string | null
  /**
   * The four flags are independent, so one person can carry several badges.
   */
  student?: boolean | null
  alumni?: boolean | null
  staff?: boolean | null
  guest?: boolean | null
}

export interface SpotlightRecord {
  _id?: string | null
  start?: string | null
  description?: string | null
  /**
   * The card does not read this field; it plays what its own videoSrc prop names.
   */
  videoSrc?: string | null
  profile?: SpotlightPerson | null
}

/** Whether the spotlight is the member's own and has not started yet. */
export function isOwnUpcoming(
  spotlight: SpotlightRecord | null | undefined,
  member: { _id?: string | null } | null | undefined,
  now: Date = new Date(),
): boolean {
  const ownerId = spotlight?.profile?._id
  // Both ids must be present before they are compared; otherwise two missing ids would count as a
  // match.
  if (!ownerId || !member?._id || ownerId !== member._id) return false
  // A missing start is settled before dayjs sees it, because dayjs(undefined) means the present
  // moment.
  const start = spotlight?.start ? dayjs(spotlight.start) : null
  // The comparison is strict: at the very millisecond of the start the spotlight is no longer
  // upcoming. A start that cannot be parsed also gives false.
  return !!start && start.isValid() && now.getTime() < start.valueOf()
}

/** The spotlighted member's role badges, in their order; a supporter's comes first. */
export function spotlightBadges(
  person: SpotlightPerson | null | undefined,
  labels: { student: string; alumni: string; staff: string },
): string[] {
  if (!person) return []
  // Each role holds a fixed place and leaves null there when absent; the filter then closes the
  // gaps. A guest who is also staff gives ['Supporter', labels.staff]. An empty label is dropped
  // as well.
  return [
    person.guest ? 'Supporter' : null,
    person.student ? labels.student : null,
    person.alumni ? labels.alumni : null,
    person.staff ? labels.staff : null,
  ].filter((text): text is string => !!text)
}

export interface SpotlightCardProps {
  spotlight: SpotlightRecord
  videoSrc?: string | null
  active: boolean
  profile?: { _id?: string | null } | null
  label?: string | null
  pressEvent: (spotlight: SpotlightRecord) => void
  index?: number
  /**
   * Optional for the parent, since inject fills it in.
   */
  rootStore?: RootStore
}

/**
 * The overlay is clear down to 20% of the height and reaches its full dark at 70%, about 53 and
 * 186 of the slide's 266, so the text at the bottom stays readable over the video.
 */
const GRADIENT_COLORS = [palette.transparent, palette.darkBlack] as const
const GRADIENT_AT = [0.2, 0.7] as const

/** One slide of the spotlights: the member's video in a loop while current, and who it is. */
@inject('rootStore')
@observer
export class SpotlightCard extends React.Component<SpotlightCardProps> {
  /**
   * Bound once per card, and it reads the props at the time of the press, so the record handed on
   * is the current one.
   */
  private onPress = () => this.props.pressEvent(this.props.spotlight)

  render() {
    const { spotlight, videoSrc, active, profile, label } = this.props
    const root = this.props.rootStore
    const person = spotlight?.profile
    const ownUpcoming = isOwnUpcoming(spotlight, profile)
    // Missing parts are dropped before joining, so a last name alone has no leading space and no
    // name at all gives '', which hides the line.
    const name = [person?.user?.firstName, person?.user?.lastName].filter(Boolean).join(' ')
    // An empty alumni label falls back to 'Alumni' because of ||; the two store labels fall back
    // only on null or undefined.
    const badges = spotlightBadges(person, {
      student: root?.studentLabel ?? 'Student',
      alumni: label || 'Alumni',
      staff: root?.staffLabel ?? 'Staff',
    })
    // The order of the children is the order of the layers. The gradient covers the whole card, so
    // it takes no touches. With no videoSrc no player is made, and the dark video area shows
    // instead.
    return (
      <ScalePress
        scaleTo={0.9}
        onPress={this.onPress}
        style={STYLES.card}
        accessibilityLabel={name || 'Spotlight'}
        testID="spotlight-card"
      >
        <View style={STYLES.videoArea}>
          {videoSrc ? (
            <VideoPlayer
              uri={feedVideoAddress(videoSrc)}
              paused={!active}
              loop
              muted
              pauseWhenCovered
              style={STYLES.player}
              testID="spotlight-video"
            />
          ) : null}
        </View>
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={GRADIENT_AT}
          style={STYLES.gradient}
          pointerEvents="none"
        />
        <View style={STYLES.textBlock}>
          {ownUpcoming ? null : (
            <Text
              style={STYLES.date}
              text={spotlightDate(spotlight?.start)}
              testID="spotlight-date"
            />
          )}
          <Text style={STYLES.description} numberOfLines={5} text={spotlight?.description ?? ''} />
          {name ? <Text style={STYLES.name} text={name} /> : null}
          {person?.title ? (
            <Text style={STYLES.title} numberOfLines={1} text={person.title} />
          ) : null}
          <View style={STYLES.badges}>
            {badges.map((text) => (
              <Badge
                key={text}
                text={text}
                color={palette.greyLight}
                style={STYLES.badge}
                testID="spotlight-badge"
              />
            ))}
          </View>
        </View>
        {ownUpcoming ? (
          <View style={STYLES.upcoming} testID="spotlight-upcoming">
            <Text style={STYLES.upcomingTitle} text="UPCOMING SPOTLIGHT" />
            <Text
              style={STYLES.upcomingDate}
              text={'Active on ' + spotlightDate(spotlight?.start)}
            />
          </View>
        ) : null}
      </ScalePress>
    )
  }
}
