import { devicePhoneCalendar } from './phone-calendar'
import type { PhoneCalendar } from './phone-calendar.types'

export * from './phone-calendar.types'
export { MemoryPhoneCalendar } from './memory-phone-calendar'
export { mapsAddress } from './maps-address'

let current: PhoneCalendar = devicePhoneCalendar

/** The phone's calendar in use: the device's, or what a test put in its place. */
export function getPhoneCalendar(): PhoneCalendar {
  return current
}

export function setPhoneCalendar(calendar: PhoneCalendar | null) {
  current = calendar ?? devicePhoneCalendar
}
