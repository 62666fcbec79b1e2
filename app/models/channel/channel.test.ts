/*
 * Checks that a channel turns loosely shaped participations into clean plain records, and that
 * what it saves can be read again. Creating a ChannelModel runs each participation through the
 * model's pre-processors, so the tests compare what was sent with what the channel then holds. The
 * second test follows a profile from its own snapshot into a channel, out through the channel's
 * snapshot and back into a profile record.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import { lenient } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'
import { ChannelModel } from './channel'

const maya = { _id: 'p-maya', user: { _id: 'u-maya', firstName: 'Maya', lastName: 'Okafor' } }

describe('a channel holds its participants as plain records, read leniently', () => {
  test.each<[string, unknown, unknown]>([
    [
      'as sent',
      { _id: 'x', accepted: true, muted: false, profile: maya, createdAt: '2026-01-01' },
      {
        _id: 'x',
        accepted: true,
        muted: false,
        profile: maya,
        createdAt: '2026-01-01',
        updatedAt: null,
      },
    ],
    [
      'odd fields',
      { _id: 7, accepted: 'true', muted: 1, left: 'no', profile: 'p-maya', createdAt: 3 },
      { _id: '7', accepted: true, createdAt: '3', updatedAt: null },
    ],
    [
      'a profile id that is a number',
      { profile: { _id: 12 } },
      { profile: { _id: '12' }, createdAt: null, updatedAt: null },
    ],
  ])('%s', (_, sent, read) => {
    // The same record goes through the list and the single field, as each has its own
    // pre-processor. The string 'nobody' becomes null in the list, so other entries keep their
    // places, but undefined in the single field.
    const channel = ChannelModel.create({
      participants: [sent, 'nobody'] as never,
      meParticipant: sent as never,
      toParticipant: 'nobody' as never,
    })
    // toEqual ignores keys whose value is undefined, so for odd fields it shows that muted: 1 and
    // left: 'no' give no value.
    expect(channel.participants).toEqual([read, null])
    expect(channel.meParticipant).toEqual(read)
    expect(channel.toParticipant).toBeUndefined()
    expect(isStateTreeNode(channel.participants[0] as object)).toBe(false)
  })

  test("a channel saved with its participants' profiles whole still reads, and what it saves reads as before", () => {
    const profile = getSnapshot(UserProfileModel.create(maya))
    const saved = {
      _id: 'c',
      participants: [{ profile, accepted: true }],
      toParticipant: { profile },
    }
    const channel = ChannelModel.create(saved as never)
    expect(channel.toParticipant?.profile?.user?.firstName).toBe('Maya')
    expect(channel.participants[0]?.profile?._id).toBe('p-maya')
    // The profile as a profile record reads it from what is saved now.
    const again = lenient
      .optionalRecord(UserProfileModel)
      .create(getSnapshot(channel).participants[0]?.profile as never)
    expect(getSnapshot(again!)).toEqual(profile)
  })
})
