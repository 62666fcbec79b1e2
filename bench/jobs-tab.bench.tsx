/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import React from 'react'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel } from '../app/models/root-store'
import { Api } from '../app/services/api'
import { startLoopbackServer } from '../app/test/loopback-server'
import { storesOf } from '../app/test/render-with-stores'
import { JobsScreen } from '../app/views/jobs/jobs-screen'
import { ms, now, summarise, writeRows } from './stats'

const JOBS = 2000
const FIRST_GOAL_MS = 200
const SEARCH_GOAL_MS = 16

/** 2,000 listed jobs as the server sends them, with companies, places and posters. */
function jobs() {
  // Every tenth record is a link, and every fourth title, 500 in all, is a nurse's, which gives
  // the search below something to find. Record 10 is both: a link titled "Registered Nurse 10".
  // The 50 company names and 40 posters repeat across the list.
  return Array.from({ length: JOBS }, (_, i) => ({
    _id: `j${i}`,
    type: i % 10 === 0 ? 'link' : 'job',
    title:
      ['Software Engineer', 'Data Analyst', 'Registered Nurse', 'Brand Associate'][i % 4] + ` ${i}`,
    jobType: { _id: 't', type: 'Full-time' },
    deadline: '2027-03-01',
    locations: [{ city: 'Boston', state: 'MA' }],
    isHiring: i % 2 === 0,
    company: {
      name: `Company ${i % 50}`,
      city: 'Boston',
      state: 'MA',
      logo: null,
      experience: Array.from({ length: 4 }, (_, k) => ({
        profile: k % 2 ? { _id: `p${k}` } : null,
      })),
    },
    createdBy: {
      _id: `u${i % 40}`,
      user: { firstName: 'Poster', lastName: String(i % 40), avatar: '' },
    },
  }))
}

test('the jobs tab with 2,000 jobs', async () => {
  const server = await startLoopbackServer()
  const list = jobs()
  // The job list answers one path; other requests get an empty object.
  server.respond((request) => (request.path === '/api/job' ? { body: list } : { body: {} }))
  const firstSamples: number[] = []
  const searchSamples: number[] = []
  let mounted = 0
  for (let run = 0; run < 8; run++) {
    const api = new Api({ url: server.url, timeout: 10000, jwt: 't' })
    api.setup()
    // An empty store each run forces the full load again. The environment holds the API client
    // alone, and the cast lets that partial object through the type check.
    const root = RootStoreModel.create({}, { api } as never)
    const start = now()
    const view = render(
      <Provider {...storesOf(root)}>
        <PaperProvider>
          <JobsScreen />
        </PaperProvider>
      </Provider>,
    )
    // Both card kinds are accepted because record 0 is a link, so the first card drawn may not be
    // a job. Each wait inside act lets the response arrive and its updates render.
    while (!screen.queryAllByTestId(/^(job|link)-card$/).length) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)))
    }
    const first = now() - start
    mounted = screen.queryAllByTestId(/^(job|link)-card$/).length
    // The text is entered before the clock starts, so only the submitted search is timed and not
    // the typing.
    fireEvent.changeText(screen.getByTestId('jobs-search'), 'nurse')
    const searched = now()
    // act flushes the resulting updates before it returns, so the time spans the search and the
    // redrawing of the cards.
    act(() => {
      fireEvent(screen.getByTestId('jobs-search'), 'submitEditing')
    })
    const search = now() - searched
    view.unmount()
    // The first two runs warm up the code and are dropped, leaving six samples.
    if (run >= 2) {
      firstSamples.push(first)
      searchSamples.push(search)
    }
  }
  await server.close()
  const first = summarise(firstSamples)
  const search = summarise(searchSamples)
  // The mounted count comes from the last run. It must lie between 1 and 39: zero would mean
  // nothing was drawn, and a larger number that the list mounts more than the view needs.
  writeRows('4-jobs-tab', [
    {
      measure: `jobs tab with ${JOBS} jobs: first cards drawn after mount (loopback load included)`,
      result: `${ms(first)}, ${mounted} cards mounted`,
      goal: `at most ${FIRST_GOAL_MS} ms, only the cards in view`,
      within: first.median <= FIRST_GOAL_MS && mounted > 0 && mounted < 40,
      figures: { first, mounted },
    },
    {
      measure: `jobs tab with ${JOBS} jobs: one search`,
      result: ms(search),
      goal: `at most ${SEARCH_GOAL_MS} ms (one frame)`,
      within: search.median <= SEARCH_GOAL_MS,
      figures: { search },
    },
  ])
})
