/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { ContributorTagsOBScreen } from './contributor-tags-ob-screen'

const fx = stepFixture()
/**
 * The two requests made on opening, in order, as the screen awaits the first before it sends the
 * second. Tests slice them off or compare against them.
 */
const LOADS = ['GET /api/profile/me', 'GET /api/feed/feed-tags/featured/subscribed']

function show() {
  fx.reply('GET', '/api/profile/me', {
    _id: 'p1',
    functionTags: [
      { _id: 'f1', name: 'Design' },
      { _id: 'f2', name: 'Finance' },
    ],
  })
  // The entry with a null tag must be passed over: it has no id to select or save.
  fx.reply('GET', '/api/feed/feed-tags/featured/subscribed', [
    { tag: { _id: 't1', tag: 'Careers' } },
    { tag: { _id: 't2', tag: 'Leadership' } },
    { tag: null },
  ])
  fx.reply('GET', '/api/feed/contributing-tags', [])
  fx.reply('GET', '/api/feed/available-questions', [])
  fx.renderStep(<ContributorTagsOBScreen navigation={fx.nav} />)
}

test('the saves in order (functions first, feeds as chosen), then the reloads, then the next step', async () => {
  show()
  // Job functions appear once both loads are done, so finding "Finance" means the screen is ready.
  await screen.findByText('Finance')
  fireEvent.press(screen.getByText('Leadership'))
  fireEvent.press(screen.getByText('Careers'))
  fireEvent.press(screen.getByText('Finance'))
  fireEvent.press(screen.getByText('Continue →'))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['ExperienceOB']))
  // Skips the opening loads and leaves what Continue sent: one post for the functions together,
  // one for each feed, then the reloads.
  expect(fx.calls().slice(LOADS.length)).toEqual([
    'POST /api/feed/tag-contributor',
    'POST /api/feed/tag-contributor',
    'POST /api/feed/tag-contributor',
    'GET /api/feed/contributing-tags',
    'GET /api/feed/available-questions',
  ])
  // Leadership was pressed before Careers, so t2 is saved ahead of t1.
  expect(fx.bodies('POST', '/api/feed/tag-contributor')).toEqual([
    { functionTagIds: ['f2'], notificationLevel: 1, subscribed: true },
    { tagId: 't2', notificationLevel: 1, subscribed: true },
    { tagId: 't1', notificationLevel: 1, subscribed: true },
  ])
  // The step was already recorded at the moment of the push.
  expect(fx.nav.stepAtPush).toEqual(['ExperienceOB'])
})

test('nothing chosen: the alert; "Continue anyway" goes on without a request', async () => {
  show()
  await screen.findByText('Finance')
  fireEvent.press(screen.getByText('Continue →'))
  expect(fx.alerts.shown.map((a) => [a.title, a.options.cancelable])).toEqual([
    ['Are you sure?', true],
  ])
  // This button just closes the alert; the member stays on the screen.
  fx.alerts.press('Pick some topics to contribute')
  expect(fx.nav.pushed).toEqual([])
  fx.alerts.press('Continue anyway')
  expect(fx.nav.pushed).toEqual(['ExperienceOB'])
  // Going on without topics is a plain push, so the recorded step is still this screen's own.
  expect(fx.nav.stepAtPush).toEqual(['ContributorTagsOB'])
  expect(fx.calls()).toEqual(LOADS)
})
