import dayjs from 'dayjs'
import calendar from 'dayjs/plugin/calendar'

dayjs.extend(calendar)

/** A time worded against the current day ("Today at 2:30 PM", "Last Monday at ..."). */
export const calendarDate = (iso: string | null | undefined) =>
  iso && dayjs(iso).isValid() ? dayjs(iso).calendar() : ''
