/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { JoinInterestOBScreen } from './join-interest-ob-screen'
import { offeredReasons } from './join-reasons'

/**
 * The role flags start unset in this fixture; the last test relies on that to get an empty list.
 */
const fx = stepFixture()

// Each row pairs role flags with the slugs expected, in display order. Staff, coach and guest get
// the same five. With student and faculty both set the faculty list applies, so roles are not
// merged, and no flag gives no reasons.
test.each([
  [
    { student: true },
    ['connect-alumni', 'connect-employers', 'peers', 'network', 'find-job', 'curious'],
  ],
  [
    { alumni: true },
    [
      'resource-for-student',
      'connect-alumni',
      'connect-employers',
      'connected-alma',
      'find-job',
      'curious',
    ],
  ],
  [{ partner: true }, ['attract-students', 'attract-alumni', 'onsite-campus-events', 'curious']],
  [
    { staff: true },
    [
      'resource-for-student',
      'resource-for-alumni',
      'learn-about-others',
      'connected-others',
      'curious',
    ],
  ],
  [
    { coach: true },
    [
      'resource-for-student',
      'resource-for-alumni',
      'learn-about-others',
      'connected-others',
      'curious',
    ],
  ],
  [
    { faculty: true },
    ['resource-for-student', 'resource-for-alumni', 'learn-about-others', 'curious'],
  ],
  [
    { guest: true },
    [
      'resource-for-student',
      'resource-for-alumni',
      'learn-about-others',
      'connected-others',
      'curious',
    ],
  ],
  [
    { student: true, faculty: true },
    ['resource-for-student', 'resource-for-alumni', 'learn-about-others', 'curious'],
  ],
  [{}, []],
])('the reasons offered for %j', (flags, slugs) => {
  // The second argument is the student label, which belongs to the wording; slugs are compared
  // here.
  expect(offeredReasons(flags, 'student').map((r) => r.slug)).toEqual(slugs)
})

test("the account's label in the wording; choices in order, a second tap unchooses", async () => {
  // The account type is what should turn the label into "student-athletes" in the text expected
  // below.
  fx.root.setCurrentProfile({ _id: 'p1', __account__: { _id: 'a1', accountType: 1 } })
  fx.root.onboarding.set('alumni', true)
  fx.renderStep(<JoinInterestOBScreen navigation={fx.nav} />)
  expect(screen.getByText('To be a resource for student-athletes')).toBeTruthy()
  // The list grows to curious, connect-alumni; the second tap on the first reason leaves
  // connect-alumni, and find-job is then appended. The save below holds those two in that order.
  fireEvent.press(screen.getByText('Just checking things out'))
  fireEvent.press(screen.getByText('To connect with alumni'))
  fireEvent.press(screen.getByText('Just checking things out'))
  fireEvent.press(screen.getByText('To get help finding a job or internship'))
  fireEvent.press(screen.getByText('Continue →'))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['UserTypeOB']))
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([
    { joinInterestIds: ['connect-alumni', 'find-job'] },
  ])
})

// With no reasons on screen nothing can be chosen, so Continue ends at the message.
test('no role flag: nothing offered, and every press asks for one', () => {
  fx.renderStep(<JoinInterestOBScreen navigation={fx.nav} />)
  fireEvent.press(screen.getByText('Continue →'))
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toEqual([
    ['Please select at least one.', 'success'],
  ])
  // Still the starting step: the empty press returns before the screen writes its own.
  expect(fx.root.onboarding.step).toBe('Framing')
})
