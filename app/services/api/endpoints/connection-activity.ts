import { path, type ApiCore } from '../api-core'
import type { Payload, ProgressFunction, UploadFile } from '../api.types'

/**
 * Company promotion invitations, connections, the activity log, the directory's id lists, the
 * video introduction and video posts to a feed.
 */
export const connectionActivityEndpoints = {
  inviteToPromote(this: ApiCore, companyId: string, profileId: string) {
    return this.post(path`api/company/promote/${companyId}/${profileId}`, 'resp')
  },

  /** "me" asks for the member's own connections. */
  getConnections(this: ApiCore, profileId: string) {
    return this.get(path`api/connection/profile/${profileId}`, 'connections')
  },

  getConnectionRequests(this: ApiCore) {
    return this.get('api/connection/profile/requests', 'connections')
  },

  createConnection(this: ApiCore, profileId: string, source: string) {
    return this.post('api/connection', 'connection', { profileId, source })
  },

  updateConnection(this: ApiCore, connectionId: string, accepted: boolean) {
    return this.put(path`api/connection/${connectionId}`, 'connection', { accepted })
  },

  removeConnection(this: ApiCore, connectionId: string) {
    return this.delete(path`api/connection/${connectionId}`, 'connection')
  },

  checkIfConnectionExists(this: ApiCore, profileId: string) {
    return this.get(path`api/connection/profile/${profileId}/check`, 'connection')
  },

  /** The paging fields are part of the path the server expects. */
  getActivityLog(this: ApiCore, offset: number, limit: number) {
    return this.get(path`api/activity?offset=${offset}&limit=${limit}`, 'activities')
  },

  markActivityAsSeen(this: ApiCore) {
    return this.post('api/activity/clear', 'data')
  },

  getNewActivityCount(this: ApiCore) {
    return this.get('api/activity/new-count', 'data')
  },

  getRecommendedIds(this: ApiCore) {
    return this.get('api/profile/v3/recommended/ids', 'data')
  },

  /** Every criteria field goes as a query field; lists as repeated `name[]` fields. */
  getProfileIdsByCriteria(this: ApiCore, criteria: Record<string, Payload>) {
    return this.get('api/profile/v3/filter/ids', 'data', { ...criteria })
  },

  saveVideoIntro(this: ApiCore, video: UploadFile, onProgress: ProgressFunction) {
    const part = { uri: video.uri, name: 'profile-intro', type: video.type || 'video/mp4' }
    return this.upload('api/profile/video-intro/create', 'user', part, {}, onProgress)
  },

  /** The server takes feed videos as MP4 whatever the recorder reports. */
  uploadToFeed(
    this: ApiCore,
    feedId: string,
    comment: string,
    video: UploadFile,
    onProgress: ProgressFunction,
  ) {
    const part = { uri: video.uri, name: 'feed-video', type: 'video/mp4' }
    return this.upload(
      path`api/feed/${feedId}/add-video`,
      'feedItem',
      part,
      { comment },
      onProgress,
    )
  },

  deleteVideoIntro(this: ApiCore) {
    return this.delete('api/profile/video-intro/delete', 'user')
  },
}

export type ConnectionActivityEndpoints = typeof connectionActivityEndpoints
