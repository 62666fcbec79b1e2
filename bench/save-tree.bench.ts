/** @jest-environment ./bench/node-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { getSnapshot } from 'mobx-state-tree'
import type { RootStore } from '../app/models/root-store'
import { setupRootStore } from '../app/setup/setup-root-store'
import * as fs from 'fs'
import * as path from 'path'
import * as storage from '../app/platform/storage'
import { filled, realisticMember, REALISTIC, type MemberSize } from './member'
import { ms, now, ratio, summarise, writeRows, type Row } from './stats'

const SAVE_GOAL = 1.5
const WRITES_GOAL = 3
const WARM_UP = 6
const ROUNDS = 40

/** A burst of actions that each change a saved prop, as a member's use of the app makes them. */
function burst(store: RootStore, count: number): string[] {
  const channelStore = store.channelStore as any
  const steps: Array<[string, (i: number) => void]> = [
    ['the create menu', (i) => store.setCreateOpen(i % 2 === 0)],
  ]
  if (typeof channelStore.setSearchValue === 'function')
    steps.push(['the inbox search', (i) => channelStore.setSearchValue('member ' + i)])
  if (typeof channelStore.setUnreadMessageCount === 'function')
    steps.push(['the unread total', (i) => channelStore.setUnreadMessageCount(i)])
  for (let i = 0; i < count; i++) steps[i % steps.length][1](i)
  return steps.map(([name]) => name)
}

/** The member's size times k. */
const scaled = (k: number): MemberSize => ({
  feedItems: REALISTIC.feedItems * k,
  channels: REALISTIC.channels * k,
  conversations: REALISTIC.conversations * k,
})

/**
 * The saved tree of a member k times the realistic one, as the store makes it from what was
 * saved: the browser measure saves the same trees (see save-browser.js).
 */
async function keepTree(k: number, snapshot?: unknown) {
  const dir = process.env.BENCH_PARTS_DIR
  if (!dir) return
  if (!snapshot) {
    await storage.save('root', realisticMember(scaled(k)))
    snapshot = getSnapshot(await setupRootStore({ refresh: async () => true }))
    await storage.flushSaves?.()
  }
  fs.mkdirSync(dir, { recursive: true })
  fs.writeFileSync(path.join(dir, `tree-${k}x.json`), JSON.stringify(snapshot))
}

test('saving the tree', async () => {
  const rows: Row[] = []
  const member = realisticMember()
  await storage.save('root', member)
  const store = await setupRootStore({ refresh: async () => true })
  // Builds without coalesced saves have no flushSaves; a load then waits for their writes.
  await storage.flushSaves?.()
  await storage.load('root')
  const snapshot = getSnapshot(store)
  const kept = filled(snapshot)
  const json = JSON.stringify(snapshot)
  await keepTree(1, snapshot)
  rows.push({
    measure: 'member tree',
    result:
      `${(json.length / 1024).toFixed(0)} kB of JSON: ${kept.feedItems}/${REALISTIC.feedItems} feed items, ` +
      `${kept.channels}/${REALISTIC.channels} channels, ` +
      `${kept.conversations}/${REALISTIC.conversations} conversations`,
    goal: 'the realistic member',
    within:
      kept.profile &&
      kept.feedItems === REALISTIC.feedItems &&
      kept.channels === REALISTIC.channels &&
      kept.conversations === REALISTIC.conversations,
    figures: { jsonBytes: json.length, ...kept },
  })

  // The web build's save is measured in chromium (save-browser.js), as the page runs it.
  const ways: Array<[string, () => Promise<unknown>, string]> = [
    ['JSON.stringify of the snapshot', async () => JSON.stringify(getSnapshot(store)), ''],
    [
      'save "root", native build',
      () => storage.save('root', getSnapshot(store)),
      "framing only: Node cannot run the system's AES-GCM and base64, Node's WebCrypto and " +
        "Buffer stand in; key from the test set-up's credential store",
    ],
  ]
  // In turns, so that the yardstick and the saves meet the same machine and the same heap.
  const samples = ways.map(() => [] as number[])
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    // The test set-up's device storage is a jest mock that keeps every value it was given;
    // a device keeps none of them in the app's heap, so the rounds do not pile them up.
    jest.mocked(AsyncStorage.setItem).mockClear()
    jest.mocked(AsyncStorage.multiSet).mockClear()
    for (const [i, [, run]] of ways.entries()) {
      const start = now()
      await run()
      if (round >= WARM_UP) samples[i].push(now() - start)
    }
  }
  const [stringify, ...saves] = samples.map(summarise)
  rows.push({
    measure: ways[0][0],
    result: ms(stringify),
    goal: '(the yardstick)',
    within: null,
    figures: { stringify },
  })
  saves.forEach((saving, i) => {
    const [measure, , how] = ways[i + 1]
    const x = saving.median / stringify.median
    rows.push({
      measure,
      result: `${ratio(x)} JSON.stringify: ${ms(saving)}; ${how}`,
      goal: `at most ${SAVE_GOAL}x`,
      within: x <= SAVE_GOAL,
      figures: { save: saving, ratio: x },
    })
  })

  const setItem = jest.spyOn(AsyncStorage, 'setItem')
  setItem.mockClear()
  const started = now()
  const changed = burst(store, 100)
  await storage.savesSettled?.()
  // A load waits for every request issued before it: the storage is idle once it answers.
  const stored = await storage.load('root')
  const idleAfter = now() - started
  const writes = setItem.mock.calls.filter(([key]) => key === 'root').length
  const latest = JSON.stringify(getSnapshot(store)) === JSON.stringify(stored)
  rows.push({
    measure: 'burst of 100 actions',
    result:
      `${writes} writes of "root", the last ${latest ? 'holds' : 'does NOT hold'} the latest tree; ` +
      `idle ${idleAfter.toFixed(0)} ms after the burst began (${changed.join(', ')})`,
    goal: `at most ${WRITES_GOAL} writes`,
    within: writes <= WRITES_GOAL && latest,
    figures: { writes, latest, idleAfterMs: idleAfter, changed },
  })
  writeRows('1-save-tree', rows)
  for (const k of [4, 16]) await keepTree(k)
}, 300000)
