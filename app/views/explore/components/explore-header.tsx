/*
 * Lays out two rows over the pager: the title with its back and search controls, and below it the
 * name of the feed on show. It holds no state; the selected tag decides which controls appear, and
 * presses go straight to the callbacks. The containers use `box-none`, so touches between the
 * controls pass through to what lies underneath.
 */
import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { STYLES } from '../../shared/feed-item-profile'
import { Text } from '../../shared/text'

export interface ExploreHeaderProps {
  /**
   * An empty string stands for the "For You" feed, which shows the search control and has no
   * subscribe button.
   */
  selectedTag: string
  /**
   * Decides whether the button exists at all, and counts only while a tag is selected.
   */
  subscriberEnabled: boolean
  /**
   * Picks the button's label and look alone. The press calls the same callback in both states, so
   * the owner must know which way to switch.
   */
  subscribed: boolean
  /**
   * Disables the button, so that a second press can't start another change while one is running.
   */
  subscribeLoading: boolean
  onSearch: () => void
  /**
   * Called with no word of whether a tag or `pushed` made the control appear; the owner decides
   * where back leads.
   */
  onBack: () => void
  onToggleSubscribe: () => void
  /** Opened over another screen: the back control shows with or without a tag. */
  pushed?: boolean
}

/** The title over the pager, the way to the tag browser, and the shown tag with its toggle. */
export const ExploreHeader = observer(function ExploreHeader(props: ExploreHeaderProps) {
  // Back and search can show together: with no tag but `pushed` set, both conditions hold.
  const tagged = !!props.selectedTag
  return (
    <View style={STYLES.header} pointerEvents="box-none" testID="explore-header">
      <View style={[STYLES.headerBtns, STYLES.mainHeader]} pointerEvents="box-none">
        <View style={styles.row}>
          {tagged || props.pushed ? (
            <Pressable
              style={STYLES.backBtn}
              onPress={props.onBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="explore-back"
            >
              <Feather name="chevron-left" size={30} color={palette.white} />
            </Pressable>
          ) : null}
          <Text
            style={STYLES.headerText}
            numberOfLines={1}
            text="Explore"
            accessibilityRole="header"
            headingLevel={1}
          />
        </View>
        {tagged ? null : (
          <Pressable
            style={STYLES.searchBtn}
            onPress={props.onSearch}
            accessibilityRole="button"
            accessibilityLabel="Search topics"
            testID="explore-search"
          >
            <Feather name="search" size={24} color={palette.white} />
          </Pressable>
        )}
      </View>
      <View style={[STYLES.headerBtns, styles.second]} pointerEvents="box-none">
        {tagged ? (
          <>
            <Text
              style={STYLES.activeTabText}
              numberOfLines={1}
              text={'# ' + props.selectedTag}
              testID="explore-tag"
            />
            {props.subscriberEnabled ? (
              <Button
                preset={props.subscribed ? 'rounded' : 'outline'}
                color={props.subscribed ? 'primary' : 'outline'}
                text={props.subscribed ? 'Subscribed' : 'Subscribe'}
                disabled={props.subscribeLoading}
                onPress={props.onToggleSubscribe}
                testID="explore-subscribe"
              />
            ) : null}
          </>
        ) : (
          <Text style={STYLES.activeTabText} text="For You" />
        )}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  second: { alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
})
