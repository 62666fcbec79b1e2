import { path, type ApiCore } from '../api-core'
import type { Payload, SavedRecord } from '../api.types'

/** Jobs and job links, the talent profile, payouts, deals, and company and GIF searches. */
export const jobTalentEndpoints = {
  /** Every filter field goes as a query field; lists as repeated `name[]` fields. */
  getJobs(this: ApiCore, filter?: Record<string, Payload>) {
    return this.get('api/job', 'jobs', { ...filter })
  },

  getJob(this: ApiCore, jobId: string) {
    return this.get(path`api/job/${jobId}`, 'job')
  },

  /** A job link, under the field name `job`. */
  getJobLink(this: ApiCore, jobLinkId: string) {
    return this.get(path`api/job/link/${jobLinkId}`, 'job')
  },

  getJobResources(this: ApiCore) {
    return this.get('api/job/resources', 'resources')
  },

  /** The profile id is not sent. */
  createJob(this: ApiCore, _profileId: string, job: Record<string, Payload>) {
    return this.post('api/job', 'job', { ...job })
  },

  /** The link's own fields win over the profile id. */
  createJobLink(this: ApiCore, profileId: string, link: Record<string, Payload>) {
    return this.post('api/job/link', 'job', { profileId, ...link })
  },

  updateJob(this: ApiCore, jobId: string, changes: Record<string, Payload>) {
    return this.put(path`api/job/${jobId}`, 'job', { ...changes })
  },

  removeJob(this: ApiCore, jobId: string) {
    return this.delete(path`api/job/${jobId}`, 'job')
  },

  removeJobLink(this: ApiCore, jobLinkId: string) {
    return this.delete(path`api/job/link/${jobLinkId}`, 'job')
  },

  saveTalentProfile(this: ApiCore, talent: SavedRecord) {
    return this.saveRecord('api/profile/talent-profile', talent, 'talent')
  },

  getTalent(this: ApiCore, profileId: string) {
    return this.get(path`api/profile/talent-profile/${profileId}`, 'talent')
  },

  getNilInterests(this: ApiCore) {
    return this.get('api/marketplace/nil-interests', 'interests')
  },

  /** The payload's `url` is the account set-up page. */
  createStripeAccount(this: ApiCore) {
    return this.post('api/stripe/account', 'data')
  },

  getStripeAccount(this: ApiCore) {
    return this.get('api/stripe/account', 'data')
  },

  /** One flag: `accepted`, `denied` or `confirmed`. */
  updateDeal(this: ApiCore, dealId: string, changes: Record<string, Payload>) {
    return this.put(path`api/marketplace/deal/${dealId}`, 'data', changes)
  },

  blockProfile(this: ApiCore, profileId: string) {
    return this.post(path`api/marketplace/block-profile/${profileId}`, 'data')
  },

  /** A POST although it only asks; the typed address stays one path segment. */
  checkTalentProfileLink(this: ApiCore, pageAddress: string) {
    return this.post(path`api/marketplace/link-check/${pageAddress}`, 'data')
  },

  reviewDeal(this: ApiCore, dealId: string, comment: string, rating: number) {
    return this.post(path`api/marketplace/deal/${dealId}/review`, 'data', { comment, rating })
  },

  getDeal(this: ApiCore, dealId: string) {
    return this.get(path`api/marketplace/deal/${dealId}`, 'data')
  },

  /** The server expects the search in the path; the text stays one value. */
  findCompanies(this: ApiCore, searchText: string) {
    return this.get(path`api/resource/company?query=${searchText}`, 'resp')
  },

  findGifs(this: ApiCore, searchText: string) {
    return this.get(path`api/resource/gifs?query=${searchText}`, 'resp')
  },
}

export type JobTalentEndpoints = typeof jobTalentEndpoints
