/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { MemoryPhotoPicker, setPhotoPicker } from '../../platform/photo-picker'
import { Api } from '../../services/api'
import { closedPort } from '../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { testEnvironment } from '../../test/test-environment'
import { PROFILE_LOAD_FAILED, ProfileEditScreen, SKILL_SAVE_FAILED } from './profile-edit-screen'

const fx = storeFixture()
let alerts: MemoryAlerts
let picker: MemoryPhotoPicker
// New doubles for each test, so that answers queued and questions recorded in one do not reach the
// next.
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  picker = new MemoryPhotoPicker()
  setPhotoPicker(picker)
})
// The doubles are set module-wide and would otherwise outlive the test that set them.
afterEach(() => {
  setAlerts(null)
  setPhotoPicker(null)
})

/**
 * The coordinates are strings, as the server gives them; the save test expects them to go out as
 * numbers. The one skill, 's1', is the starting point for the chip counts below.
 */
const ME = {
  _id: 'me',
  user: { firstName: 'Vera', lastName: 'V', avatar: '' },
  title: 'Designer',
  latitude: '42.36',
  longitude: '-71.05',
  address: 'Boston, MA, USA',
  skills: [{ _id: 's1', skill: 'Figma' }],
  sports: [{ _id: 'sp', sportGender: "Women's Rowing" }],
  education: [{}, {}],
}

/**
 * Signs in, sets the replies and renders the screen. `extra` is spread last, so a test can replace
 * a default reply by naming the same route. Another root is passed only when the fixture's own
 * server must not be reached.
 */
function open(extra: Record<string, any> = {}, root: RootStore = fx.root) {
  root.setJwt('t')
  root.setCurrentProfile(ME)
  fx.server.respond(
    byPath({
      'GET /api/profile/me': { body: ME },
      'GET /api/resource/skills': { body: [{ _id: 's2', skill: 'Sketching' }] },
      ...extra,
    }),
  )
  // `reset` is added for the account deletion, which leaves by it rather than by `goBack`.
  const navigation = { ...recordingNavigation(), reset: jest.fn() }
  const refresh = jest.fn()
  renderWithStores(
    <ProfileEditScreen navigation={navigation} route={{ params: { refresh } }} />,
    root,
  )
  return { navigation, refresh }
}

/**
 * The headline is drawn only with the form, so it marks a finished first load.
 */
const ready = () => until(() => screen.queryByTestId('profile-headline') !== null)
const requests = (method: string, path: string) =>
  fx.server.requests.filter((r) => r.method === method && r.path === path)
/**
 * Resolves after the press, not after the save, so callers wait for the outcome themselves.
 */
const pressSave = async () => {
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId('profile-save'))
}

test('the save sends the loaded record with the edits, numbers and skill ids, then goes back', async () => {
  const { navigation, refresh } = open({ 'PUT /api/profile/me': { body: ME } })
  await ready()
  expect(screen.getByText('Sport(s)')).toBeTruthy()
  fireEvent.changeText(screen.getByTestId('profile-headline'), 'Lead Designer')
  await pressSave()
  // Going back is the end of a good save, so the message and the refresh are checked only after
  // it.
  await until(() => navigation.goBack.mock.calls.length === 1)
  const body = requests('PUT', '/api/profile/me')[0].body
  // '42.36' has become the number 42.36, and the skill objects are reduced to their ids.
  expect(body).toMatchObject({
    title: 'Lead Designer',
    latitude: 42.36,
    longitude: -71.05,
    skillIds: ['s1'],
  })
  expect(fx.snacks()).toEqual([['Your profile has been updated.', 'success']])
  expect(refresh).toHaveBeenCalled()
})

const REFUSED = { status: 500, body: {} }

/** A root whose server is not there: nothing listens on its port. */
async function unreachableRoot() {
  // Nothing answers on this port, so the request itself fails, unlike a refusal with a status. The
  // timeout keeps a hanging connection from using up the test's time.
  const api = new Api({ url: `http://127.0.0.1:${await closedPort()}/`, timeout: 2000 })
  api.setup()
  return RootStoreModel.create({}, testEnvironment({ api, errors: fx.reporter }))
}

// The rows hold functions because the table is built before any test runs, while the roots are
// needed inside the test and one of them has to be awaited.
test.each([
  ['refused', async () => ({ root: fx.root, extra: { 'GET /api/profile/me': REFUSED } })],
  ['unreachable', async () => ({ root: await unreachableRoot(), extra: {} })],
])(
  "a first load that fails says so in the form's place, and offers no save: %s",
  async (_, make) => {
    const { root, extra } = await make()
    open(extra, root)
    await until(() => screen.queryByTestId('profile-load-failed') !== null)
    // Reads the messages of the root in use, which in the second row is not the fixture's.
    expect(fx.snacks(root)).toEqual([[PROFILE_LOAD_FAILED, 'error']])
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.queryByTestId('profile-headline')).toBeNull()
    // Nothing loaded: a save would send an empty skill list over the member's own.
    expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(true)
  },
)

test('a reload that fails keeps the form as typed and says so', async () => {
  // The reply is a function that reads this flag at each request, so the first load succeeds and
  // the reload fails without new replies being set.
  let refuse = false
  const { navigation } = open({ 'GET /api/profile/me': () => (refuse ? REFUSED : { body: ME }) })
  await ready()
  fireEvent.changeText(screen.getByTestId('profile-headline'), 'Lead Designer')
  fireEvent.press(screen.getByTestId('row-education'))
  // Back from the education editor, which reloads the form.
  refuse = true
  // The first navigation call is the one to the education editor, and its second argument holds
  // the `refresh` that the editor would call on the way back.
  await act(async () => navigation.navigate.mock.calls[0][1].refresh())
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([[PROFILE_LOAD_FAILED, 'error']])
  expect(screen.queryByTestId('loading')).toBeNull()
  // The typed headline was never saved, so it would be lost if the failed reload reset the form.
  expect(screen.getByDisplayValue('Lead Designer')).toBeTruthy()
  expect(screen.queryAllByTestId('skill-chip')).toHaveLength(1)
  // An earlier load succeeded, so saving is still allowed. `toBeFalsy` also accepts a button that
  // carries no disabled state.
  expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBeFalsy()
})

test('a refused save stays with the edits and says so', async () => {
  const { navigation } = open({ 'PUT /api/profile/me': { status: 500, body: {} } })
  await ready()
  fireEvent.changeText(screen.getByTestId('profile-headline'), 'Lead Designer')
  await pressSave()
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Unable to save your profile', 'error']])
  // Leaving would throw the edits away, so a refusal must keep the screen.
  expect(navigation.goBack).not.toHaveBeenCalled()
  expect(screen.getByDisplayValue('Lead Designer')).toBeTruthy()
  expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBeFalsy()
})

// Each row gives the upload's reply, the user update's reply and the one message expected. In the
// first row the user update would succeed, so only the upload's missing `src` can cause the
// failure.
test.each([
  [
    'an upload without src',
    { body: { _id: 'f' } },
    { body: {} },
    'Unable to upload profile picture, please try again',
  ],
  [
    'a refused user update',
    { body: { src: 'https://x/p.jpg' } },
    { status: 500, body: {} },
    'Unable to update profile picture',
  ],
  [
    'a stored photo',
    { body: { src: 'https://x/p.jpg' } },
    { body: { avatar: 'https://x/p.jpg' } },
    'Profile picture updated.',
  ],
])('the photo: %s', async (_, upload, user, snack) => {
  open({ 'POST /api/file': upload, 'PUT /api/user/me': user })
  await ready()
  // The answer is queued before the press, because the picker is asked as soon as the button is
  // pressed.
  picker.next({ photo: { fileName: 'me.jpg', uri: 'file:///me.jpg' } })
  fireEvent.press(screen.getByTestId('edit-photo'))
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()[0][0]).toBe(snack)
  expect(picker.asked[0]).toEqual({
    title: 'Select Profile Picture',
    maxWidth: 400,
    maxHeight: 400,
    quality: 80,
  })
  // The busy mark must go after a failure as well as after a success, or the photo could not be
  // tried again.
  expect(screen.queryByTestId('photo-busy')).toBeNull()
})

test('a new skill is created, chosen and kept as the onboarding answer', async () => {
  open({ 'POST /api/resource/skills': { body: { _id: 'n1', skill: 'Zine Making' } } })
  await ready()
  // Waits until the known skills have been asked for before opening the dialog.
  await until(() => requests('GET', '/api/resource/skills').length === 1)
  fireEvent.press(screen.getByTestId('skills-open'))
  fireEvent.changeText(screen.getByTestId('skills-picker-search'), 'Zine Making')
  // The search field holds the text as its value, which `getByText` does not match, so this finds
  // the dialog's offer to add the skill.
  fireEvent.press(screen.getByText('Zine Making'))
  await until(() => screen.queryAllByTestId('skill-chip').length === 2)
  // The whole choice is kept, the earlier skill first and the new one after it.
  expect(fx.root.onboarding.skills.map((s: any) => s._id)).toEqual(['s1', 'n1'])
})

// A server that has forgotten the member's session answers every write 401.
const FORGOTTEN = { status: 401, body: { message: 'Unauthorized' } }

test('a new skill the server refuses says so and keeps the dialog with the text', async () => {
  open({ 'POST /api/resource/skills': FORGOTTEN })
  await ready()
  await until(() => requests('GET', '/api/resource/skills').length === 1)
  fireEvent.press(screen.getByTestId('skills-open'))
  fireEvent.changeText(screen.getByTestId('skills-picker-search'), 'Zine Making')
  fireEvent.press(screen.getByText('Zine Making'))
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([[SKILL_SAVE_FAILED, 'error']])
  // The text stays in the search field, so the member can try again without typing it anew.
  expect(screen.getByDisplayValue('Zine Making')).toBeTruthy()
  // A skill the server did not store must not appear as chosen, since it has no id to save.
  expect(screen.queryAllByTestId('skill-chip')).toHaveLength(1)
})

test('a save whose photo the server refuses is a failed save, the edits kept', async () => {
  // The upload and the profile update would both succeed. Only the user update is refused, so the
  // failed save can come from the photo alone.
  const { navigation } = open({
    'POST /api/file': { body: { src: 'https://x/p.jpg' } },
    'PUT /api/user/me': FORGOTTEN,
    'PUT /api/profile/me': { body: ME },
  })
  await ready()
  picker.next({ photo: { fileName: 'me.jpg', uri: 'file:///me.jpg' } })
  fireEvent.press(screen.getByTestId('edit-photo'))
  // This first message is the photo's own failure; the save adds the second, which is why index 1
  // is checked below.
  await until(() => fx.snacks().length === 1)
  fireEvent.changeText(screen.getByTestId('profile-headline'), 'Lead Designer')
  await pressSave()
  await until(() => fx.snacks().length === 2)
  expect(fx.snacks()[1]).toEqual(['Unable to save your profile', 'error'])
  expect(navigation.goBack).not.toHaveBeenCalled()
  expect(screen.getByDisplayValue('Lead Designer')).toBeTruthy()
})

test('the deletion leaves only once its signal was taken', async () => {
  // Read at each request, so the same screen meets a refusal first and a success on the second
  // try.
  let refuse = true
  const { navigation } = open({
    'POST /api/user-activity': () => (refuse ? { status: 500, body: {} } : { body: {} }),
  })
  await ready()
  fireEvent.press(screen.getByTestId('profile-delete'))
  // The deletion starts only when this choice is made in the alert; pressing the button just opens
  // it.
  await act(async () => alerts.press('Yes, Delete My Profile'))
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()[0]).toEqual(['Unable to delete your profile, please try again', 'error'])
  // After the refusal the member is still signed in and stays on the screen.
  expect(navigation.reset).not.toHaveBeenCalled()
  refuse = false
  fireEvent.press(screen.getByTestId('profile-delete'))
  await act(async () => alerts.press('Yes, Delete My Profile'))
  await until(() => navigation.reset.mock.calls.length === 1)
  // The whole stack is replaced by the sign-in route, so there is no way back to the deleted
  // profile.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] })
  expect(fx.root.isLoggedIn).toBe(false)
})
