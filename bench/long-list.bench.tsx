import React from 'react'
import { render } from '@testing-library/react-native'
import { RootStoreModel, type RootStore } from '../app/models/root-store'
import { InterimListScreen, rowsBuilt, type ListRecord } from './interim-list-screen'
import { realisticMember } from './member'
import { ms, now, summarise, writeRows } from './stats'

const ROWS = 1000
const GOAL_MS = 100
/** About a screenful: the list's first batch, never the whole list. */
const MOST_ROWS = 50

/** 1,000 records of a store: the channel store's channels once it has them, else profiles. */
function storeWithRecords(): { store: RootStore; records: () => ListRecord[]; source: string } {
  const member = realisticMember({ feedItems: 0, channels: ROWS, conversations: 0 })
  const channels: any[] = member.channelStore.channels
  const store = RootStoreModel.create({
    channelStore: member.channelStore,
    userProfileStore: { profiles: channels.map((c) => c.createdBy) },
  })
  const held = (store.channelStore as any).channels
  if (held?.length === ROWS) {
    const records = () =>
      held.map((c: any) => ({
        _id: c._id,
        title: c.title ?? 'Direct message',
        subtitle: c.lastActive ?? '',
      }))
    return { store, records, source: "the channel store's channels" }
  }
  const profiles = store.userProfileStore.profiles
  const records = () =>
    profiles.map((p) => ({
      _id: p!._id,
      title: `${p!.user?.firstName ?? ''} ${p!.user?.lastName ?? ''}`,
      subtitle: p!.title ?? '',
    }))
  return {
    store,
    records,
    source: "the profile store's profiles (no channels in the channel store yet)",
  }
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
    built = rowsBuilt.count
    view.unmount()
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
