import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { field, request, storeModel } from '../extensions'
import { ConnectionModel, type Connection, type ConnectionSnapshotIn } from './connection'
import { counterpartOf } from './counterpart'

type Connections = (ConnectionSnapshotIn | null | undefined)[] | null | undefined

const nameOf = (side: Connection['profile'] | null | undefined) =>
  ((side?.user?.firstName ?? '') + ' ' + (side?.user?.lastName ?? '')).toLowerCase()

/** The member's connections: asking, accepting, removing, checking and the loaded lists. */
export const ConnectionStoreModel = storeModel('ConnectionStore', ['uploading'])
  .props({
    connections: field.listOfOptional(ConnectionModel),
    requests: field.listOfOptional(ConnectionModel),
  })
  .volatile(() => ({ filterString: '' }))
  .views((self) => ({
    /**
     * The loaded connections whose other party's name holds the text, in stored order; the
     * other party is `createdBy` where `profile` is the given (the member's own) profile.
     */
    filterConnections(text: string | null | undefined, profileId: string) {
      if (!text) return self.connections
      const wanted = text.toLowerCase()
      return self.connections.filter(
        (c) => !!c && nameOf(counterpartOf(c, profileId)).includes(wanted),
      )
    },
  }))
  .actions((self) => ({
    setConnections(list: Connections) {
      self.connections.replace((list ?? []) as never)
    },
    setRequests(list: Connections) {
      self.requests.replace((list ?? []) as never)
    },
    setFilterString(text?: string | null) {
      self.filterString = text || ''
    },
  }))
  .actions((self) => ({
    /** Asks that profile to connect; the app sends the source "profile". */
    create: (profileId: string, source: string) =>
      request(self, (api) => api.createConnection(profileId, source), 'connection'),
    update: (connectionId: string, accepted: boolean) =>
      request(self, (api) => api.updateConnection(connectionId, accepted), 'connection'),
    remove: (connectionId: string) =>
      request(self, (api) => api.removeConnection(connectionId), 'connection'),
    /** The connections of a profile; "me" for the member's own. */
    get: (profileId: string) =>
      request(self, (api) => api.getConnections(profileId), 'connections', {
        store: self.setConnections,
      }),
    getRequests: () =>
      request(self, (api) => api.getConnectionRequests(), 'connections', {
        store: self.setRequests,
      }),
    /** The record between the member and that profile, or nothing when there is none. */
    check: (profileId: string) =>
      request(self, (api) => api.checkIfConnectionExists(profileId), 'connection'),
  }))

export interface ConnectionStore extends Instance<typeof ConnectionStoreModel> {}
export interface ConnectionStoreSnapshot extends SnapshotOut<typeof ConnectionStoreModel> {}
