/** @jest-environment node */
// Times the inbox over 2,000 channels and 500 deal and job conversations: the first rows after
// mounting, and each keystroke of the search: until the typed text is drawn (the keystroke's
// frame), and until the lists are drawn again (a transition after it). Then the keystroke for a
// member 1x, 4x and 16x the realistic one, to see how it grows. Run with
// `npm run -s bench:components` (or within `npm run bench`); it asserts nothing.
import React, { Profiler } from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { SectionList } from 'react-native'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel } from '../../../models/root-store'
import { Api } from '../../../services/api'
import { ConversationsScreen } from './conversations-screen'
import { testEnvironment } from '../../../test/test-environment'
import { realisticMember, REALISTIC } from '../../../../bench/member'
import { writeRows, type Row } from '../../../../bench/stats'

const ME = 'p-me'
const NAMES = ['Maya', 'Jonah', 'Priya', 'Luis', 'Grace', 'Omar', 'Elena', 'Theo']
const person = (i: number) => ({
  _id: `p-${i}`,
  user: { firstName: NAMES[i % NAMES.length], lastName: `Member${i}`, avatar: null },
})
const CHANNELS = Array.from({ length: 2000 }, (_, i): Record<string, unknown> =>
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
// The realistic member's names and titles (bench/member.ts).
const MEMBER_KEYSTROKES = ['C', 'Ca', 'Car', 'Care', 'Caree', 'Care', 'Ca', 'C', '']
const GROWTH = [1, 4, 16]
const ms = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const max = (list: number[]) => Math.max(...list)

interface Inbox {
  me: Record<string, any>
  channels: Record<string, unknown>[]
  conversations: Record<string, unknown>[]
}

/** Mounts the inbox over these records and types the keystrokes into its search. */
async function measure({ me, channels, conversations }: Inbox, keystrokes: string[]) {
  // A server that is not there: the loads fail at once and the stores keep what they hold.
  const api = new Api({ url: 'http://127.0.0.1:1', timeout: 1000 })
  api.setup()
  const root = RootStoreModel.create({}, testEnvironment({ api }))
  root.setCurrentProfile(me)
  root.channelStore.setChannels(channels)
  root.conversationStore.setConversations(conversations)
  // The moment of each commit: a keystroke's first one draws the typed text.
  const commits: bigint[] = []
  const onCommit = (_id: string, phase: string, actual: number) => {
    commits.push(process.hrtime.bigint())
    if (process.env.SHOW_COMMITS) console.log('commit', phase, actual)
  }
  const started = process.hrtime.bigint()
  const view = render(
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
  // The channel sections stand below the conversations, out of view (and so does the spinner
  // that stands for them until they are ready): the list's own sections tell.
  const sectionsOf = () => screen.UNSAFE_getByType(SectionList).props.sections as { key: string }[]
  await waitFor(() => expect(sectionsOf().map((s) => s.key)).toContain('channels'), {
    timeout: 20000,
  })
  const ready = ms(started)
  // A person reads the list before typing: what the mount left to do is done first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  const search = screen.getByTestId('inbox-search')
  const strokes = keystrokes.map((text) => {
    commits.length = 0
    const t = process.hrtime.bigint()
    act(() => fireEvent.changeText(search, text))
    const listed = ms(t)
    if (search.props.value !== text) throw new Error(`the search shows "${search.props.value}"`)
    return { drawn: commits.length ? Number(commits[0] - t) / 1e6 : listed, listed, rows: rows() }
  })
  view.unmount()
  return {
    first,
    ready,
    drawn: strokes.map((s) => s.drawn),
    listed: strokes.map((s) => s.listed),
    rows: strokes.map((s) => s.rows),
  }
}

const benchInbox = (): Inbox => ({
  me: { _id: ME, user: { firstName: 'Me' } },
  channels: CHANNELS,
  conversations: CONVERSATIONS,
})

function memberInbox(times: number): Inbox {
  const member = realisticMember({
    feedItems: 0,
    channels: REALISTIC.channels * times,
    conversations: REALISTIC.conversations * times,
  })
  return {
    me: member.currentProfile,
    channels: member.channelStore.channels,
    conversations: member.conversationStore.conversations,
  }
}

const figures = (list: number[]) =>
  `${median(list).toFixed(1)} ms median, max ${max(list).toFixed(1)} ms`

test('the inbox over 2,000 channels and 500 conversations', async () => {
  // The first mount in the process also loads the screen's code, which the app has loaded when
  // the inbox opens: the inbox is timed again, over a new store of the same records.
  const cold = await measure(benchInbox(), [])
  const inbox = await measure(benchInbox(), KEYSTROKES)
  const growth: Array<{ times: number } & Awaited<ReturnType<typeof measure>>> = []
  for (const times of GROWTH)
    growth.push({ times, ...(await measure(memberInbox(times), MEMBER_KEYSTROKES)) })

  const [one] = growth
  // Each cost of a larger member against the realistic one's, per unit of the member's size.
  const perSize = (of: (g: (typeof growth)[number]) => number[]) =>
    growth.map((g) => median(of(g)) / median(of(one)) / g.times)
  const listedGrowth = perSize((g) => g.listed)
  const drawnGrowth = perSize((g) => g.drawn)
  const rows: Row[] = [
    {
      measure: 'inbox of 2000 channels and 500 conversations: first rows drawn',
      result:
        `${inbox.first.toFixed(0)} ms after the render began, channel sections ${inbox.ready.toFixed(0)} ms; ` +
        `at the first mount in the process, which also loads the screen's code, ${cold.first.toFixed(0)} ms`,
      goal: 'at most 200 ms',
      within: inbox.first <= 200,
      figures: {
        firstMs: inbox.first,
        readyMs: inbox.ready,
        coldFirstMs: cold.first,
        coldReadyMs: cold.ready,
      },
    },
    {
      measure: 'the same inbox: a keystroke in its search, until the text is drawn',
      result:
        `${figures(inbox.drawn)} over ${inbox.drawn.length}; ` +
        `the lists drawn again (a transition after it) ${figures(inbox.listed)}`,
      goal: 'at most 16 ms (one frame), every keystroke',
      within: max(inbox.drawn) <= 16,
      figures: { keystrokes: inbox.drawn, listsDrawn: inbox.listed },
    },
    {
      measure: 'inbox keystroke by member size (1x, 4x, 16x the realistic one)',
      result: growth
        .map(
          (g) =>
            `${g.times}x (${g.times * REALISTIC.channels} channels): text ${median(g.drawn).toFixed(1)} ms, ` +
            `lists ${median(g.listed).toFixed(1)} ms`,
        )
        .join('; '),
      goal: 'grows no faster than the member (per 1x: at most the 1x cost)',
      within: [...listedGrowth, ...drawnGrowth].every((x) => x <= 1),
      figures: {
        growth: growth.map(({ times, first, ready, drawn, listed }) => ({
          times,
          firstMs: first,
          readyMs: ready,
          keystrokes: drawn,
          listsDrawn: listed,
        })),
        listsPerSize: listedGrowth,
        textPerSize: drawnGrowth,
      },
    },
  ]
  // Under `npm run bench` the figures join its table.
  if (process.env.BENCH_PARTS_DIR) writeRows('6-inbox', rows)
  console.log(
    [
      `first rows: ${inbox.first.toFixed(0)} ms; channel sections: ${inbox.ready.toFixed(0)} ms (first mount ${cold.first.toFixed(0)} ms)`,
      `per keystroke, text drawn: ${inbox.drawn.map((t) => t.toFixed(1)).join(', ')} ms`,
      `per keystroke, lists drawn: ${inbox.listed.map((t) => t.toFixed(1)).join(', ')} ms`,
      `rows drawn per keystroke: ${inbox.rows.join(', ')}`,
      ...growth.map(
        (g) =>
          `${g.times}x: first ${g.first.toFixed(0)} ms, ready ${g.ready.toFixed(0)} ms; text ${g.drawn.map((t) => t.toFixed(1)).join(', ')}; lists ${g.listed.map((t) => t.toFixed(1)).join(', ')}; rows ${g.rows.join(', ')}`,
      ),
    ].join('\n'),
  )
}, 180000)
