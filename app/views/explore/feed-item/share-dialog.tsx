/*
 * Draws a modal with a search field and the members found for it. The dialog neither searches nor
 * keeps state: typed text leaves through onSearch, and the owner hands back searchValue, finding
 * and searchedUsers. Pressing a row passes that entry to onPick, and closing is likewise left to
 * the owner through onDismiss.
 */
import { observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, ScrollView } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../shared/screen-portal'
import type { Payload } from '../../../services/api'
import { defaultStyles, palette } from '../../../theme'
import { ContactListItem } from '../../shared/contact-list-item/contact-list-item'
import { STYLES } from '../../shared/feed-item-profile'
import { Text } from '../../shared/text'
import { TextField } from '../../shared/text-field'
import { FEED_ITEM } from './feed-item.styles'

export interface ShareDialogProps {
  visible: boolean
  searchValue: string
  /**
   * An empty entry doesn't break the list: its row takes the index as key and an empty object as
   * profile, though onPick still receives the entry as it came.
   */
  searchedUsers: Payload[]
  /**
   * The spinner is drawn above the rows, not in their place, so earlier results stay visible and
   * can be pressed during a new search.
   */
  finding: boolean
  alumniLabel: string
  onSearch: (text: string) => void
  onPick: (profile: Payload) => void
  onDismiss: () => void
}

/** The card that finds a member to share an entry with. */
export const ShareDialog = observer(function ShareDialog(props: ShareDialogProps) {
  return (
    <ScreenPortal>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        contentContainerStyle={[STYLES.modal, defaultStyles.isIos && { marginBottom: 250 }]}
      >
        <Text style={FEED_ITEM.shareTitle} text="Share Video" accessibilityRole="header" />
        <TextField
          style={FEED_ITEM.shareSearch}
          placeholder="Find a person..."
          accessibilityLabel="Find a person"
          value={props.searchValue}
          onChangeText={props.onSearch}
          autoCorrect={false}
          autoFocus
          testID="share-search"
        />
        <ScrollView style={FEED_ITEM.shareResults} keyboardShouldPersistTaps="handled">
          {props.finding ? (
            <ActivityIndicator color={palette.primary} accessibilityLabel="Searching" />
          ) : null}
          {props.searchedUsers.map((profile, i) => (
            <ContactListItem
              key={profile?._id ?? i}
              profile={profile ?? {}}
              alumniLabel={props.alumniLabel}
              onPress={() => props.onPick(profile)}
            />
          ))}
        </ScrollView>
      </Modal>
    </ScreenPortal>
  )
})
