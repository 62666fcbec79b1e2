import { createEventInCalendarAsync } from 'expo-calendar/legacy'
import { Linking, Platform } from 'react-native'
import { mapsAddress } from './maps-address'
import type { CalendarAction, PhoneCalendar } from './phone-calendar.types'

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

/** The system's new-event dialog, and the maps app through its address. */
export const devicePhoneCalendar: PhoneCalendar = {
  async addEvent(event) {
    const result = await createEventInCalendarAsync({
      title: event.title,
      startDate: dateOf(event.start),
      endDate: dateOf(event.end),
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
