import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { lenient, storeModel } from '../extensions'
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
