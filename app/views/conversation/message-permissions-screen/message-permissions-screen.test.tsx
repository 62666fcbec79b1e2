/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import {
  LOAD_FAILED,
  MessagePermissionsScreen,
  SAVE_FAILED,
  SAVED,
} from './message-permissions-screen'

const fx = storeFixture()
const PATH = '/api/profile/p-me/message-permissions'
/**
 * Tests swap entries after `beforeEach` has handed this object to `byPath`, so an answer must be
 * looked up when the request arrives, not copied beforehand.
 */
let answers: Record<string, any>

beforeEach(() => {
  // `faculty` is not among the six fields the screen knows, so it must be gone from what is posted
  // later.
  answers = {
    [`GET ${PATH}`]: {
      body: {
        student: true,
        alumni: true,
        coach: false,
        staff: true,
        guest: false,
        corporatePartner: true,
        faculty: true,
      },
    },
    [`POST ${PATH}`]: (r: any) => ({ body: r.body }),
  }
  fx.server.respond(byPath(answers))
})

/**
 * The switches are drawn once loading has ended, whether it worked or failed, so this wait also
 * serves the tests with a failing GET.
 */
async function show(accountType = 2) {
  fx.root.setCurrentProfile({ _id: 'p-me', account: { _id: 'a', accountType } })
  render(
    <Provider rootStore={fx.root}>
      <MessagePermissionsScreen />
    </Provider>,
  )
  await waitFor(() => screen.getByTestId('permission-switches'), { timeout: 3000 })
}
const value = (kind: string) => screen.getByTestId(`permission-${kind}`)
/**
 * Waits for exactly one message, so it suits only the first save of a test in which loading showed
 * none.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('save-permissions'))
  await waitFor(() => expect(fx.snacks()).toHaveLength(1))
}
const posted = () => fx.server.requests.filter((r) => r.method === 'POST' && r.path === PATH)

test.each([
  [1, 'Student-Athlete'],
  [3, 'Fellow'],
  [2, 'Student'],
])('account type %p labels the first switch %p', async (type, label) => {
  await show(type)
  const labels = ['Alumni', 'Coaches', 'Staff Members', 'Supporters', 'Employer Partners']
  for (const text of [label, ...labels]) expect(screen.getByText(text)).toBeTruthy()
})

// Comparing entries instead of objects makes the order count, since `toEqual` ignores key order.
// The loaded record has student true and guest false, so one press each must send false and true.
test('the six fields go in their order, as switched; a saved record says so', async () => {
  await show()
  fireEvent.press(value('student'))
  fireEvent.press(value('guest'))
  await save()
  expect(Object.entries(posted()[0].body)).toEqual([
    ['student', false],
    ['alumni', true],
    ['staff', true],
    ['corporatePartner', true],
    ['coach', false],
    ['guest', true],
  ])
  expect(fx.snacks()).toEqual([[SAVED, 'success']])
})

test('a partial record leaves the other switches as they were', async () => {
  // Only `alumni` is given, so the other five keep the false they have when the screen is created.
  answers[`GET ${PATH}`] = { body: { alumni: true } }
  await show()
  fireEvent.press(screen.getByTestId('save-permissions'))
  await waitFor(() => expect(posted()).toHaveLength(1))
  expect(posted()[0].body).toEqual({
    student: false,
    alumni: true,
    staff: false,
    corporatePartner: false,
    coach: false,
    guest: false,
  })
})

test('a failed save says so and keeps the choices', async () => {
  answers[`POST ${PATH}`] = { status: 500, body: {} }
  await show()
  fireEvent.press(value('coach'))
  await save()
  expect(fx.snacks()).toEqual([[SAVE_FAILED, 'error']])
  // The button takes no second press within 300 ms.
  await act(() => new Promise((r) => setTimeout(r, 350)))
  // The second request must still carry coach as true: it loaded as false, was pressed once, and
  // the failed save must not have put it back.
  fireEvent.press(screen.getByTestId('save-permissions'))
  await waitFor(() => expect(posted()).toHaveLength(2))
  expect(posted()[1].body.coach).toBe(true)
})

test('after a failed first load nothing can be saved over the real choices', async () => {
  answers[`GET ${PATH}`] = { status: 500, body: {} }
  await show()
  expect(fx.snacks()).toEqual([[LOAD_FAILED, 'error']])
  fireEvent.press(value('alumni'))
  fireEvent.press(screen.getByTestId('save-permissions'))
  // Nothing signals that a request was not sent, so the test gives a wrongly sent one 100 ms to
  // show up before checking that there is none.
  await act(() => new Promise((r) => setTimeout(r, 100)))
  expect(posted()).toEqual([])
})
