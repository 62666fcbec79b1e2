import { flow, type Instance, type SnapshotOut } from 'mobx-state-tree'
import type { Api, ApiResult, Payload, SavedRecord } from '../../services/api'
import { field, request, sameRecords, storeModel, type RequestingStore } from '../extensions'
import { formatEventsToAgenda } from './agenda'
import {
  calendarEventList,
  CalendarEventListType,
  type CalendarEventSnapshotIn,
} from './calendar-event'

type Events = (CalendarEventSnapshotIn | null | undefined)[] | null | undefined

/** When the model definitions were loaded: the default of `cachedDate`. */
const LOADED_AT = Date.now()

export const RSVP_STATUSES = ['YES', 'NO', 'MAYBE', 'REQUEST'] as const
export type RsvpStatus = (typeof RSVP_STATUSES)[number]

/**
 * An answer request that settles with the whole result, a refusal included, so that the event
 * screen can tell the kind; only a throw settles with nothing.
 */
function wholeResult(
  self: RequestingStore,
  call: (api: Api) => Promise<ApiResult<string>>,
  report: boolean,
): Promise<ApiResult<string> | undefined> {
  return flow(function* () {
    self.setStatus('pending')
    try {
      const result: ApiResult<string> = yield call(self.environment.api)
      self.setStatus(result.kind === 'ok' ? 'done' : 'error')
      return result
    } catch (error) {
      if (report) self.environment.errors.captureException(error)
      self.setStatus('error')
      return undefined
    }
  })()
}

/** Calendar events, the member's answers to them, and the agenda the calendar shows. */
export const CalendarEventStoreModel = storeModel('CalendarEventStore', ['uploading'])
  .props({
    calendarEvents: CalendarEventListType,
    cachedDate: field.dateTime(LOADED_AT),
  })
  .actions((self) => ({
    setCalendarEvents(list?: Events) {
      const next = calendarEventList(list)
      // The same list again changes nothing and is not saved again.
      if (!sameRecords(self.calendarEvents, next)) self.calendarEvents = next
    },
    setCachedDate(date: Date | number) {
      self.cachedDate = new Date(date)
    },
    formatEventsToAgenda(events: Payload[] | null | undefined, broadcasts?: Payload[] | null) {
      return formatEventsToAgenda(events, broadcasts)
    },
    /** The answers grouped by status, in their order; any other status is in none. */
    formatRSVP(rsvps?: Payload[] | null) {
      const groups: Record<RsvpStatus, Payload[]> = { YES: [], NO: [], MAYBE: [], REQUEST: [] }
      for (const rsvp of rsvps ?? []) {
        const status = rsvp?.status
        if ((RSVP_STATUSES as readonly unknown[]).includes(status)) {
          groups[status as RsvpStatus].push(rsvp)
        }
      }
      return groups
    },
  }))
  .actions((self) => ({
    getCalendarEvents: () =>
      request(self, (api) => api.getCalendarEvents(), 'events', {
        store: self.setCalendarEvents,
      }),
    getUpcomingEvents: () => request(self, (api) => api.getUpcomingEvents(), 'events'),
    getCompletedEvents: () => request(self, (api) => api.getCompletedEvents(), 'events'),
    getCalendarEvent: (eventId: string) =>
      request(self, (api) => api.getCalendarEvent(eventId), 'event'),
    createCalendarEvent: (event: Record<string, Payload>) =>
      request(self, (api) => api.createCalendarEvent(event), 'event', {
        snacks: { thrown: 'Unable to save calendar event' },
      }),
    updateCalendarEvent: (event: SavedRecord) =>
      request(self, (api) => api.updateCalendarEvent(event), 'event', {
        report: false,
        snacks: { thrown: 'Unable to save calendar event.' },
      }),
    /** The member's first answer to an event. */
    rsvp: (eventId: string, status: string) =>
      wholeResult(self, (api) => api.eventRSVP(eventId, status), false),
    updateRsvp: (rsvpId: string, status: string) =>
      wholeResult(self, (api) => api.updateEventRSVP(rsvpId, status), true),
  }))

export interface CalendarEventStore extends Instance<typeof CalendarEventStoreModel> {}
export interface CalendarEventStoreSnapshot extends SnapshotOut<typeof CalendarEventStoreModel> {}
