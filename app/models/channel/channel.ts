import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** One member's participation in a channel, as the server sends it. */
export const ParticipantModel = types
  .model('Participant', {
    _id: lenient.optionalText(),
    accepted: lenient.optionalBoolean(),
    muted: lenient.optionalBoolean(),
    left: lenient.optionalBoolean(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    profile: lenient.optionalRecord(UserProfileModel),
    createdAt: lenient.nullableText(),
    updatedAt: lenient.nullableText(),
  })
  .extend(withEnvironment)

/**
 * One chat channel as the server describes it; its `_id` is the unique name of the chat
 * service's channel. Every field is lenient, so one odd field never refuses the member's list.
 */
export const ChannelModel = types
  .model('Channel', {
    _id: lenient.optionalText(),
    direct: lenient.optionalBoolean(),
    title: lenient.nullableText(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    participants: lenient.listOfOptional(ParticipantModel),
    createdAt: lenient.nullableText(),
    lastActive: lenient.nullableText(),
    updatedAt: lenient.nullableText(),
    meParticipant: lenient.optionalRecord(ParticipantModel),
    toParticipant: lenient.optionalRecord(ParticipantModel),
    participantCount: lenient.number(),
    unreadMessageCount: lenient.number(),
    lastMessageTimestamp: lenient.optionalDateTime(),
    isTyping: field.boolean(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setUnreadMessageCount(n: number) {
      self.unreadMessageCount = n
    },
    /** Into `lastActive`, as ISO 8601 text: the list sorts on it and readers parse it. */
    setLastMessageTimestamp(timestamp: Date | number | string) {
      const time = new Date(timestamp)
      if (Number.isNaN(time.getTime())) throw new Error(`Not a date-time: ${String(timestamp)}`)
      self.lastActive = time.toISOString()
    },
  }))

export interface Participant extends Instance<typeof ParticipantModel> {}
export interface Channel extends Instance<typeof ChannelModel> {}
export interface ChannelSnapshotIn extends SnapshotIn<typeof ChannelModel> {}
