/*
 * Keeps the member's work entries and the job titles, and carries loads, saves and deletions to
 * the server. Each call goes through the shared request helper; the two list loaders give it a
 * setter that replaces the list. Their options differ in what a failure does: two of the loads go
 * unreported, and a save settles with false.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { asRecord, field, request, storeModel, withDeleting } from '../extensions'
import { ExperienceModel, type ExperienceSnapshotIn } from './experience'

type Entries = (ExperienceSnapshotIn | null | undefined)[] | null | undefined

/** The member's work entries and the job-title lookup of the editors. */
export const ExperienceStoreModel = storeModel('ExperienceStore', ['deleting'])
  .extend(withDeleting)
  .props({
    experience: field.listOfOptional(ExperienceModel),
    industries: field.list(field.text()),
    titles: field.list(field.freeForm()),
  })
  .actions((self) => ({
    setExperience(list: Entries) {
      // A missing list empties the entries; null elements stay as null.
      self.experience.replace((list ?? []) as never)
    },
    setTitles(list: Payload[] | null | undefined) {
      self.titles.replace(list ?? [])
    },
  }))
  .actions((self) => ({
    getExperience: () =>
      request(self, (api) => api.getExperienceForUser(), 'experience', {
        store: self.setExperience,
      }),
    getExperienceById: (id: string) =>
      request(self, (api) => api.getExperienceById(id), 'experience', { report: false }),
    /** PUT with an `_id`, else POST; false when it fails, thrown errors included. */
    async saveExperience(entry: Payload): Promise<Payload> {
      // falseOnFailure covers a refused reply; this flag records the other case, a call that
      // threw.
      let threw = false
      const result = await request(
        self,
        (api) => api.saveExperience(asRecord(entry)),
        'experience',
        {
          falseOnFailure: true,
          onThrown: () => (threw = true),
        },
      )
      // Must be read after the await, since onThrown may set the flag while the request runs.
      return threw ? false : result
    },
    deleteExperience(id: string) {
      // Comes first, and pending is off below, so that "deleting" is not replaced while the call
      // runs.
      self.setStatus('deleting')
      return request(self, (api) => api.deleteExperience(id), 'experience', { pending: false })
    },
    getTitles: () =>
      request(self, (api) => api.getTitles(), 'titles', { store: self.setTitles, report: false }),
  }))

export interface ExperienceStore extends Instance<typeof ExperienceStoreModel> {}
export interface ExperienceStoreSnapshot extends SnapshotOut<typeof ExperienceStoreModel> {}
