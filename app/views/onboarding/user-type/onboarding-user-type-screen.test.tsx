/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { OnboardingUserTypeScreen } from './onboarding-user-type-screen'

const fx = stepFixture()

const show = () => fx.renderStep(<OnboardingUserTypeScreen navigation={fx.nav} />)

const answers = () => {
  const { student, alumni, admin, partner, staff, coach, faculty, guest } = fx.root.onboarding
  return { student, alumni, admin, partner, staff, coach, faculty, guest }
}

test('the lookups load on mount, none waiting for another', async () => {
  // Held replies: all three are asked for before any answers.
  let release = () => undefined as void
  const held = new Promise<void>((resolve) => (release = resolve))
  for (const path of ['sports', 'years', 'functions'])
    fx.reply('GET', `/api/resource/${path}`, { body: [{ _id: path }], hold: held })
  show()
  await waitFor(() => expect(fx.calls()).toHaveLength(3))
  expect(fx.calls().sort()).toEqual([
    'GET /api/resource/functions',
    'GET /api/resource/sports',
    'GET /api/resource/years',
  ])
  release()
  await waitFor(() => expect(fx.root.userProfileStore.years).toHaveLength(1))
})

test.each([
  ['user-type-student', { student: true, alumni: false }, { student: true }],
  ['user-type-alumni', { student: false, alumni: true }, { alumni: true }],
  ['user-type-admin', { student: false, alumni: false }, { admin: true }],
])('%s saves its flags, sets its answers and pushes "Heard"', async (testID, saved, flags) => {
  // Answers outside the choice stay as they were.
  fx.root.onboarding.set('coach', true)
  fx.root.onboarding.set('partner', true)
  show()
  fireEvent.press(screen.getByTestId(testID))
  expect(answers()).toEqual({
    student: false,
    alumni: false,
    admin: false,
    partner: false,
    staff: false,
    coach: true,
    faculty: false,
    guest: false,
    ...flags,
  })
  expect(fx.nav.pushed).toEqual(['Heard'])
  expect(fx.nav.stepAtPush).toEqual(['Heard'])
  await waitFor(() => expect(fx.bodies('PUT', '/api/profile/me')).toEqual([saved]))
})

test('"Alumni" after "Other" clears the admin answer', () => {
  show()
  fireEvent.press(screen.getByTestId('user-type-admin'))
  expect(fx.root.onboarding.admin).toBe(true)
  fireEvent.press(screen.getByTestId('user-type-alumni'))
  expect(answers()).toMatchObject({ admin: false, alumni: true, student: false })
  expect(fx.nav.pushed).toEqual(['Heard', 'Heard'])
})

test.each([
  [1, 'Student-Athlete'],
  [3, 'Fellow'],
  [2, 'Student'],
])('account type %s names students "%s"', (accountType, label) => {
  fx.root.setCurrentProfile({ _id: 'p1', account: { _id: 'a1', accountType } })
  show()
  expect(screen.getByText(label)).toBeTruthy()
  expect(screen.getByText('Which of the following best describes you?')).toBeTruthy()
})
