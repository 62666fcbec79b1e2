/** An event as the phone's calendar is asked to add it: the texts as the server sent them. */
export interface PhoneCalendarEvent {
  title: string
  start?: string | null
  end?: string | null
  location?: string | null
  allDay?: boolean
  notes?: string | null
}

/**
 * What the member did in the calendar's dialog. "SAVED" is the only outcome that says the event
 * is in the calendar; Android reports "DONE" whatever the member did.
 */
export type CalendarAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE'

/** The phone's own calendar and maps app. */
export interface PhoneCalendar {
  /** Opens the calendar's new-event dialog filled in; rejects when it cannot be shown. */
  addEvent(event: PhoneCalendarEvent): Promise<CalendarAction>
  /** Hands a place to the maps app; false when the coordinates are no numbers. */
  openInMaps(latitude: unknown, longitude: unknown, title: string): Promise<boolean>
}
