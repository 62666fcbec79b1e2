import { currentParticipants, type ChannelRecord } from './channel-record'

export type MenuAction = 'participants' | 'add' | 'mute' | 'update' | 'leave' | 'delete'

export interface MenuEntry {
  action: MenuAction
  title: string
  /** "Leave Channel" and "Delete Channel" are drawn as warnings. */
  warning: boolean
}

/** The channel menu's entries, top to bottom, by the kind of channel and who made it. */
export function menuEntries(
  record: ChannelRecord,
  profileId: string | undefined,
  mute: boolean,
): MenuEntry[] {
  const direct = !!record.direct
  const hasCreator = !!record.createdBy
  const isCreator = hasCreator && !!profileId && record.createdBy?._id === profileId
  const entries: Array<[boolean, MenuAction, string]> = [
    [true, 'participants', `Participants (${currentParticipants(record).length})`],
    [!direct, 'add', 'Add Participants'],
    [true, 'mute', mute ? 'Unmute Channel' : 'Mute Channel'],
    [hasCreator && !direct && isCreator, 'update', 'Update Channel'],
    [!direct, 'leave', 'Leave Channel'],
    [hasCreator && (direct || isCreator), 'delete', 'Delete Channel'],
  ]
  return entries
    .filter(([shown]) => shown)
    .map(([, action, title]) => ({
      action,
      title,
      warning: action === 'leave' || action === 'delete',
    }))
}
