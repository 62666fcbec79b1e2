/** @jest-environment node */
// Times the inbox over 2,000 channels and 500 deal and job conversations: the first rows after
// mounting, and each keystroke of the search: until the typed text is drawn (the keystroke's
// frame), and until the lists are drawn again (a transition after it). Run with
// `npm run -s bench:components` (or within `npm run bench`); it asserts nothing.
import * as fs from 'fs'
import * as path from 'path'
import React, { Profiler } from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { SectionList } from 'react-native'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel } from '../../../models/root-store'
import { Api } from '../../../services/api'
import { ConversationsScreen } from './conversations-screen'
import { testEnvironment } from '../../../test/test-environment'

const ME = 'p-me'
const NAMES = ['Maya', 'Jonah', 'Priya', 'Luis', 'Grace', 'Omar', 'Elena', 'Theo']
const person = (i: number) => ({
  _id: `p-${i}`,
  user: { firstName: NAMES[i % NAMES.length], lastName: `Member${i}`, avatar: null },
})
const CHANNELS = Array.from({ length: 2000 }, (_, i) =>
  i % 2
    ? {
        _id: `c-${i}`,
        direct: true,
        unreadMessageCount: i % 7 === 0 ? 2 : 0,
        meParticipant: { accepted: i % 11 !== 0 },
        toParticipant: { profile: person(i) },
        participants: [{ profile: { _id: ME } }, { profile: person(i) }],
        lastActive: new Date(Date.UTC(2026, 0, 1) - i * 60000).toISOString(),
      }
    : {
        _id: `c-${i}`,
        direct: false,
        title: `${NAMES[i % NAMES.length]} circle ${i}`,
        meParticipant: { accepted: true, muted: i % 13 === 0 },
        participants: [{ profile: { _id: ME } }, { profile: person(i) }],
        lastActive: null,
      },
)
const CONVERSATIONS = Array.from({ length: 500 }, (_, i) => ({
  _id: `v-${i}`,
  profiles: [{ _id: ME }, person(i)],
  deal: i % 2 ? { _id: `d-${i}`, title: `Deal ${i}`, stage: 'Offered' } : null,
  job: i % 3 ? { _id: `j-${i}`, title: `Job ${i}` } : null,
}))
const KEYSTROKES = ['M', 'Ma', 'May', 'Maya', 'Maya ', 'Maya m', 'Maya', 'Ma', '']
const ms = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6

test('the inbox over 2,000 channels and 500 conversations', async () => {
  // A server that is not there: the loads fail at once and the stores keep what they hold.
  const api = new Api({ url: 'http://127.0.0.1:1', timeout: 1000 })
  api.setup()
  const root = RootStoreModel.create({}, testEnvironment({ api }))
  root.setCurrentProfile({ _id: ME, user: { firstName: 'Me' } })
  root.channelStore.setChannels(CHANNELS)
  root.conversationStore.setConversations(CONVERSATIONS)
  // The moment of each commit: a keystroke's first one draws the typed text.
  const commits: bigint[] = []
  const onCommit = () => void commits.push(process.hrtime.bigint())
  const started = process.hrtime.bigint()
  render(
    <Profiler id="inbox" onRender={onCommit}>
      <Provider
        rootStore={root}
        userProfileStore={root.userProfileStore}
        channelStore={root.channelStore}
        conversationStore={root.conversationStore}
      >
        <PaperProvider>
          <ConversationsScreen
            navigation={{ goBack: () => undefined, navigate: () => undefined }}
          />
        </PaperProvider>
      </Provider>
    </Profiler>,
  )
  const rendered = ms(started)
  const rows = () => screen.queryAllByTestId(/^(channel|deal)-row-/).length
  // Drawn by the first render, or else by a later one.
  const atOnce = rows() > 0
  if (!atOnce) await waitFor(() => expect(rows()).toBeGreaterThan(0))
  const first = atOnce ? rendered : ms(started)
  // The channel sections stand below 500 conversations, out of view (and so does the spinner
  // that stands for them until they are ready): the list's own sections tell.
  const sectionsOf = () => screen.UNSAFE_getByType(SectionList).props.sections as { key: string }[]
  await waitFor(() => expect(sectionsOf().map((s) => s.key)).toContain('channels'), {
    timeout: 10000,
  })
  const ready = ms(started)
  const search = screen.getByTestId('inbox-search')
  const strokes = KEYSTROKES.map((text) => {
    commits.length = 0
    const t = process.hrtime.bigint()
    act(() => fireEvent.changeText(search, text))
    const listed = ms(t)
    if (search.props.value !== text) throw new Error(`the search shows "${search.props.value}"`)
    return { drawn: commits.length ? Number(commits[0] - t) / 1e6 : listed, listed, rows: rows() }
  })
  const times = strokes.map((s) => s.drawn)
  const listed = strokes.map((s) => s.listed)
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
  // Under `npm run bench` the figures join its table.
  if (process.env.BENCH_PARTS_DIR) {
    const keystroke = median(times)
    fs.mkdirSync(process.env.BENCH_PARTS_DIR, { recursive: true })
    fs.writeFileSync(
      path.join(process.env.BENCH_PARTS_DIR, '6-inbox.json'),
      JSON.stringify([
        {
          measure: 'inbox of 2000 channels and 500 conversations: first rows drawn',
          result: `${first.toFixed(0)} ms after the render began, channel sections ${ready.toFixed(0)} ms`,
          goal: 'at most 200 ms',
          within: first <= 200,
          figures: { firstMs: first, readyMs: ready },
        },
        {
          measure: 'the same inbox: a keystroke in its search, until the text is drawn',
          result:
            `${keystroke.toFixed(1)} ms median, max ${Math.max(...times).toFixed(1)} ms over ${times.length}; ` +
            `the lists drawn again after ${median(listed).toFixed(1)} ms median, max ${Math.max(...listed).toFixed(1)} ms`,
          goal: 'at most 16 ms (one frame), every keystroke',
          within: Math.max(...times) <= 16,
          figures: { keystrokes: times, listsDrawn: listed },
        },
      ]),
    )
  }
  console.log(
    [
      `first rows: ${first.toFixed(0)} ms (${rows()} rows drawn); channel sections: ${ready.toFixed(0)} ms`,
      `per keystroke, text drawn: ${times.map((t) => t.toFixed(1)).join(', ')} ms`,
      `per keystroke, lists drawn: ${listed.map((t) => t.toFixed(1)).join(', ')} ms`,
      `rows drawn per keystroke: ${strokes.map((s) => s.rows).join(', ')}`,
    ].join('\n'),
  )
}, 60000)
