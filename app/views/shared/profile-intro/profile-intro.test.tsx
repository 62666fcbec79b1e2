/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { livePlayers } from '../../../test/fake-expo-video'
import type { Reply } from '../../../test/loopback-server'
import {
  answerActionSheets,
  recordingNavigation,
  renderWithStores,
  until,
} from '../../../test/render-with-stores'
import { ProfileIntro, type ProfileIntroProps } from './profile-intro'

/**
 * Mounting with this id makes the introduction the signed-in member's own; any other id makes it
 * someone else's.
 */
const ME = 'me1'
const fx = storeFixture()
let alerts: MemoryAlerts
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  fx.root.setCurrentProfile({ _id: ME, account: {} })
})
// The alerts holder is shared by the module, so it is reset to keep one test's recorder out of the
// next.
afterEach(() => setAlerts(null))

const events = () =>
  fx.server.requests.filter((r) => r.path === '/api/user-activity').map((r) => r.body)

/**
 * Renders the introduction hidden, as a card would hold it, and returns a switch for visibility.
 * The connection check is answered by default, and replies can add routes or replace it.
 */
function mount(profileId: string, replies: Record<string, Reply> = {}) {
  fx.server.respond(
    byPath({ [`GET /api/connection/profile/${profileId}/check`]: { text: 'null' }, ...replies }),
  )
  // One mock serves both onPress and closeFn, so a call count covers either way of closing.
  const close = jest.fn()
  const props = (visible: boolean): ProfileIntroProps => ({
    uri: 'http://x/intro.mp4',
    visible,
    profile: { _id: profileId, user: { firstName: 'Pat', lastName: 'Intro' } },
    navigation: recordingNavigation(),
    onPress: close,
    closeFn: close,
  })
  const view = renderWithStores(<ProfileIntro {...props(false)} />, fx.root)
  return { close, show: (visible: boolean) => view.rerender(<ProfileIntro {...props(visible)} />) }
}

test('the view is recorded once when mounted hidden; only an open player holds a video', async () => {
  const { show } = mount('p2')
  expect(livePlayers()).toHaveLength(0)
  show(true)
  expect(livePlayers()).toHaveLength(1)
  show(false)
  expect(livePlayers()).toHaveLength(0)
  await until(() => events().length > 0)
  // Lets pending work finish, so that a second event from opening or closing would show up in the
  // exact list below.
  await act(settle)
  expect(events()).toEqual([{ event: 'profile-intro-view', entityId: 'p2' }])
})

test('the end of the video runs next, which closes it with the holders', () => {
  const { show, close } = mount('p2')
  show(true)
  act(() => livePlayers()[0].end())
  expect(close).toHaveBeenCalledTimes(1)
})

test("the member's own introduction offers editing, and nothing to report", () => {
  const { show, close } = mount(ME)
  show(true)
  // The answer is registered before the press, because the sheet is answered as it opens.
  const sheets = answerActionSheets(() => 'Edit Video')
  fireEvent.press(screen.getByTestId('intro-more'))
  expect(sheets).toEqual([['Edit Video', 'Cancel']])
  expect(close).toHaveBeenCalled()
  // Choosing to edit must both close the player and move to the recording screen.
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('RecordVideoIntro')
})

// The last column says whether the thanks appear: a stored flag shows them, a status of 500 does
// not.
test.each<[string, Reply, boolean]>([
  ['taken', { body: { _id: 'f1' } }, true],
  ['refused', { status: 500 }, false],
])("another member's introduction is reported: %s", async (_, reply, thanked) => {
  const { show } = mount('p2', { 'POST /api/profile/p2/flag': reply })
  show(true)
  const sheets = answerActionSheets(() => 'Report as Inappropriate')
  fireEvent.press(screen.getByTestId('intro-more'))
  expect(sheets).toEqual([['Report as Inappropriate', 'Cancel']])
  // The sheet has been answered but the prompt is still open, so the video must stay paused.
  expect(livePlayers()[0].playing).toBe(false)
  // An empty reason is accepted and sent as an empty comment, which the request body below
  // confirms.
  await act(async () => alerts.press('OK', ''))
  // Waits for the request to reach the server first, then lets its reply settle into the
  // component's state.
  await until(() => fx.server.requests.some((r) => r.path.endsWith('/flag')))
  await act(settle)
  expect(fx.server.requests.find((r) => r.path.endsWith('/flag'))?.body).toEqual({ comment: '' })
  expect(!!screen.queryByText('Thank you for reporting.')).toBe(thanked)
  // Playback resumes either way.
  expect(livePlayers()[0].playing).toBe(true)
})
