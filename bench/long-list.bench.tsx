/*
 * Times how long a list of 1,000 rows takes to mount and counts the rows it builds. The records
 * are read out of a model store filled with generated data, and the same reader function is handed
 * to the screen in each round. The screen module's row counter is shared state: it is zeroed
 * before a mount and read before the unmount, so rounds must not overlap.
 */
import React from 'react'
import { render } from '@testing-library/react-native'
import { RootStoreModel, type RootStore } from '../app/models/root-store'
import { testEnvironment } from '../app/test/test-environment'
import { InterimListScreen, rowsBuilt, type ListRecord } from './interim-list-screen'
import { realisticMember } from './member'
import { ms, now, summarise, writeRows } from './stats'

const ROWS = 1000
const GOAL_MS = 100
/** About a screenful: the list's first batch, never the whole list. */
const MOST_ROWS = 50

/** 1,000 records of a store: the channel store's channels, as the inbox will list them. */
function storeWithRecords(): { store: RootStore; records: () => ListRecord[]; source: string } {
  const member = realisticMember({ feedItems: 0, channels: ROWS, conversations: 0 })
  const store = RootStoreModel.create({ channelStore: member.channelStore }, testEnvironment())
  const records = () =>
    store.channelStore.channels.map((channel) => {
      // Generated direct channels have a null title and take the other person's name; groups have
      // a title and no toParticipant.
      const other = channel?.toParticipant?.profile?.user
      return {
        _id: channel?._id ?? '',
        title: channel?.title ?? `${other?.firstName ?? ''} ${other?.lastName ?? ''}`,
        subtitle: channel?.lastActive ?? '',
        avatar: other?.avatar,
      }
    })
  return { store, records, source: "the channel store's channels" }
}

test('a long list', () => {
  const { records, source } = storeWithRecords()
  if (records().length !== ROWS) throw new Error('the store does not hold 1,000 records')
  const samples: number[] = []
  let built = 0
  for (let i = 0; i < 23; i++) {
    rowsBuilt.count = 0
    const start = now()
    const view = render(<InterimListScreen records={records} />)
    const took = now() - start
    // Overwritten in each round, so the figure written at the end is the last mount's.
    built = rowsBuilt.count
    view.unmount()
    // Rounds 0 to 2 are warm-up and dropped, which leaves 20 samples.
    if (i >= 3) samples.push(took)
  }
  const mount = summarise(samples)
  writeRows('3-long-list', [
    {
      measure: `list of ${ROWS} rows, mounted`,
      result: `${ms(mount)}, ${built} rows built; interim list screen over ${source}`,
      goal: `under ${GOAL_MS} ms, at most ${MOST_ROWS} rows built`,
      within: mount.median < GOAL_MS && built > 0 && built <= MOST_ROWS,
      figures: { mount, rowsBuilt: built, source },
    },
  ])
})
