import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { getAlerts } from '../../platform/alerts'
import { field, messageOf, request, storeModel } from '../extensions'
import { ActivityModel, type ActivitySnapshotIn } from './activity'

type Activities = (ActivitySnapshotIn | null | undefined)[] | null | undefined

/** The member's activity log, page by page, and the number of unseen entries. */
export const ActivityStoreModel = storeModel('ActivityStore', ['uploading'])
  .props({
    activities: field.listOfOptional(ActivityModel),
    newCount: field.number(0),
  })
  .actions((self) => ({
    setLog(list: Activities) {
      self.activities.replace((list ?? []) as never)
    },
    setNewCount(count: number) {
      self.newCount = count
    },
  }))
  .actions((self) => ({
    /** One page of the log; an error thrown on the way is shown to the member as well. */
    getLog: (offset: number, limit: number) =>
      request(self, (api) => api.getActivityLog(offset, limit), 'activities', {
        store: self.setLog,
        onThrown: (error) => getAlerts().alert(messageOf(error)),
      }),
    markSeen: () =>
      request(self, (api) => api.markActivityAsSeen(), 'data', {
        store: () => self.setNewCount(0),
      }),
    /** The dashboard's badge: never touches the status; a failure keeps the count. */
    getNewCount: () =>
      request(self, (api) => api.getNewActivityCount(), 'data', {
        pending: false,
        staysPending: ['ok', 'failure', 'thrown'],
        store: (data) => self.setNewCount(Number(data) || 0),
      }),
  }))

export interface ActivityStore extends Instance<typeof ActivityStoreModel> {}
export interface ActivityStoreSnapshot extends SnapshotOut<typeof ActivityStoreModel> {}
