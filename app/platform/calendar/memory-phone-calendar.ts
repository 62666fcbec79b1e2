import { mapsAddress } from './maps-address'
import type { CalendarAction, PhoneCalendar, PhoneCalendarEvent } from './phone-calendar.types'

/** For tests: keeps what it was asked and answers with the outcome set (an Error rejects). */
export class MemoryPhoneCalendar implements PhoneCalendar {
  added: PhoneCalendarEvent[] = []
  places: { latitude: unknown; longitude: unknown; title: string }[] = []
  outcome: CalendarAction | Error = 'SAVED'

  async addEvent(event: PhoneCalendarEvent) {
    this.added.push(event)
    if (this.outcome instanceof Error) throw this.outcome
    return this.outcome
  }

  async openInMaps(latitude: unknown, longitude: unknown, title: string) {
    this.places.push({ latitude, longitude, title })
    return mapsAddress('web', latitude, longitude, title) !== null
  }
}
