/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { MemoryPhotoPicker, setPhotoPicker } from '../../../platform/photo-picker'
import { stepFixture } from '../testing/step-fixture'
import { hasNoPhoto } from './no-photo'
import { NO_PHOTO_TITLE, UPLOAD_FAILED, VerifyPhotoOBScreen } from './verify-photo-ob-screen'

const fx = stepFixture()
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
let picker: MemoryPhotoPicker

const SETTINGS = { defaultAvatar: 'https://files.test/profile.jpg', avatarHost: 'avatars.test' }

test.each([
  ['none', undefined, true],
  ['empty', '', true],
  ['the avatar service', 'https://avatars.test/avatar/ann.png', true],
  ['the default picture itself', 'https://files.test/profile.jpg', true],
  ['a real picture', 'https://pics.test/ann.jpg', false],
  ['a real picture with "/avatar" elsewhere', 'https://pics.test/avatar/ann.jpg', false],
])('the no-photo rule: %s', (_case, address, none) => {
  expect(hasNoPhoto(address, SETTINGS)).toBe(none)
})

beforeEach(() => {
  picker = new MemoryPhotoPicker()
  setPhotoPicker(picker)
})
afterEach(() => setPhotoPicker(null))

function show(avatar: string) {
  const profile = { _id: 'p1', user: { _id: 'u1', avatar } }
  fx.root.setCurrentProfile(profile)
  fx.reply('GET', '/api/profile/me', profile)
  fx.renderStep(<VerifyPhotoOBScreen navigation={fx.nav} />)
}

const PHOTO = { photo: { fileName: 'me.jpg', uri: 'file:///tmp/me.jpg' } }
const pressLooksGood = () => fireEvent.press(screen.getByText('Looks good'))

test('without a photo: the alert; "Continue anyway" goes on without a save, "Add a photo" stays', async () => {
  show('')
  pressLooksGood()
  expect(fx.alerts.shown.map((a) => [a.title, a.message, a.options.cancelable])).toEqual([
    [NO_PHOTO_TITLE, '', true],
  ])
  fx.alerts.press('Add a photo')
  expect(fx.nav.pushed).toEqual([])
  fx.alerts.press('Continue anyway')
  expect(fx.nav.pushed).toEqual(['UserTypeOB'])
  await wait(50)
  expect(fx.calls()).toEqual([])
})

test('a kept real photo: an update without fields, the re-read, then the role step', async () => {
  show('https://pics.test/ann.jpg')
  pressLooksGood()
  await waitFor(() => expect(fx.nav.pushed).toEqual(['UserTypeOB']))
  expect(fx.bodies('PUT', '/api/user/me')).toEqual([{}])
  expect(fx.calls()).toEqual(['PUT /api/user/me', 'GET /api/profile/me'])
  expect(fx.root.onboarding.step).toBe('Framing')
})

test('a picture picked and uploaded is the one saved; a second pick replaces it', async () => {
  let uploads = 0
  fx.reply('POST', '/api/file', () => ({
    body: { _id: 'f', src: `https://files.test/${++uploads}.jpg` },
  }))
  picker.next(PHOTO, { photo: { fileName: 'second.jpg', uri: 'file:///tmp/second.jpg' } })
  show('')
  fireEvent.press(screen.getByTestId('photo-edit'))
  await waitFor(() => expect(fx.calls()).toEqual(['POST /api/file']))
  fireEvent.press(screen.getByTestId('photo-edit'))
  await waitFor(() => expect(fx.calls()).toHaveLength(2))
  expect(picker.asked[0]).toEqual({
    title: 'Select Profile Picture',
    maxWidth: 400,
    maxHeight: 400,
    quality: 90,
  })
  expect(fx.server.requests[0].parts.map((p) => p.name)).toContain('file')
  await wait(350)
  pressLooksGood()
  await waitFor(() => expect(fx.nav.pushed).toEqual(['UserTypeOB']))
  expect(fx.bodies('PUT', '/api/user/me')).toEqual([{ avatar: 'https://files.test/2.jpg' }])
})

test.each([
  ['an upload without a stored address', { body: { _id: 'f' } }],
  ['a refused upload', { status: 500, body: {} }],
])('%s: the snack, the button back, and still the no-photo alert', async (_case, reply) => {
  fx.reply('POST', '/api/file', reply)
  picker.next(PHOTO)
  show('')
  fireEvent.press(screen.getByTestId('photo-edit'))
  await waitFor(() => expect(fx.root.snacks.map((s) => s.message)).toContain(UPLOAD_FAILED))
  await wait(350)
  pressLooksGood()
  expect(fx.alerts.shown.map((a) => a.title)).toEqual([NO_PHOTO_TITLE])
})

test('while the picker is open "Looks good" is disabled; a resize failure brings it back with the snack', async () => {
  const release = picker.hold()
  picker.next('error')
  show('https://pics.test/ann.jpg')
  fireEvent.press(screen.getByTestId('photo-edit'))
  await wait(20)
  expect(screen.getByTestId('step-continue')).toBeDisabled()
  release()
  await waitFor(() => expect(screen.getByTestId('step-continue')).not.toBeDisabled())
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toEqual([[UPLOAD_FAILED, 'error']])
  expect(fx.calls()).toEqual([])
})
