import { path, type ApiCore } from '../api-core'
import type { Payload, ProgressFunction, SavedRecord, UploadFile } from '../api.types'

/** Learning items, calendar events and answers to them, files, lookup lists and devices. */
export const itemCalendarFileEndpoints = {
  getItems(this: ApiCore) {
    return this.get('api/item', 'items')
  },

  getItem(this: ApiCore, itemId: string) {
    return this.get(path`api/item/${itemId}`, 'item')
  },

  /** The body keeps `_id`. */
  saveItem(this: ApiCore, item: SavedRecord) {
    return this.saveRecord('api/item', item, 'item', { keepId: true })
  },

  getItemActivity(this: ApiCore, itemId: string) {
    return this.get(path`api/item/${itemId}/activity`, 'activity')
  },

  getCalendarEvent(this: ApiCore, eventId: string) {
    return this.get(path`api/calendar-event/${eventId}`, 'event')
  },

  getCalendarEvents(this: ApiCore) {
    return this.get('api/calendar-event', 'events')
  },

  getCompletedEvents(this: ApiCore) {
    return this.get('api/calendar-event/me/completed', 'events')
  },

  getUpcomingEvents(this: ApiCore) {
    return this.get('api/calendar-event/me/upcoming', 'events')
  },

  createCalendarEvent(this: ApiCore, event: Record<string, Payload>) {
    return this.post('api/calendar-event', 'event', event)
  },

  /** Always a PUT to the event's own path, the record sent whole. */
  updateCalendarEvent(this: ApiCore, event: SavedRecord) {
    return this.put(path`api/calendar-event/${event._id}`, 'event', event)
  },

  /** The member's first answer to an event: "YES", "NO" or "MAYBE". */
  eventRSVP(this: ApiCore, eventId: string, status: string) {
    return this.post('api/calendar-event/rsvp', 'rsvp', { status, calendarEvent: eventId })
  },

  updateEventRSVP(this: ApiCore, rsvpId: string, status: string) {
    return this.put(path`api/calendar-event/rsvp/${rsvpId}`, 'rsvp', { status })
  },

  uploadFile(this: ApiCore, file: UploadFile, onProgress: ProgressFunction) {
    const part = { uri: file.uri, name: file.fileName ?? '', type: file.type ?? '' }
    return this.upload('api/file', 'file', part, {}, onProgress)
  },

  createFile(this: ApiCore, file: Record<string, Payload>) {
    return this.post('api/file', 'file', file)
  },

  getSports(this: ApiCore) {
    return this.get('api/resource/sports', 'sports')
  },

  getMajors(this: ApiCore) {
    return this.get('api/resource/majors', 'majors')
  },

  getIndustries(this: ApiCore) {
    return this.get('api/resource/industries', 'industries')
  },

  getFunctions(this: ApiCore) {
    return this.get('api/resource/functions', 'functions')
  },

  getYears(this: ApiCore) {
    return this.get('api/resource/years', 'years')
  },

  getSkills(this: ApiCore) {
    return this.get('api/resource/skills', 'skills')
  },

  getLookingFor(this: ApiCore) {
    return this.get('api/resource/looking-for', 'lookingFor')
  },

  /** Adds a skill the member typed to the shared list. */
  saveSkill(this: ApiCore, skill: string) {
    return this.post('api/resource/skills', 'skill', { skill })
  },

  getTitles(this: ApiCore) {
    return this.get('api/resource/titles', 'titles')
  },

  getDegrees(this: ApiCore) {
    return this.get('api/resource/degrees', 'degrees')
  },

  getFieldOfStudies(this: ApiCore) {
    return this.get('api/resource/field-of-studies', 'fieldOfStudies')
  },

  getDevices(this: ApiCore) {
    return this.get('api/device', 'devices')
  },

  /** Registers this device, or changes its push opt-in. */
  updateDevice(this: ApiCore, device: Record<string, Payload>) {
    return this.post('api/device', 'device', device)
  },
}

export type ItemCalendarFileEndpoints = typeof itemCalendarFileEndpoints
