/*
 * Turns a member's reply to a calendar event into a pressable card with badges, a title and a date
 * line. The reply is the outer record and carries the status, while the event nested in it
 * supplies the title, times, pillar and the id reported on press. Two pure helpers work out the
 * date text and the badge colour, so both can be tested without drawing the card.
 */
import dayjs from 'dayjs'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { Badge } from '../../shared/badge'
import { ScalePress } from '../../shared/button/scale-press'
import { Icon } from '../../shared/icon'
import { ASSIGNMENT_SLIDE_STYLE as COMPONENT_STYLE } from '../../shared/assignment-slide'
import { Text } from '../../shared/text'

export interface CalendarEventRecord {
  _id?: string
  title?: string | null
  start?: string | null
  end?: string | null
  pillar?: { name?: string | null; color?: string | null } | null
}

/**
 * `_id` here is the reply's own id; the event's id sits inside `calendarEvent`, and the two must
 * not be swapped.
 */
export interface EventReply {
  _id?: string
  status?: string | null
  calendarEvent?: CalendarEventRecord | null
}

/**
 * Needed because dayjs reads undefined as the current moment, which would give an event without a
 * start today's date. The number 0 passes as a real timestamp.
 */
const readable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

/**
 * The event's date line: "05 Mar, 3:00pm - 4:30pm", the end's day written out only when it is
 * another day and month; nothing after the dash without an end. Local time.
 */
export function getDateStr(calendarEvent?: CalendarEventRecord | null): string {
  const start = readable(calendarEvent?.start) ? dayjs(calendarEvent.start) : null
  // Without a usable start there is no line at all, even when an end is known.
  if (!start || !start.isValid()) return ''
  const end = readable(calendarEvent?.end) ? dayjs(calendarEvent.end) : null
  const hasEnd = !!end && end.isValid()
  const startDay = start.format('DD MMM')
  // An absent or invalid end borrows the start's day, so the two can differ only when a valid end
  // exists. The `end!` below relies on this.
  const endDay = hasEnd ? end.format('DD MMM') : startDay
  const line = `${startDay}, ${start.format('h:mma')}`
  // 5 March 11pm to 6 March 1am compares "05 Mar" with "06 Mar" and gives "05 Mar, 11:00pm - 06
  // Mar, 1:00am". The year is not compared.
  if (endDay !== startDay) return `${line} - ${endDay}, ${end!.format('h:mma')}`
  return hasEnd ? `${line} - ${end.format('h:mma')}` : `${line} - `
}

/** The reply badge's colour. */
export function getStatusColor(status?: string | null): string {
  switch (status) {
    case 'YES':
      return palette.success
    case 'NO':
      return palette.dangerDark
    case 'MAYBE':
      return palette.warningDark
    default:
      return palette.pearlGreyDarkest
  }
}

export interface CalendarEventSlideProps {
  id?: string
  event: EventReply
  pressEvent: (eventId: string) => void
}

/** A next-up card: an upcoming event the member replied to, with the pillar and the reply. */
export class CalendarEventSlide extends React.PureComponent<CalendarEventSlideProps> {
  /**
   * Reports the event's id, not the reply's. Without one the press does nothing, so `pressEvent`
   * can count on a non-empty id.
   */
  private onPress = () => {
    const id = this.props.event?.calendarEvent?._id
    if (id) this.props.pressEvent(id)
  }

  render() {
    const { event } = this.props
    const calendarEvent = event?.calendarEvent ?? {}
    const pillar = calendarEvent.pillar
    return (
      <ScalePress
        scaleTo={0.98}
        onPress={this.onPress}
        style={COMPONENT_STYLE.slideInnerContainer}
        accessibilityLabel={calendarEvent.title ?? 'Event'}
        testID="calendar-event-slide"
      >
        <View style={COMPONENT_STYLE.imageContainer}>
          <Icon icon="calendar-on" size={55} />
        </View>
        <View style={COMPONENT_STYLE.textContainer}>
          <View style={COMPONENT_STYLE.badges}>
            {pillar ? (
              <Badge
                text={pillar.name ?? ''}
                color={pillar.color || palette.pearlGreyDarkest}
                style={styles.badge}
                testID="pillar-badge"
              />
            ) : null}
            <Badge
              text={event?.status ?? ''}
              color={getStatusColor(event?.status)}
              style={styles.badge}
            />
          </View>
          <Text style={COMPONENT_STYLE.title} numberOfLines={2} text={calendarEvent.title ?? ''} />
          <Text
            style={COMPONENT_STYLE.subtitle}
            numberOfLines={2}
            text={getDateStr(calendarEvent)}
          />
        </View>
      </ScalePress>
    )
  }
}

const styles = StyleSheet.create({
  badge: { marginLeft: 4 },
})
