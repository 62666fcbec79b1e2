import type { QuestionRecord } from '../shared/broadcast-question'

/** A member as the live records carry one. */
export interface LivePerson {
  _id?: string
  title?: string | null
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
  [field: string]: unknown
}

/** A broadcast as `getBroadcast` gives it: any field may be missing. */
export interface BroadcastRecord {
  _id?: string
  title?: string | null
  description?: string | null
  date?: string | null
  stage?: string | null
  cover?: { key?: string | null } | null
  host?: LivePerson | null
  questions?: QuestionRecord[] | null
}

/** A video room as `getVideoRoom` gives it. */
export interface VideoRoomRecord {
  _id?: string
  title?: string | null
  description?: string | null
  date?: string | null
  participants?: (LivePerson | null)[] | null
}

/** The session credentials of a raw token reply, or null when it gives none. */
export function credentialsOf(reply: { ok?: boolean; data?: unknown } | null | undefined) {
  const data = reply?.ok ? (reply.data as Record<string, unknown> | null | undefined) : null
  if (!data || !data.token) return null
  return {
    token: String(data.token),
    apiKey: String(data.apiKey ?? ''),
    sessionId: String(data.sessionId ?? ''),
  }
}

export interface LiveScreenProps {
  navigation: {
    navigate: (route: string, params?: object) => void
    push: (route: string, params?: object) => void
    goBack: () => void
  }
  route?: { params?: { id?: string } }
}
