import { createEventInCalendarAsync } from 'expo-calendar/legacy'
import { Linking, Platform } from 'react-native'
import { allDaySpan } from './all-day'
import { mapsAddress } from './maps-address'
import type { CalendarAction, PhoneCalendar, PhoneCalendarEvent } from './phone-calendar.types'

const ACTIONS: Record<string, CalendarAction> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
}

const dateOf = (value?: string | null) => {
  if (!value) return undefined
  const at = new Date(value)
  return Number.isNaN(at.getTime()) ? undefined : at
}

/**
 * The moments handed to the calendar's dialog: an all-day event's are the start of its first
 * day and the last minute of its last day in the device's zone, where the dialog reads their
 * dates, so that it shows the event's own dates in every zone.
 */
function dialogTimes(event: PhoneCalendarEvent): { startDate?: Date; endDate?: Date } {
  const span = event.allDay ? allDaySpan(event.start, event.end) : null
  if (!span) return { startDate: dateOf(event.start), endDate: dateOf(event.end) }
  const { first, last } = span
  return {
    startDate: new Date(first.year, first.month - 1, first.day),
    endDate: new Date(last.year, last.month - 1, last.day, 23, 59),
  }
}

/** The system's new-event dialog, and the maps app through its address. */
export const devicePhoneCalendar: PhoneCalendar = {
  async addEvent(event) {
    const result = await createEventInCalendarAsync({
      title: event.title,
      ...dialogTimes(event),
      location: event.location ?? undefined,
      allDay: !!event.allDay,
      notes: event.notes ?? undefined,
    })
    return ACTIONS[result?.action] ?? 'DONE'
  },
  async openInMaps(latitude, longitude, title) {
    const address = mapsAddress(
      Platform.OS === 'ios' ? 'ios' : 'android',
      latitude,
      longitude,
      title,
    )
    if (address === null) return false
    try {
      await Linking.openURL(address)
      return true
    } catch {
      return false
    }
  },
}
