import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { lenient, plainList, read, storeModel } from '../extensions'
import { FileModel } from '../file/file'
import { PillarModel } from '../pillar/pillar'
import { UserProfileModel } from '../user-profile/user-profile'

/** A calendar event of the organisation as the server sends it. */
export const CalendarEventModel = storeModel('CalendarEvent')
  .props({
    _id: lenient.optionalText(),
    start: lenient.nullableText(),
    end: lenient.nullableText(),
    title: lenient.text(),
    description: lenient.text(),
    latitude: lenient.nullableText(),
    longitude: lenient.nullableText(),
    location: lenient.nullableText(),
    address: lenient.nullableText(),
    city: lenient.nullableText(),
    state: lenient.nullableText(),
    zip: lenient.nullableText(),
    allDay: lenient.boolean(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    /** The answers; each keeps only what fits a profile record. */
    rsvps: lenient.optionalList(UserProfileModel),
    pillar: lenient.record(PillarModel),
    files: lenient.listOfOptional(FileModel),
    canRsvp: lenient.boolean(true),
  })
  .actions((self) => ({
    setCanRsvp(value: boolean) {
      self.canRsvp = value
    },
  }))

export interface CalendarEvent extends Instance<typeof CalendarEventModel> {}
export interface CalendarEventSnapshotIn extends SnapshotIn<typeof CalendarEventModel> {}

/** A calendar event of the store's last list, as a plain record: no screen reads that list. */
export interface CalendarEventRecord {
  _id?: string
  start: string | null
  end: string | null
  title: string
  description: string
  pillar: Record<string, any>
  rsvps?: Record<string, any>[]
  [field: string]: unknown
}

// The fields of `CalendarEventModel`, read by its rules.
const text = read.nullableText()
const events = plainList<CalendarEventRecord>({
  _id: read.optionalText(),
  start: text,
  end: text,
  title: read.text(),
  description: read.text(),
  latitude: text,
  longitude: text,
  location: text,
  address: text,
  city: text,
  state: text,
  zip: text,
  allDay: read.boolean(),
  createdBy: read.optionalRecord(UserProfileModel),
  /** The answers; each keeps only what fits a profile record. */
  rsvps: read.optionalList(UserProfileModel),
  pillar: read.record(PillarModel),
  files: read.listOfOptional(FileModel),
  canRsvp: read.boolean(true),
})
/** The list as the calendar event store holds it. */
export const calendarEventList = events.list
export const CalendarEventListType = events.type
