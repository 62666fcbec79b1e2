/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import React, { Profiler } from 'react'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel } from '../app/models/root-store'
import { Api } from '../app/services/api'
import { startLoopbackServer } from '../app/test/loopback-server'
import { storesOf } from '../app/test/render-with-stores'
import { testEnvironment } from '../app/test/test-environment'
import { DealsScreen } from '../app/views/marketplace/deals-screen'
import { ms, now, summarise, writeRows } from './stats'

const DEALS = 2000
const FIRST_GOAL_MS = 200
const SEARCH_GOAL_MS = 16
const ME = 'p-me'
const NAMES = ['Maya', 'Jonah', 'Priya', 'Luis', 'Grace', 'Omar', 'Elena', 'Theo']
const STAGES = ['Offered', 'Accepted', 'In Progress', 'Completed', 'Denied', 'Payment Released']

/** 2,000 deal conversations as the server lists them: the member, a sponsor, the deal. */
function conversations() {
  // Each conversation is a minute older than the one before it, so the list starts in newest-first
  // order. Names, stages and deal titles repeat in cycles of 8, 6 and 4, while the number in each
  // last name and title keeps the records distinct.
  return Array.from({ length: DEALS }, (_, i) => ({
    _id: `cv-${i}`,
    profiles: [
      { _id: ME, user: { firstName: 'Vera', lastName: 'Verified', avatar: '' } },
      {
        _id: `p-${i}`,
        user: { firstName: NAMES[i % NAMES.length], lastName: `Sponsor${i}`, avatar: '' },
      },
    ],
    deal: {
      _id: `d-${i}`,
      title: ['Campus ambassador', 'Podcast guest', 'Camp appearance', 'Signing'][i % 4] + ` ${i}`,
      stage: STAGES[i % STAGES.length],
      amount: 100 + i,
    },
    unseenCount: i % 9 === 0 ? 1 : 0,
    lastMessageDate: new Date(Date.UTC(2026, 0, 1) - i * 60000).toISOString(),
  }))
}

test('the deals screen with 2,000 deal conversations', async () => {
  const server = await startLoopbackServer()
  const list = conversations()
  // Any request other than the conversation list gets an empty object, so the load consists of
  // that one large answer.
  server.respond((request) =>
    request.path === '/api/conversation' ? { body: list } : { body: {} },
  )
  const firstSamples: number[] = []
  const searchSamples: number[] = []
  const listedSamples: number[] = []
  let mounted = 0
  let found = 0
  try {
    for (let run = 0; run < 8; run++) {
      // A new API client and an empty store each run make the screen load and build all its
      // conversations again; a store kept from the last run would already hold them.
      const api = new Api({ url: server.url, timeout: 10000, jwt: 't' })
      api.setup()
      const root = RootStoreModel.create({}, testEnvironment({ api }))
      root.setCurrentProfile({ _id: ME, user: { firstName: 'Vera', lastName: 'Verified' } })
      const start = now()
      // The moment of each commit: a keystroke's first one draws the typed text.
      const commits: number[] = []
      const view = render(
        <Profiler id="deals" onRender={() => commits.push(now())}>
          <Provider {...storesOf(root)}>
            <PaperProvider>
              <DealsScreen />
            </PaperProvider>
          </Provider>
        </Profiler>,
      )
      // Each turn gives the event loop a millisecond inside act, so the response can arrive and
      // its state updates be drawn. After 20 seconds the error names the cause of the failure.
      while (!screen.queryAllByTestId(/^deal-row-/).length) {
        if (now() - start > 20000) throw new Error('no deal rows were drawn')
        await act(() => new Promise((resolve) => setTimeout(resolve, 1)))
      }
      const first = now() - start
      mounted = screen.queryAllByTestId(/^deal-row-/).length
      // A person reads the list before typing: what the mount left to do is done first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
      // One keystroke: the typed text drawn, then the whole list filtered and the rows in view
      // drawn again (a transition after it).
      const field = screen.getByTestId('deals-search')
      // The mount's commits are dropped here; otherwise commits[0] would date from before the
      // keystroke and give a negative time.
      commits.length = 0
      const typed = now()
      // act returns once the updates it caused, the transition included, are flushed, so the clock
      // read after it covers the filtered list too.
      act(() => {
        fireEvent.changeText(field, 'G')
      })
      const listed = now() - typed
      if (field.props.value !== 'G') throw new Error(`the search shows "${field.props.value}"`)
      // With typing at 100 ms, commits at 108 and 140 and act back at 142, drawn is 8 and listed
      // is 42. If no commit was recorded, the whole time stands in.
      const drawn = commits.length ? commits[0] - typed : listed
      found = screen.queryAllByTestId(/^deal-row-/).length
      view.unmount()
      // Two warm-up runs are left out, which leaves six samples for each figure.
      if (run >= 2) {
        firstSamples.push(first)
        searchSamples.push(drawn)
        listedSamples.push(listed)
      }
    }
  } finally {
    // Closed on failure as well, since a thrown error above would otherwise leave the server
    // listening after the test.
    await server.close()
  }
  const first = summarise(firstSamples)
  const search = summarise(searchSamples)
  const listed = summarise(listedSamples)
  // The times are medians over the kept runs, but mounted and found hold the last run's counts.
  // The row limit of 40 is what fails a list that mounts all 2,000.
  writeRows('7-deals', [
    {
      measure: `deals screen with ${DEALS} deal conversations: first rows drawn after mount (loopback load included)`,
      result: `${ms(first)}, ${mounted} rows mounted`,
      goal: `at most ${FIRST_GOAL_MS} ms, only the rows in view`,
      within: first.median <= FIRST_GOAL_MS && mounted > 0 && mounted < 40,
      figures: { first, mounted },
    },
    {
      measure: `deals screen with ${DEALS} deal conversations: one search keystroke, until the text is drawn`,
      result: `${ms(search)}; the list drawn again (a transition after it) ${ms(listed)}, ${found} rows`,
      goal: `at most ${SEARCH_GOAL_MS} ms (one frame)`,
      within: search.median <= SEARCH_GOAL_MS,
      figures: { search, listed, found },
    },
  ])
})
