import { path, type ApiCore } from '../api-core'
import type { ApiOk, RawReply, SavedRecord } from '../api.types'

/** Seconds into the stream as text; an unset or zero mark is not sent. */
function timestampText(seconds?: number | null): string | undefined {
  return seconds ? String(seconds) : undefined
}

/** Live broadcasts, their audience questions and votes, group video rooms, session tokens. */
export const broadcastEndpoints = {
  saveBroadcast(this: ApiCore, broadcast: SavedRecord) {
    return this.saveRecord('api/broadcast', broadcast, 'broadcast')
  },

  /** Another name for `saveBroadcast`. */
  save(this: ApiCore, broadcast: SavedRecord) {
    return this.saveRecord('api/broadcast', broadcast, 'broadcast')
  },

  getBroadcasts(this: ApiCore, completed?: boolean) {
    return this.get('api/broadcast', 'broadcasts', { completed })
  },

  getBroadcast(this: ApiCore, broadcastId: string) {
    return this.get(path`api/broadcast/${broadcastId}`, 'broadcast')
  },

  getHostedBroadcasts(this: ApiCore, profileId: string) {
    return this.get(path`api/broadcast/${profileId}/host`, 'broadcasts')
  },

  register(this: ApiCore, broadcastId: string) {
    return this.post(path`api/broadcast/${broadcastId}/register`, 'broadcast')
  },

  unregister(this: ApiCore, broadcastId: string) {
    return this.post(path`api/broadcast/${broadcastId}/unregister`, 'broadcast')
  },

  /** "joined", "left", "started", "ended" or "viewed". */
  broadcastEvent(this: ApiCore, broadcastId: string, event: string) {
    return this.raw('post', path`api/broadcast/${broadcastId}/event`, { event })
  },

  broadcastEmoji(this: ApiCore, broadcastId: string, emoji: string) {
    return this.raw('post', path`api/broadcast/${broadcastId}/emoji/${emoji}`)
  },

  startBroadcast(this: ApiCore, broadcastId: string) {
    return this.raw('post', path`api/broadcast/${broadcastId}/start`)
  },

  endBroadcast(this: ApiCore, broadcastId: string) {
    return this.raw('post', path`api/broadcast/${broadcastId}/end`)
  },

  /** The screen joins the video session only when the reply is ok and has `data`. */
  getOpenTokToken(this: ApiCore, broadcastId: string) {
    return this.raw('get', path`api/broadcast/${broadcastId}/token`)
  },

  askQuestion(this: ApiCore, broadcastId: string, question: string, anonymous: boolean) {
    return this.post('api/broadcast-question', 'broadcast', { question, anonymous, broadcastId })
  },

  getBroadcastQuestion(this: ApiCore, questionId: string) {
    return this.get(path`api/broadcast-question/${questionId}`, 'question')
  },

  /** "up" or "down", in the path. */
  vote(this: ApiCore, questionId: string, direction: string) {
    return this.post(path`api/broadcast-question/${questionId}/vote/${direction}`, 'broadcast')
  },

  addBroadcastQuestionView(this: ApiCore, questionId: string) {
    return this.post(path`api/broadcast-question/${questionId}/view`, 'broadcastQuestionView')
  },

  /** Start and end are seconds into the host's stream; a skipped question has neither. */
  completeQuestion(
    this: ApiCore,
    questionId: string,
    startTimestamp?: number | null,
    endTimestamp?: number | null,
  ) {
    return this.put(path`api/broadcast-question/${questionId}`, 'broadcast', {
      complete: true,
      answering: false,
      startTimestamp: timestampText(startTimestamp),
      endTimestamp: timestampText(endTimestamp),
    })
  },

  startQuestion(this: ApiCore, questionId: string) {
    return this.put(path`api/broadcast-question/${questionId}`, 'broadcast', { answering: true })
  },

  getVideoRooms(this: ApiCore) {
    return this.get('api/video-room', 'videoRooms')
  },

  getVideoRoom(this: ApiCore, roomId: string) {
    return this.get(path`api/video-room/${roomId}`, 'videoRoom')
  },

  /** "joined" or "left"; the reply itself goes back as `roomEvent`, whatever it says. */
  async addVideoRoomEvent(
    this: ApiCore,
    roomId: string,
    event: string,
  ): Promise<ApiOk<'roomEvent'> | { kind: 'bad-data' }> {
    try {
      const roomEvent: RawReply = await this.raw('post', path`api/video-room/${roomId}/event`, {
        event,
      })
      return { kind: 'ok', roomEvent }
    } catch {
      return { kind: 'bad-data' }
    }
  },

  getVideoCallToken(this: ApiCore, roomId: string) {
    return this.raw('get', path`api/video-room/${roomId}/ottoken`)
  },
}

export type BroadcastEndpoints = typeof broadcastEndpoints
