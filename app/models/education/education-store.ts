/*
 * Keeps the member's education entries and two lookup lists, and sends changes to the server. The
 * calls go through the shared request helper, which also works on the store's status; the three
 * list loaders hand it a setter that replaces the whole list. Loading, saving or deleting a single
 * entry passes no setter. The setters sit in an earlier actions block because TypeScript knows
 * self only as the preceding blocks have built it.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { asRecord, field, request, storeModel, withDeleting } from '../extensions'
import { EducationModel, type EducationSnapshotIn } from './education'

type Entries = (EducationSnapshotIn | null | undefined)[] | null | undefined
type Lookup = Payload[] | null | undefined

/** The member's education entries and the degree and field-of-study lookups. */
export const EducationStoreModel = storeModel('EducationStore', ['deleting'])
  .extend(withDeleting)
  .props({
    education: field.listOfOptional(EducationModel),
    fieldOfStudies: field.list(field.freeForm()),
    degrees: field.list(field.freeForm()),
  })
  .actions((self) => ({
    setEducation(list: Entries) {
      // A missing list empties the entries, while a null element inside a list is kept as null.
      self.education.replace((list ?? []) as never)
    },
    setFieldOfStudies(list: Lookup) {
      self.fieldOfStudies.replace(list ?? [])
    },
    setDegrees(list: Lookup) {
      self.degrees.replace(list ?? [])
    },
  }))
  .actions((self) => ({
    /** Without "pending": the status changes only when the reply is in. */
    getEducation: () =>
      request(self, (api) => api.getEducationForUser(), 'education', {
        store: self.setEducation,
        pending: false,
      }),
    getEducationById: (id: string) => request(self, (api) => api.getEducationById(id), 'education'),
    saveEducation: (entry: Payload) =>
      request(self, (api) => api.saveEducation(asRecord(entry)), 'education'),
    deleteEducation(id: string) {
      // Set before the request, with pending off, so that "deleting" stands while the call runs.
      self.setStatus('deleting')
      return request(self, (api) => api.deleteEducation(id), 'education', {
        pending: false,
        report: false,
      })
    },
    getFieldOfStudies: () =>
      request(self, (api) => api.getFieldOfStudies(), 'fieldOfStudies', {
        store: self.setFieldOfStudies,
      }),
    getDegrees: () =>
      request(self, (api) => api.getDegrees(), 'degrees', { store: self.setDegrees }),
  }))

export interface EducationStore extends Instance<typeof EducationStoreModel> {}
export interface EducationStoreSnapshot extends SnapshotOut<typeof EducationStoreModel> {}
