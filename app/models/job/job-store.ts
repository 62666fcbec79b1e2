import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, filterByTitleAndCompany, request, storeModel } from '../extensions'
import { JobModel, type JobSnapshotIn } from './job'

type Jobs = (JobSnapshotIn | null | undefined)[] | null | undefined

/**
 * The listed jobs as the server sent them, held as one value: they are only shown and searched,
 * and a state-tree node for each of a few hundred took longer than the list takes to draw. Saved
 * and read as the list of records it always was; anything but a list reads as none.
 */
const JOB_LIST = types.optional(
  types.snapshotProcessor(types.frozen<Payload[]>(), {
    preProcessor: (sent: unknown) => (Array.isArray(sent) ? sent : []),
  }),
  [],
)

/** The community's jobs and job links, the option lists of the job forms and the wizard's draft. */
export const JobStoreModel = storeModel('JobStore', ['uploading'])
  .props({
    jobs: JOB_LIST,
    requests: field.listOfOptional(JobModel),
    resources: field.freeFormWithDefault({}),
    activeJob: field.orNull(JobModel, {}),
  })
  .volatile(() => ({ filterString: '' }))
  .views((self) => ({
    /** The jobs whose title, company name, city and state hold the text, in any case. */
    filterJobs(text?: string | null): Payload[] {
      return filterByTitleAndCompany(self.jobs, text)
    },
  }))
  .actions((self) => ({
    setJobs(list: Payload[] | null | undefined) {
      self.jobs = (list ?? []) as never
    },
    setRequests(list: Jobs) {
      self.requests.replace((list ?? []) as never)
    },
    /** A new record from the object; an empty one starts a new draft. */
    setJob(job: JobSnapshotIn) {
      self.activeJob = JobModel.create(job)
    },
    setResources(value: Payload) {
      self.resources = value
    },
    setFilterString(text?: string | null) {
      self.filterString = text || ''
    },
  }))
  .actions((self) => ({
    getResources: () =>
      request(self, (api) => api.getJobResources(), 'resources', { store: self.setResources }),
    get: (criteria?: Record<string, Payload>) =>
      request(self, (api) => api.getJobs(criteria), 'jobs', { store: self.setJobs }),
    getJob: (id: string) => request(self, (api) => api.getJob(id), 'job'),
    getJobLink: (id: string) => request(self, (api) => api.getJobLink(id), 'job'),
    create: (profileId: string, job: Record<string, Payload>) =>
      request(self, (api) => api.createJob(profileId, job), 'job'),
    createLink: (profileId: string, link: Record<string, Payload>) =>
      request(self, (api) => api.createJobLink(profileId, link), 'job'),
    update: (id: string, changes: Record<string, Payload>) =>
      request(self, (api) => api.updateJob(id, changes), 'job'),
    remove: (id: string) => request(self, (api) => api.removeJob(id), 'job'),
    removeLink: (id: string) => request(self, (api) => api.removeJobLink(id), 'job'),
  }))

export interface JobStore extends Instance<typeof JobStoreModel> {}
export interface JobStoreSnapshot extends SnapshotOut<typeof JobStoreModel> {}
