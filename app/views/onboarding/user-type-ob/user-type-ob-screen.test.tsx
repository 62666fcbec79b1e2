/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { UserTypeOBScreen } from './user-type-ob-screen'

const fx = stepFixture()

function show(accountType: number, alumniLabel = 'Former Players') {
  fx.root.setCurrentProfile({ _id: 'p1', __account__: { _id: 'a1', accountType, alumniLabel } })
  fx.renderStep(<UserTypeOBScreen navigation={fx.nav} />)
}

const labels = () =>
  [
    'Student-Athlete',
    'Fellow',
    'Student',
    'Former Players',
    'Staff',
    'KRV Staff',
    'Coach',
    'Tillow Mentor',
    'Supporter',
  ].filter((label) => screen.queryByText(label))

test.each([
  [1, ['Student-Athlete', 'Former Players', 'Staff', 'Coach', 'Supporter']],
  [2, ['Student', 'Former Players', 'Staff', 'Supporter']],
  [3, ['Fellow', 'Former Players', 'KRV Staff', 'Coach', 'Tillow Mentor']],
])('account type %i offers %j', (type, expected) => {
  show(type)
  expect(labels()).toEqual(expected)
  expect(!!screen.queryByTestId('supporter-info')).toBe(type !== 3)
})

test('on mount: `step` and the three lookups, none awaited', async () => {
  for (const path of ['sports', 'years', 'functions']) fx.reply('GET', `/api/resource/${path}`, [])
  show(1)
  expect(fx.root.onboarding.step).toBe('UserTypeOB')
  // Requests of the tests before may still arrive: each lookup is asked for at least once here.
  await waitFor(() =>
    expect(fx.calls()).toEqual(
      expect.arrayContaining([
        'GET /api/resource/sports',
        'GET /api/resource/years',
        'GET /api/resource/functions',
      ]),
    ),
  )
})

test('"Supporter": the saved body, the model\'s flags, and the steps of guests kept', async () => {
  fx.reply('GET', '/api/onboarding', [
    { sort: 1, onboardingStep: { route: 'HeardOB' }, guest: true },
    { sort: 2, onboardingStep: { route: 'SkillsOB' }, student: true },
  ])
  show(1)
  fireEvent.press(screen.getByText('Supporter'))
  fireEvent.press(screen.getByText('Next →'))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['EducationOB']))
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([
    {
      student: false,
      alumni: false,
      communityAdmin: false,
      corporatePartner: false,
      staff: false,
      coach: false,
      faculty: false,
      guest: true,
      modalNumber: 3,
    },
  ])
  const o = fx.root.onboarding
  expect([o.guest, o.student, o.alumni, o.partner, o.staff, o.coach, o.faculty, o.athlete]).toEqual(
    [true, false, false, false, false, false, false, false],
  )
  expect(o.steps.map((s: any) => s.onboardingStep.route)).toEqual(['HeardOB'])
  expect(fx.nav.stepAtPush).toEqual(['EducationOB'])
})

test('the info mark opens its alert with one "OK", closed by nothing else, and selects nothing', () => {
  show(1)
  fireEvent.press(screen.getByTestId('supporter-info'))
  expect(
    fx.alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text), a.options.cancelable]),
  ).toEqual([['Supporter', ['OK'], false]])
  fireEvent.press(screen.getByText('Next →'))
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toEqual([
    ['Please select an option.', 'success'],
  ])
})

test('a failed step list still leads to "EducationOB", with the earlier list kept', async () => {
  fx.root.onboarding.setSteps([{ sort: 1, onboardingStep: { route: 'SkillsOB' } }])
  fx.reply('GET', '/api/onboarding', { status: 500, body: {} })
  show(2)
  fireEvent.press(screen.getByText('Student'))
  fireEvent.press(screen.getByText('Next →'))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['EducationOB']))
  expect(fx.root.onboarding.steps).toHaveLength(1)
  expect(fx.root.onboarding.athlete).toBe(true)
})
