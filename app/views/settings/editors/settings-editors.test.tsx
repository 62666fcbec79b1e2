/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { CareerJourneyEditScreen } from '../../profile/career-journey-edit-screen'
import { LookingForEditScreen } from '../../profile/looking-for-edit-screen'
import { CommunitySettingsScreen, userTypes } from '../community-settings-screen'
import { JobSettingsScreen, stageText } from '../job-settings-screen'
import { reversedSummary } from './settings-editor'

const fx = storeFixture()

/**
 * The profile as the fake server holds it: the GET returns it, and a PUT merges its body into it,
 * so a reload shows what was saved.
 */
let me: Record<string, any>
/**
 * Signs in, seeds the store's profile, sets the server's answers and renders the screen. Changes
 * to `me` that the first render should see must be made before this call.
 */
function open(ui: React.ReactElement, extra: Record<string, any> = {}) {
  fx.root.setJwt('t')
  fx.root.setCurrentProfile(me)
  fx.server.respond(
    byPath({
      'GET /api/profile/me': () => ({ body: me }),
      'PUT /api/profile/me': (r) => {
        // A new object replaces the old one, so the profile already handed to the store isn't
        // altered in place.
        me = { ...me, ...r.body }
        return { body: me }
      },
      'GET /api/resource/looking-for': {
        body: [
          { _id: 'l1', title: 'Mentors', description: 'People to learn from' },
          { _id: 'l2', title: 'Jobs', description: 'Work' },
        ],
      },
      ...extra,
    }),
  )
  // Holds the screen's focus listener, so that a test can play the screen being shown again.
  let focus: (() => void) | undefined
  const navigation = {
    ...recordingNavigation(),
    addListener: jest.fn((event: string, fn: () => void) => {
      if (event === 'focus') focus = fn
      return () => undefined
    }),
  }
  // The navigation is put in here, which is why the tests can pass null for it in their JSX.
  renderWithStores(React.cloneElement(ui as React.ReactElement<any>, { navigation }), fx.root)
  return { navigation, focus: () => act(async () => focus?.()) }
}

beforeEach(() => {
  me = {
    _id: 'me',
    user: { firstName: 'V' },
    alumni: true,
    student: true,
    communityAdmin: true,
    careerStage: 'other',
    functionTags: [{ _id: 'f1' }, { _id: 'f2' }],
    lookingFor: [{ _id: 'l1', title: 'Mentors' }],
  }
})

/**
 * Saves only, oldest first: index 0 is the first save sent and index 1 the second.
 */
const puts = () =>
  fx.server.requests.filter((r) => r.method === 'PUT' && r.path === '/api/profile/me')
const pressSave = async (id: string) => {
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId(id))
}

test.each([
  ['not-active', 'Unsure'],
  ['explorer', 'Exploring'],
  ['focused', 'Focused'],
  ['expert', 'Established'],
  ['other', 'Not Set'],
  [null, 'Not Set'],
])('the stage %s reads %s', (stage, text) => expect(stageText(stage)).toBe(text))

test('summaries name the labels in reverse; types offered by account type', () => {
  expect(reversedSummary(['Student-Athlete', 'Alumni'])).toBe('Alumni, Student-Athlete')
  expect(reversedSummary([])).toBe('Not selected')
  const labels = { studentLabel: 'Fellow', staffLabel: 'KRV Staff', facultyLabel: 'Tillow Mentor' }
  // The titles offered for one account type, in display order.
  const offered = (type: number) =>
    userTypes(labels, type)
      .filter((t) => t.offered)
      .map((t) => t.label)
  expect(offered(3)).toEqual(['Fellow', 'Alumni', 'KRV Staff', 'Tillow Mentor', 'Coach'])
  expect(offered(1)).toEqual(['Fellow', 'Alumni', 'KRV Staff', 'Coach', 'Supporter'])
})

test('career stage: nothing chosen sends nothing; a choice is saved, reloaded and left', async () => {
  // Cleared before `open`, so that the screen starts with nothing chosen.
  me.careerStage = null
  const { navigation } = open(<CareerJourneyEditScreen navigation={null as never} />)
  await pressSave('choice-save')
  // The first press gives only the prompt. That it sent nothing is shown further down, where the
  // first PUT already carries the choice.
  expect(fx.snacks()).toEqual([['Please select an option.', 'success']])
  fireEvent.press(screen.getByText("😎 I'm established"))
  await pressSave('choice-save')
  await until(() => navigation.goBack.mock.calls.length === 1)
  expect(puts()[0].body).toEqual({ careerStage: 'expert' })
  expect(fx.root.currentProfile?.careerStage).toBe('expert')
})

test('looking-for: options toggle in the order chosen', async () => {
  const { navigation } = open(<LookingForEditScreen navigation={null as never} />)
  // The options come from the server, so none can be pressed until they have arrived.
  await until(() => screen.queryByText('Jobs') !== null)
  fireEvent.press(screen.getByText('Jobs'))
  fireEvent.press(screen.getByText('Mentors'))
  // The profile starts with Mentors (l1). Pressing Jobs gives l1, l2; the first press on Mentors
  // removes it, leaving l2; the second appends it, giving l2, l1.
  fireEvent.press(screen.getByText('Mentors'))
  await pressSave('choice-save')
  await until(() => navigation.goBack.mock.calls.length === 1)
  expect(puts()[0].body).toEqual({ lookingForIds: ['l2', 'l1'] })
})

test('job settings: "Save" waits for a load; a child save survives; the functions re-sent', async () => {
  const { navigation, focus } = open(<JobSettingsScreen navigation={null as never} />)
  // Checked straight after rendering, before the first load has had time to answer.
  expect(screen.getByTestId('settings-save').props.accessibilityState?.disabled).toBe(true)
  await until(() => !screen.getByTestId('settings-save').props.accessibilityState?.disabled)
  expect(screen.getByLabelText('Career Stage: Not Set')).toBeTruthy()
  // The career stage screen saves meanwhile; showing the settings again reloads them.
  me = { ...me, careerStage: 'focused' }
  await focus()
  await until(() => screen.queryByLabelText('Career Stage: Focused') !== null)
  await pressSave('settings-save')
  await until(() => navigation.navigate.mock.calls.length === 1)
  expect(navigation.navigate).toHaveBeenCalledWith('Settings')
  // The stage comes from the reload on focus; a body built from the first load would still say
  // "other". The ids are taken from the profile's two function tags.
  expect(puts()[0].body).toMatchObject({ careerStage: 'focused', functionIds: ['f1', 'f2'] })
  expect(fx.snacks()).toEqual([['Your job preferences have been updated.', 'success']])
})

test('community settings: the types chosen survive a reload; admin kept; a refused save stays', async () => {
  // Read on each PUT, so that switching it later lets the same screen's next save through.
  let refuse = true
  // The extra route replaces the default PUT, because it is spread in last. This one doesn't merge
  // the body into `me`.
  const { navigation, focus } = open(<CommunitySettingsScreen navigation={null as never} />, {
    'PUT /api/profile/me': () => (refuse ? { status: 500, body: {} } : { body: me }),
  })
  await until(() => !screen.getByTestId('settings-save').props.accessibilityState?.disabled)
  // The labels read last to first, as `reversedSummary` joins them.
  expect(screen.getByLabelText('User Type: Student, Community Admin, Alumni')).toBeTruthy()
  fireEvent.press(screen.getByTestId('row-user-type'))
  fireEvent.press(screen.getByText('Coach'))
  await focus()
  // Two requests to the profile path are the load on mount and the one on focus. Nothing has been
  // saved yet, so neither is a PUT.
  await until(() => fx.server.requests.filter((r) => r.path === '/api/profile/me').length >= 2)
  await pressSave('settings-save')
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Unable to save your settings', 'error']])
  expect(navigation.navigate).not.toHaveBeenCalled()
  refuse = false
  await pressSave('settings-save')
  await until(() => navigation.navigate.mock.calls.length === 1)
  // The second PUT. Coach was chosen before the reload and isn't in the server's profile, so its
  // presence shows that the reload kept the member's choice.
  expect(puts()[1].body).toMatchObject({
    alumni: true,
    student: true,
    coach: true,
    guest: false,
    communityAdmin: true,
  })
})
