/*
 * Draws the inbox's two pop-up cards, one for naming a new channel and one for finding a contact
 * to message. Both wrap their content in the same modal card, which supplies the title, the close
 * icon and the dismissal. They hold no state: text, progress and results come in as props, and
 * typing, picking and closing go out through callbacks, so the parent must feed changes back for
 * the fields to update.
 */
import React from 'react'
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../../shared/screen-portal'
import { defaultStyles, palette } from '../../../../theme'
import { Button } from '../../../shared/button'
import {
  ContactListItem,
  type PersonRecord,
} from '../../../shared/contact-list-item/contact-list-item'
import { Icon } from '../../../shared/icon'
import { Text } from '../../../shared/text'
import { TextField } from '../../../shared/text-field'

interface CardProps {
  visible: boolean
  title: string
  /** A tap beside the card, or the back button. */
  onDismiss: () => void
  /**
   * Called by the close icon alone; the parent may treat it differently from a dismissal.
   */
  onClose: () => void
  /**
   * Bottom margin applied on iOS; on other platforms the margin is 0 whatever is passed.
   */
  iosBottom: number
  /**
   * Left out or 0, no height is set and the content decides the card's size.
   */
  height?: number
  children: React.ReactNode
  testID: string
}

/** A white card over the page, its title at the top left and a close icon at the top right. */
function Card(props: CardProps) {
  return (
    <ScreenPortal>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        contentContainerStyle={[
          STYLES.card,
          { marginBottom: Platform.OS === 'ios' ? props.iosBottom : 0 },
          props.height ? { height: props.height } : null,
        ]}
        testID={props.testID}
      >
        <View style={STYLES.head}>
          <Text style={defaultStyles.dashTitle} text={props.title} accessibilityRole="header" />
          <Pressable
            onPress={props.onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${props.testID}-close`}
          >
            <Icon icon="close-blue" size={20} />
          </Pressable>
        </View>
        {props.children}
      </Modal>
    </ScreenPortal>
  )
}

/**
 * The memo compares props shallowly, so the callbacks must keep their identity between the
 * parent's renders; a fresh arrow function each time would redraw the card.
 */
export interface CreateChannelCardProps {
  visible: boolean
  name: string
  /**
   * Shows the button's loading state and disables it, so a second press cannot start another
   * creation meanwhile.
   */
  creating: boolean
  onChange: (name: string) => void
  onCreate: () => void
  onClose: () => void
  onDismiss: () => void
}

// Memoised: the inbox redraws on every keystroke of its search, and the cards keep their props.
export const CreateChannelCard = React.memo(function CreateChannelCard(
  props: CreateChannelCardProps,
) {
  // The card's fixed height gives the actions row's automatic top margin free space, which pushes
  // the button to the bottom.
  return (
    <Card
      visible={props.visible}
      title="Create a channel"
      onClose={props.onClose}
      onDismiss={props.onDismiss}
      iosBottom={200}
      height={180}
      testID="create-channel-card"
    >
      <TextField
        autoFocus
        returnKeyType="default"
        value={props.name}
        onChangeText={props.onChange}
        accessibilityLabel="Channel name"
        testID="channel-name"
      />
      <View style={STYLES.actions}>
        <Button
          preset="rounded"
          text="Create"
          loading={props.creating}
          disabled={props.creating}
          onPress={props.onCreate}
          testID="create-channel"
        />
      </View>
    </Card>
  )
})

export const CONTACT_SEARCH_FAILED = 'Unable to search members.'

/**
 * Memoised like the card above, so the contacts array should also stay the same object until its
 * content changes.
 */
export interface DirectMessageCardProps {
  visible: boolean
  search: string
  searching: boolean
  /**
   * Drawn whenever present, even beside the spinner or the failure text. For either to stand
   * alone, the parent has to pass an empty array. A profile without an _id is keyed by its
   * position.
   */
  contacts: PersonRecord[]
  /** The last search failed: said in place of the rows. */
  failed?: boolean
  alumniLabel?: string
  onSearch: (text: string) => void
  onPick: (profile: PersonRecord) => void
  onClose: () => void
}

export const DirectMessageCard = React.memo(function DirectMessageCard(
  props: DirectMessageCardProps,
) {
  // Closing and dismissing share one callback here. The list handles taps while the keyboard is
  // up, so a contact can be picked with the first tap instead of that tap just hiding the
  // keyboard.
  return (
    <Card
      visible={props.visible}
      title="Start a Direct Message"
      onClose={props.onClose}
      onDismiss={props.onClose}
      iosBottom={250}
      testID="direct-message-card"
    >
      <TextField
        placeholder="Find a contact"
        autoFocus
        autoCorrect={false}
        value={props.search}
        onChangeText={props.onSearch}
        testID="contact-search"
      />
      <ScrollView style={STYLES.contacts} keyboardShouldPersistTaps="handled">
        {props.searching ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={palette.primary}
            testID="contacts-loading"
          />
        ) : null}
        {props.failed ? (
          <Text style={STYLES.failed} text={CONTACT_SEARCH_FAILED} testID="contacts-failed" />
        ) : null}
        {props.contacts.map((profile, i) => (
          <ContactListItem
            key={profile._id ?? i}
            profile={profile}
            alumniLabel={props.alumniLabel}
            onPress={() => props.onPick(profile)}
          />
        ))}
      </ScrollView>
    </Card>
  )
})

/**
 * The shared shadow is spread first, so the card's own values win where both set the same key.
 */
const STYLES = StyleSheet.create({
  card: {
    ...defaultStyles.shadow,
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 15,
    padding: 15,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  contacts: { height: 300 },
  failed: { textAlign: 'center', marginTop: 16, color: palette.dangerDark },
})
