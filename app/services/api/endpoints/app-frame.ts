import { path, type ApiCore } from '../api-core'

/** Requests of the app frame itself: usage events and the account's sign-in options. */
export const appFrameEndpoints = {
  addUserEvent(this: ApiCore, event: string, entityId?: string) {
    return this.post('api/user-activity', 'event', { event, entityId })
  },

  findLoginOptions(this: ApiCore, accountId: string) {
    return this.get(path`signin-options/${accountId}`, 'data')
  },
}
