import { icsFileName, icsOf } from './icalendar'
import { mapsAddress } from './maps-address'
import type { PhoneCalendar } from './phone-calendar.types'

let made = 0
const uidOf = () => `${Date.now().toString(36)}-${++made}@tarnwick`

/**
 * The browser has no phone calendar: the event becomes an iCalendar file, downloaded under the
 * event's title, that any calendar opens. The maps app is a search page in a new tab.
 */
export const devicePhoneCalendar: PhoneCalendar = {
  async addEvent(event) {
    const text = icsOf(event, uidOf())
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }))
    const link = document.createElement('a')
    link.href = url
    link.download = icsFileName(event.title)
    link.rel = 'noopener'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
      // The download has taken the file by the next turn; the address is not needed after.
      setTimeout(() => URL.revokeObjectURL(url), 1000)
    }
    return 'SAVED'
  },
  async openInMaps(latitude, longitude, title) {
    const address = mapsAddress('web', latitude, longitude, title)
    if (address === null) return false
    window.open(address, '_blank', 'noopener')
    return true
  },
}
