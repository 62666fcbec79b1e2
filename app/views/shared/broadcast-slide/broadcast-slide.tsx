/*
 * Draws one broadcast as a pressable card: cover on top, then title, date, host and description.
 * Plain props come in, the cover key goes through `coverUri`, and a press hands the `broadcast`
 * prop back through `pressEvent`. Wrapped in `observer`, the card is also redrawn when a MobX
 * observable it reads while rendering changes. Missing texts become empty strings, so the layout
 * stays the same for sparse data.
 */
import { Image } from 'expo-image'
import { observer } from 'mobx-react'
import React from 'react'
import { View } from 'react-native'
import { CDN_URI, DEFAULT_AVATAR } from '../../../config'
import { defaultStyles } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { Text } from '../text'
import { calendarDate } from '../dates'
import { COMPONENT_STYLE, slideHeight, slideWidth } from './broadcast-slide.styles'

/**
 * Any level may be missing: without a user the name is empty and the default avatar is drawn,
 * while the title is read separately and still shows.
 */
interface Host {
  /**
   * An empty `avatar` string also falls back to the default picture, because the card tests it
   * with `||` and not `??`.
   */
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
  title?: string | null
}

export interface BroadcastSlideProps<B = unknown> {
  name?: string | null
  description?: string | null
  date?: string | null
  /** The stored key of the cover picture. */
  srcKey?: string | null
  host?: Host | null
  /**
   * Not read by the card, only handed back on a press, so the caller gets the very object it
   * passed in.
   */
  broadcast?: B
  /**
   * Optional: without it the card still shrinks under a finger, and the press ends there.
   */
  pressEvent?: (broadcast: B | undefined) => void
  /**
   * Lets a caller spread a whole record into the card. The price is that the compiler accepts a
   * misspelled prop without complaint.
   */
  [unread: string]: unknown
}

/** The cover at the image service's fixed resize: three times the sheet's slide size. */
export const coverUri = (srcKey: string | null | undefined) =>
  `${CDN_URI}/fit-in/${3 * slideWidth}x${3 * slideHeight}/${srcKey ?? ''}`

/** The card of one broadcast in the dashboard's carousel. */
export const BroadcastSlide = observer(function BroadcastSlide(props: BroadcastSlideProps) {
  const { host } = props
  const user = host?.user
  return (
    <ScalePress
      onPress={() => props.pressEvent?.(props.broadcast)}
      scaleTo={0.9}
      style={COMPONENT_STYLE.slideInnerContainer}
      accessibilityRole="button"
      testID="broadcast-slide"
    >
      <View style={COMPONENT_STYLE.imageContainer}>
        <Image
          source={{ uri: coverUri(props.srcKey) }}
          style={COMPONENT_STYLE.image}
          contentFit="cover"
          accessibilityLabel=""
          testID="broadcast-cover"
        />
      </View>
      <View style={COMPONENT_STYLE.textContainer}>
        <Text style={defaultStyles.itemInfoTitle} text="BROADCAST" />
        <Text numberOfLines={1} style={COMPONENT_STYLE.title} text={props.name ?? ''} />
        <Text style={COMPONENT_STYLE.dateText} text={calendarDate(props.date)} />
        <View style={COMPONENT_STYLE.hostRow}>
          <Image
            source={{ uri: user?.avatar || DEFAULT_AVATAR }}
            style={COMPONENT_STYLE.avatar}
            accessibilityLabel=""
            testID="broadcast-host-avatar"
          />
          <View style={COMPONENT_STYLE.hostText}>
            <Text
              style={COMPONENT_STYLE.hostName}
              text={user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : ''}
            />
            <Text numberOfLines={1} style={COMPONENT_STYLE.hostTitle} text={host?.title ?? ''} />
          </View>
        </View>
        <Text numberOfLines={2} style={COMPONENT_STYLE.subtitle} text={props.description ?? ''} />
      </View>
    </ScalePress>
  )
})
