/** A member as a channel record carries it; any field may be missing. */
export interface ChannelProfile {
  _id?: string
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
  [field: string]: unknown
}

export interface ChannelParticipant {
  _id?: string
  profile?: ChannelProfile | null
  left?: boolean | null
  updatedAt?: string | null
  approved?: boolean | null
  accepted?: boolean | null
  muted?: boolean | null
}

/** A channel as the server sends it (not the store's model). */
export interface ChannelRecord {
  _id?: string
  title?: string | null
  direct?: boolean | null
  createdBy?: { _id?: string } | null
  participants?: (ChannelParticipant | null)[] | null
  meParticipant?: ChannelParticipant | null
}

export const EMPTY_RECORD: ChannelRecord = { participants: [] }

/** The participants who have not left, in the record's order. */
export function currentParticipants(record: ChannelRecord): ChannelParticipant[] {
  return (record.participants ?? []).filter((p): p is ChannelParticipant => !!p && !p.left)
}

export function formerParticipants(record: ChannelRecord): ChannelParticipant[] {
  return (record.participants ?? []).filter((p): p is ChannelParticipant => !!p && !!p.left)
}

/** "First Last", from whatever parts the profile has. */
export function fullName(profile: ChannelProfile | null | undefined): string {
  const user = profile?.user
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`
}
