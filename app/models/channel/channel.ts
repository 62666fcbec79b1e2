import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { asText, field, isObject, lenient, withEnvironment } from '../extensions'

/**
 * A member as a channel names them, kept as the server sent it (its `_id` read as text): the
 * screens read the id and the user's names and picture. A state-tree node for each profile of
 * each participant was most of what loading the inbox cost.
 */
export interface ChannelProfile {
  _id?: string
  user?: {
    _id?: string
    firstName?: string | null
    lastName?: string | null
    avatar?: string | null
  } | null
  [field: string]: unknown
}

/** One member's participation in a channel, as the server sends it, read leniently. */
export interface Participant {
  _id?: string
  accepted?: boolean
  muted?: boolean
  left?: boolean
  createdBy?: ChannelProfile
  profile?: ChannelProfile
  createdAt: string | null
  updatedAt: string | null
}

const optionalBoolean = (value: unknown) =>
  typeof value === 'boolean'
    ? value
    : value === 'true' || value === 'false'
      ? value === 'true'
      : undefined

function profileRecord(sent: unknown): ChannelProfile | undefined {
  if (!isObject(sent)) return undefined
  const id = asText(sent._id)
  return typeof sent._id === 'string' || sent._id === undefined
    ? (sent as ChannelProfile)
    : { ...sent, _id: id ?? undefined }
}

/** One participation read by the rules of the lenient fields: an odd field is absent. */
export function participantRecord(sent: Record<string, unknown>): Participant {
  const record: Participant = {
    createdAt: asText(sent.createdAt),
    updatedAt: asText(sent.updatedAt),
  }
  const fields = {
    _id: asText(sent._id) ?? undefined,
    accepted: optionalBoolean(sent.accepted),
    muted: optionalBoolean(sent.muted),
    left: optionalBoolean(sent.left),
    createdBy: profileRecord(sent.createdBy),
    profile: profileRecord(sent.profile),
  }
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) (record as unknown as Record<string, unknown>)[name] = value
  return record
}

/** A participation or none: anything but an object is absent. */
const participant = () =>
  types.snapshotProcessor(types.frozen<Participant | undefined>(), {
    preProcessor: (sent: unknown) => (isObject(sent) ? participantRecord(sent) : undefined),
  })

/** The participations: anything but a list is empty, an entry that is no object absent (null). */
const participantList = () =>
  types.optional(
    types.snapshotProcessor(types.frozen<readonly (Participant | null)[]>(), {
      preProcessor: (sent: unknown) =>
        Array.isArray(sent) ? sent.map((e) => (isObject(e) ? participantRecord(e) : null)) : [],
    }),
    [],
  )

/**
 * One chat channel as the server describes it; its `_id` is the unique name of the chat
 * service's channel. Every field is lenient, so one odd field never refuses the member's list.
 */
export const ChannelModel = types
  .model('Channel', {
    _id: lenient.optionalText(),
    direct: lenient.optionalBoolean(),
    title: lenient.nullableText(),
    createdBy: types.snapshotProcessor(types.frozen<ChannelProfile | undefined>(), {
      preProcessor: profileRecord,
    }),
    participants: participantList(),
    createdAt: lenient.nullableText(),
    lastActive: lenient.nullableText(),
    updatedAt: lenient.nullableText(),
    meParticipant: participant(),
    toParticipant: participant(),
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

export interface Channel extends Instance<typeof ChannelModel> {}
export interface ChannelSnapshotIn extends SnapshotIn<typeof ChannelModel> {}
