import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { palette } from '../../../theme'
import { RadioButton } from '../../shared/radio-button'
import { ScreenPortal } from '../../shared/screen-portal'
import { Text } from '../../shared/text'

/** A feed the member may post to: a contributor record of a custom feed tag. */
export interface PostableFeed {
  _id?: string
  tag?: {
    _id?: string
    tag?: string | null
    hidden?: boolean | null
    subscriberCount?: number | null
  } | null
}

export interface FeedChooserProps {
  visible: boolean
  feeds: readonly PostableFeed[]
  /** The chosen feed tag's `_id`. */
  feedId?: string
  onPick: (feedId: string, name: string) => void
  /** A tap outside the chooser. */
  onDismiss: () => void
}

/** The feed's name as the chooser reads it: a private feed says so. */
export function feedLabel(tag: PostableFeed['tag']): string {
  return (tag?.tag ?? '') + ' ' + (tag?.hidden ? ' - (Private)' : '')
}

/** The custom feeds the member contributes to, one radio row each, in the server's order. */
export function FeedChooser({ visible, feeds, feedId, onPick, onDismiss }: FeedChooserProps) {
  return (
    <ScreenPortal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={STYLES.modal}>
        <ScrollView style={STYLES.list} testID="feed-chooser">
          {feeds.map((feed, i) => {
            const tag = feed.tag
            const id = tag?._id ?? ''
            return (
              <RadioButton
                key={id || i}
                slug={id}
                checkedValue={feedId}
                onPress={() => onPick(id, tag?.tag ?? '')}
                containerStyle={STYLES.row}
                testID={`feed-option-${id}`}
              >
                <View>
                  <Text style={STYLES.name} text={feedLabel(tag)} />
                  <Text style={STYLES.count} text={`${tag?.subscriberCount ?? 0} Subscribers`} />
                </View>
              </RadioButton>
            )
          })}
        </ScrollView>
      </Modal>
    </ScreenPortal>
  )
}

const STYLES = StyleSheet.create({
  modal: {
    backgroundColor: palette.white,
    marginHorizontal: 20,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  list: { maxHeight: 600 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.greyLight },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  count: { fontSize: 13, color: palette.grey, marginTop: 2 },
})
