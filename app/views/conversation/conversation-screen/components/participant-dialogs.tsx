/*
 * Draws three dialogs of a channel: its participants, a search for adding more, and a new title.
 * They hold no state; visibility, typed text, picks and the saving flag come in as props, and
 * every tap or edit goes back out through a callback. A change therefore shows only once the owner
 * passes new props.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import { Button } from '../../../shared/button'
import { ContactListItem } from '../../../shared/contact-list-item'
import { calendarDate } from '../../../shared/dates'
import { SelectChip } from '../../../shared/select-chip'
import { Text } from '../../../shared/text'
import { TextField } from '../../../shared/text-field'
import {
  currentParticipants,
  formerParticipants,
  fullName,
  type ChannelParticipant,
  type ChannelProfile,
  type ChannelRecord,
} from '../channel-record'
import { DialogFrame, STYLES as FRAME } from './dialog-frame'

/**
 * The two lists are worked out from the record on each render, so a replaced record is enough to
 * refresh them.
 */
export interface ParticipantsDialogProps {
  visible: boolean
  record: ChannelRecord
  alumniLabel?: string
  onClose: () => void
  onProfile: (id: string) => void
}

/** Who is in the channel, and who has left it, each opening their profile. */
export function ParticipantsDialog(props: ParticipantsDialogProps) {
  // The heading counts current participants only. With four current and two former it reads
  // "Participants (4)", and the former ones follow under a heading of their own, left out when
  // there are none.
  const current = currentParticipants(props.record)
  const former = formerParticipants(props.record)
  // Shared by both lists, which differ only in the word before the date. A participant without a
  // profile falls back to its position as key and to an empty profile, so the row still renders.
  const row = (p: ChannelParticipant, i: number, said: string) => (
    <ContactListItem
      key={p.profile?._id ?? i}
      profile={p.profile ?? {}}
      alumniLabel={props.alumniLabel}
      subtitle={`${said} ${calendarDate(p.updatedAt)}`}
      onPress={() => {
        // The close callback runs before the profile callback, so the owner handles the dialog
        // first and the navigation second. A missing profile id is passed on as an empty string.
        props.onClose()
        props.onProfile(p.profile?._id ?? '')
      }}
    />
  )
  return (
    <DialogFrame visible={props.visible} onDismiss={props.onClose} testID="participants-dialog">
      <Text style={FRAME.heading} text={`Participants (${current.length})`} />
      <ScrollView style={STYLES.list}>
        {current.map((p, i) => row(p, i, 'Joined'))}
        {former.length > 0 ? (
          <View style={STYLES.former} testID="former-participants">
            <Text style={FRAME.heading} text="Former Participants" />
            {former.map((p, i) => row(p, i, 'Left'))}
          </View>
        ) : null}
      </ScrollView>
    </DialogFrame>
  )
}

/**
 * Picks and search results are separate lists, both kept by the owner. This dialog doesn't remove
 * a picked profile from the candidates, nor does it guard against picking one twice.
 */
export interface AddParticipantsDialogProps {
  visible: boolean
  saving: boolean
  searchValue: string
  chosen: ChannelProfile[]
  candidates: ChannelProfile[]
  alumniLabel?: string
  onSearch: (text: string) => void
  onAdd: (profile: ChannelProfile) => void
  onRemove: (profile: ChannelProfile) => void
  onSave: () => void
  onClose: () => void
}

/** A contact search whose picks become chips, added together by "Save". */
export function AddParticipantsDialog(props: AddParticipantsDialogProps) {
  // The search field takes focus on opening, so the keyboard is usually up when a result is
  // tapped. Persisting handled taps lets that first tap add the contact; by default it would only
  // dismiss the keyboard.
  return (
    <DialogFrame
      visible={props.visible}
      onDismiss={props.onClose}
      iosBottom={250}
      testID="add-participants-dialog"
    >
      <View style={FRAME.row}>
        <Text style={FRAME.heading} text="Add Participants" />
        <Button
          preset="rounded"
          text="Save"
          loading={props.saving}
          onPress={props.onSave}
          testID="save-participants"
        />
      </View>
      <TextField
        placeholder="Find a contact"
        autoCorrect={false}
        autoFocus
        value={props.searchValue}
        onChangeText={props.onSearch}
        testID="participant-search"
      />
      <ScrollView style={STYLES.chips} contentContainerStyle={STYLES.chipRow}>
        {props.chosen.map((p, i) => (
          <SelectChip
            key={p._id ?? i}
            label={fullName(p)}
            selected={false}
            backgroundColor={palette.pearlGreyMedium}
            onClose={() => props.onRemove(p)}
            testID="chosen-participant"
          />
        ))}
      </ScrollView>
      <ScrollView style={STYLES.found} keyboardShouldPersistTaps="handled">
        {props.candidates.map((p, i) => (
          <ContactListItem
            key={p._id ?? i}
            profile={p}
            alumniLabel={props.alumniLabel}
            onPress={() => props.onAdd(p)}
          />
        ))}
      </ScrollView>
    </DialogFrame>
  )
}

/**
 * The text lives with the owner, so closing the dialog doesn't clear it.
 */
export interface TitleDialogProps {
  visible: boolean
  title: string
  saving: boolean
  onChange: (text: string) => void
  onSave: () => void
  onClose: () => void
}

/** A new title for the channel; the field keeps what was typed last time. */
export function TitleDialog(props: TitleDialogProps) {
  // Save is disabled while a save runs, so a second tap can't start another one.
  return (
    <DialogFrame
      visible={props.visible}
      onDismiss={props.onClose}
      style={STYLES.titleDialog}
      testID="title-dialog"
    >
      <Text style={FRAME.heading} text="Update Channel Title" />
      <TextField
        placeholder="Title"
        autoCorrect={false}
        value={props.title}
        onChangeText={props.onChange}
        testID="title-field"
      />
      <Button
        text="Save"
        loading={props.saving}
        disabled={props.saving}
        onPress={props.onSave}
        testID="save-title"
      />
    </DialogFrame>
  )
}

/**
 * The height limits keep long lists scrolling inside the dialog instead of stretching it. Former
 * participants are dimmed as a group, heading included.
 */
const STYLES = StyleSheet.create({
  list: { maxHeight: 450 },
  former: { opacity: 0.5, marginTop: 10 },
  chips: { maxHeight: 100, marginVertical: 6 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  found: { height: 300 },
  titleDialog: { maxHeight: 300 },
})
