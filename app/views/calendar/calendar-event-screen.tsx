/*
 * Loads one event by the route's id and draws it, with placeholders over an empty event until the
 * load succeeds. The load also looks for the member's own reply among the event's replies; its id
 * decides whether a later answer updates that reply or creates one. A press moves the selection at
 * once and sends afterwards, so a refusal has to move it back. Work that ends after the screen has
 * gone may still reach the root store's snacks, but no longer touches the state. Adding to the
 * phone's calendar and opening maps go through the platform calendar.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, Text as PlainText, View } from 'react-native'
import type { CalendarEventStore } from '../../models/calendar-event'
import type { RootStore } from '../../models/root-store'
import { getPhoneCalendar } from '../../platform/calendar'
import { defaultStyles, palette, typography } from '../../theme'
import {
  Button,
  ContactListItem,
  Header,
  PlaceholderBox,
  PlaceholderMedia,
  Screen,
  Text,
} from '../shared'
import { AttachmentItem, type AttachedFile } from '../shared/attachment/attachment-item'
import { CONTENT_WIDTH, openInBrowser } from '../shared/learning-item'
import { AddressItem } from './components/address-item'
import {
  Attendees,
  buttonOf,
  eventDate,
  REPLIES,
  ReplyButtons,
  Subtitle,
} from './components/event-parts'

export interface CalendarEventScreenProps {
  navigation: {
    goBack(): void
    navigate(route: string, params?: object): void
    push(route: string, params?: object): void
  }
  route?: { params?: { id?: string } }
  /**
   * Both stores are optional here because inject supplies them, not the caller; the getters below
   * cast that away.
   */
  rootStore?: RootStore
  calendarEventStore?: CalendarEventStore
}

/**
 * selectedButton is an index into REPLIES, with null for no selection. It can run ahead of rsvp,
 * which changes only once the server has answered.
 */
interface State {
  event: any
  isReady: boolean
  rsvp: { _id?: string; status?: string }
  selectedButton: number | null
}

/**
 * Stands in until the load succeeds, and for good if it fails. It must stay an object, because
 * render and main read fields of the event without checking for null.
 */
const EMPTY_EVENT = { title: '', description: '', location: '', address: '', canRsvp: true }
export const REPLY_NOT_SAVED = 'Your reply could not be saved.'

/** One calendar event: when and where, the member's reply, its files, who goes, who made it. */
@inject('rootStore', 'calendarEventStore')
@observer
export class CalendarEventScreen extends React.Component<CalendarEventScreenProps, State> {
  state: State = { event: EMPTY_EVENT, isReady: false, rsvp: {}, selectedButton: null }
  private id: string | false = false
  private mounted = false
  /** The member's own reply, once known: loaded, or made by this visit's first answer. */
  private rsvpId?: string
  /** A first answer on its way: later answers wait for it, to update the reply it makes. */
  private posting: Promise<unknown> | null = null
  /**
   * Numbers the presses, so that a refused answer can tell whether it is still the latest one.
   */
  private presses = 0

  private get root() {
    return this.props.rootStore as RootStore
  }

  private get store() {
    return this.props.calendarEventStore as CalendarEventStore
  }

  componentDidMount() {
    // Set before the load starts, since the load drops its result when this is false.
    this.mounted = true
    this.id = this.props.route?.params?.id || false
    void this.loadResourcesAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * Without an event it returns early, leaving isReady false and the placeholders in place; no
   * message is shown.
   */
  loadResourcesAsync = async () => {
    const event = await this.store.getCalendarEvent(this.id as string)
    if (!event || !this.mounted) return
    const me = this.root.currentProfile?._id
    let rsvp: State['rsvp'] = {}
    // There is no break, so the last of the member's replies wins. Replies without a profile are
    // skipped, and anything but an array counts as no replies.
    for (const reply of Array.isArray(event.rsvps) ? event.rsvps : []) {
      if (reply?.profile && reply.profile._id === me) rsvp = reply
    }
    // Stays undefined when the member has not replied, which makes the first answer create a
    // reply.
    this.rsvpId = rsvp._id
    this.setState({ event, rsvp, selectedButton: buttonOf(rsvp.status), isReady: true })
  }

  /**
   * Shows the choice immediately and passes on a way to undo it, so the buttons do not wait for
   * the server.
   */
  changeRsvp = (index: number) => {
    if (index === this.state.selectedButton) return
    const before = this.state.selectedButton
    const press = ++this.presses
    this.setState({ selectedButton: index })
    void this.sendRsvp(REPLIES[index], () => {
      // Undoes only the latest press. If YES is press 1 and NO is press 2, a refusal of YES finds
      // the count at 2 and leaves NO selected.
      if (this.mounted && this.presses === press) this.setState({ selectedButton: before })
    })
  }

  /**
   * Sends one answer as an update or a creation, depending on whether the member's reply id is
   * known. With nothing to wait for, it runs up to its request without a pause, so a creation is
   * recorded before another press can be handled.
   */
  private async sendRsvp(status: string, undo: () => void) {
    // The creating call started waiting on the same promise first, so it resumes first and has
    // stored the new id by the time this one goes on. Checking the id before this wait would
    // create a second reply.
    if (this.posting) await this.posting
    let result: any
    if (this.rsvpId) {
      result = await this.store.updateRsvp(this.rsvpId, status)
    } else {
      const posted = this.store.rsvp(this.state.event?._id ?? '', status)
      // Must be stored before the await, or a press made meanwhile would find nothing to wait for.
      this.posting = posted
      result = await posted
      this.posting = null
      if (result?.kind === 'ok' && result.rsvp?._id) {
        // Kept in a field as well as in the state: a waiting answer reads it straight away, while
        // setState may apply later. It is set even if the screen has gone, so an answer still
        // waiting updates the right reply.
        this.rsvpId = result.rsvp._id
        if (this.mounted) this.setState({ rsvp: result.rsvp })
      }
    }
    // The message is added for each refused answer, even when a later press means that the
    // selection is left alone.
    if (result?.kind !== 'ok') {
      undo()
      this.root.addSnack(REPLY_NOT_SAVED, 'error')
    }
  }

  /**
   * Usable before the event has loaded: the title falls back to an empty string and the missing
   * fields are passed as undefined.
   */
  addToCalendar = async () => {
    const e = this.state.event ?? {}
    try {
      const action = await getPhoneCalendar().addEvent({
        title: e.title ?? '',
        start: e.start,
        end: e.end,
        location: e.location,
        allDay: e.allDay,
        notes: e.description,
      })
      // Other outcomes, such as CANCELED or DONE, do not say that the event was saved, so nothing
      // is claimed.
      if (action === 'SAVED')
        this.root.addSnack("This event was added to your phone's calendar", 'success')
    } catch {
      this.root.addSnack('Unable to add event.', 'error')
    }
  }

  openAddress = (lat: unknown, lng: unknown, address: string) =>
    void getPhoneCalendar().openInMaps(lat, lng, address)

  openFile = (file: AttachedFile) => void openInBrowser(file?.src)

  goProfile = (id: string) => this.props.navigation.navigate('Profile', { id })

  /**
   * push adds a new entry to the stack, so going back from the chat returns to this event.
   */
  goConversation = (profileId: string) => this.props.navigation.push('Conversation', { profileId })

  /**
   * Runs on every render, even while the placeholder shows, so it has to cope with the empty
   * event. Each part appears only if its field holds something, except the title, and the reply
   * buttons need canRsvp to be exactly true.
   */
  private main() {
    const { event, selectedButton } = this.state
    const start = eventDate(event.start)
    const end = eventDate(event.end)
    return (
      <View>
        {event.canRsvp === true ? (
          <>
            <Subtitle text="RSVP" />
            <ReplyButtons selected={selectedButton} onSelect={this.changeRsvp} />
          </>
        ) : null}
        <Text
          preset="header"
          style={styles.title}
          text={event.title ?? ''}
          accessibilityRole="header"
        />
        {event.location ? <Text style={defaultStyles.content} text={event.location} /> : null}
        {start ? (
          <>
            <Subtitle text="Start" />
            <Text style={defaultStyles.content} text={start} />
          </>
        ) : null}
        {end ? (
          <>
            <Subtitle text="End" />
            <Text style={defaultStyles.content} text={end} />
          </>
        ) : null}
        {event.description ? (
          <>
            <Subtitle text="Notes" />
            <PlainText style={styles.notes}>{event.description}</PlainText>
          </>
        ) : null}
      </View>
    )
  }

  render() {
    const { event, isReady } = this.state
    // Empty entries are dropped here because the list below reads each file's _id for its key,
    // falling back to the position.
    const files: AttachedFile[] = (Array.isArray(event.files) ? event.files : []).filter(Boolean)
    return (
      <>
        <StatusBar style="dark" />
        <Header
          headerText="Event Details"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <Screen
          preset="scrollStack"
          backgroundColor={palette.white}
          style={styles.body}
          testID="CalendarEventScreen"
        >
          <PlaceholderBox isReady={isReady} width={CONTENT_WIDTH} height={200} radius={20}>
            {this.main()}
          </PlaceholderBox>
          <PlaceholderMedia isReady={isReady} size={60} lines={4} lastLineWidth="30%">
            {event.address ? (
              <>
                <Subtitle text="Address" />
                <AddressItem
                  address={event.address}
                  lat={event.latitude}
                  lng={event.longitude}
                  onPress={this.openAddress}
                />
              </>
            ) : null}
          </PlaceholderMedia>
          <PlaceholderMedia isReady={isReady} size={60} lines={4} lastLineWidth="30%">
            {files.length > 0 ? (
              <>
                <Subtitle text="Attachments" />
                {files.map((file, i) => (
                  <AttachmentItem key={file._id || i} file={file} onPress={this.openFile} />
                ))}
              </>
            ) : null}
          </PlaceholderMedia>
          <Attendees rsvps={event.rsvps} onPress={this.goProfile} />
          {event.createdBy ? (
            <>
              <Subtitle text="Created by" />
              <ContactListItem
                profile={event.createdBy}
                alumniLabel={this.root.currentProfile?.account?.alumniLabel}
                onPress={() => this.goConversation(event.createdBy._id)}
              />
            </>
          ) : null}
        </Screen>
        <Button
          preset="fab"
          color="accent"
          text="event-create-white"
          onPress={() => void this.addToCalendar()}
          accessibilityLabel="Add to my calendar"
        />
      </>
    )
  }
}

/**
 * In the title style the shared values are spread first, so the margin given here overrides
 * theirs.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 110 },
  title: { ...defaultStyles.title, marginTop: 12 },
  notes: { fontFamily: typography.primary, fontSize: 14, color: palette.greyDark },
})
