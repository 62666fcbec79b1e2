/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { LookingForOBScreen } from './looking-for-ob-screen'
import { lookingForNext } from './looking-for-route'

const fx = stepFixture()

// The two rows with empty flags pin the defaults, which differ: type 1 falls to 'JobFunctions',
// type 3 to 'SportOB'. Types 2 and 4 ignore the flags.
test.each([
  [1, { student: true }, 'SportOB'],
  [1, { alumni: true }, 'SportOB'],
  [1, { guest: true }, 'JobFunctions'],
  [1, {}, 'JobFunctions'],
  [3, { guest: true }, 'JobFunctions'],
  [3, { student: true }, 'SportOB'],
  [3, {}, 'SportOB'],
  [2, { student: true }, 'CareerJourneyOB'],
  [4, { guest: true }, 'CareerJourneyOB'],
])('account type %i with %j goes to %s', (type, flags, next) => {
  expect(lookingForNext(type, flags)).toBe(next)
})

const OPTIONS = [
  { _id: 'lf1', title: 'Mentors', description: 'People to learn from' },
  { _id: 'lf2', title: 'Jobs', description: 'Roles and internships' },
]

test('present answers marked, an id no longer offered kept, and the re-read profile decides', async () => {
  // The unlisted id stands first on purpose, so that the saved list also shows whether the stored
  // order is kept.
  fx.root.setCurrentProfile({
    _id: 'p1',
    student: true,
    lookingFor: [{ _id: 'gone' }, { _id: 'lf2' }],
    __account__: { _id: 'a1', accountType: 1 },
  })
  fx.reply('GET', '/api/resource/looking-for', OPTIONS)
  // A role changed on the server since sign-in: no longer a student.
  fx.reply('GET', '/api/profile/me', {
    _id: 'p1',
    guest: true,
    __account__: { _id: 'a1', accountType: 1 },
  })
  fx.renderStep(<LookingForOBScreen navigation={fx.nav} />)
  await screen.findByText('Mentors')
  // The unlisted id gets no row, so the member cannot unmark it here.
  expect(screen.queryByText('gone')).toBeNull()
  fireEvent.press(screen.getByText('Mentors'))
  fireEvent.press(screen.getByText('Save →'))
  // The profile held at the start says student, which would lead to 'SportOB'. 'JobFunctions' can
  // come only from the re-read guest flag.
  await waitFor(() => expect(fx.nav.pushed).toEqual(['JobFunctions']))
  // The two stored ids keep their order and the newly pressed 'lf1' is appended.
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ lookingForIds: ['gone', 'lf2', 'lf1'] }])
  expect(fx.nav.stepAtPush).toEqual(['JobFunctions'])
})

test('every mark removed: the snack and no save', async () => {
  fx.root.setCurrentProfile({ _id: 'p1', lookingFor: [{ _id: 'lf1' }] })
  fx.reply('GET', '/api/resource/looking-for', OPTIONS)
  fx.renderStep(<LookingForOBScreen navigation={fx.nav} />)
  // 'lf1' is marked from the profile, so this press removes it and leaves the list empty.
  fireEvent.press(await screen.findByText('Mentors'))
  fireEvent.press(screen.getByText('Save →'))
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toEqual([
    ['Please select an option.', 'success'],
  ])
  // The options read is the one request: neither the save nor the profile re-read has started.
  expect(fx.calls()).toEqual(['GET /api/resource/looking-for'])
})
