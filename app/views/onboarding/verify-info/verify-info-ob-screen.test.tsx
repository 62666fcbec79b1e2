/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { VerifyInfoOBScreen, nameError } from './verify-info-ob-screen'

const fx = stepFixture()

test.each([
  ['A', 'B', { firstName: 'Please enter a first name' }],
  ['A', 'Lee', { firstName: 'Please enter a first name' }],
  ['Ann', 'L', { lastName: 'Please enter a last name' }],
  ['  ', '  ', null],
  ['Ann', 'Lee', null],
])('the first failed check wins: %j %j', (first, last, error) => {
  expect(nameError(first, last)).toEqual(error)
})

test('an error, then the fix: the last-name error replaces it; the names saved as typed', async () => {
  const profile = { _id: 'p1', user: { _id: 'u1', firstName: 'A', lastName: 'L' } }
  fx.root.setCurrentProfile(profile)
  fx.reply('GET', '/api/profile/me', { ...profile, user: { firstName: 'Ann ', lastName: 'Lee' } })
  fx.renderStep(<VerifyInfoOBScreen navigation={fx.nav} />)
  fireEvent.press(screen.getByText('Next →'))
  expect(screen.getByText('Please enter a first name')).toBeTruthy()
  expect(screen.queryByText('Please enter a last name')).toBeNull()
  fireEvent.changeText(screen.getByTestId('name-firstName'), 'Ann ')
  expect(screen.queryByText('Please enter a first name')).toBeNull()
  await new Promise((resolve) => setTimeout(resolve, 350))
  fireEvent.press(screen.getByText('Next →'))
  expect(screen.getByText('Please enter a last name')).toBeTruthy()
  fireEvent.changeText(screen.getByTestId('name-lastName'), 'Lee')
  await new Promise((resolve) => setTimeout(resolve, 350))
  fireEvent.press(screen.getByText('Next →'))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['VerifyPhotoOB']))
  expect(fx.bodies('PUT', '/api/user/me')).toEqual([{ firstName: 'Ann ', lastName: 'Lee' }])
  expect(fx.root.currentProfile?.user?.firstName).toBe('Ann ')
  expect(fx.root.onboarding.step).toBe('Framing')
})
