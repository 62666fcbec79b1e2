/** @jest-environment jsdom */
import React from 'react'
import { Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { takeStartPress } from '../views/auth/start-press'
import { firstFrameGivesWay } from '../platform/first-frame/first-frame.web'
import { StartShell } from './start-shell'

let mockProvider = 'cognito'
jest.mock('../config', () =>
  Object.defineProperty({ ...jest.requireActual('../config') }, 'AUTH_PROVIDER', {
    // A getter, so that each new StartShell sees the provider its test has set; a plain value
    // would be fixed when the mock is made.
    get: () => mockProvider,
  }),
)

/**
 * Holds the resolver of the latest load, so a test decides when the app arrives.
 */
let loaded: (root: React.ComponentType) => void
jest.mock('./load-app.web', () => ({
  loadAppInSteps: () => new Promise((resolve) => (loaded = resolve)),
}))

function App() {
  return <Text>the app</Text>
}

/** The exported page: its still frame, drawing the start screen or a blank one. */
function pageFrame({ blank = false } = {}) {
  // The page's session check marks the page's element whenever it blanks the frame.
  if (blank) document.documentElement.setAttribute('data-session', 'saved')
  else document.documentElement.removeAttribute('data-session')
  // Replacing the whole body gives each test its own frame, since the shell removes the frame when
  // it mounts with a cover.
  document.body.innerHTML =
    `<style id="first-frame-style"></style><div id="first-frame"${blank ? ' data-blank="1"' : ''}>` +
    '<div>Sign In</div></div><div id="root"></div>'
}

beforeEach(() => {
  mockProvider = 'cognito'
  // Empties a press left by an earlier test: it is held outside the component and outlives it.
  takeStartPress()
})

test("the live start screen takes the still frame's place, holds a press, and gives way to the app", async () => {
  pageFrame()
  render(<StartShell />)
  expect(screen.getByTestId('StartCover')).toBeTruthy()
  // The shell removes the still frame as it mounts, so the page never keeps two start screens.
  expect(document.getElementById('first-frame')).toBeNull()
  expect(document.getElementById('first-frame-style')).toBeNull()

  fireEvent.press(screen.getByText('Sign In'))
  expect(screen.getByLabelText('Loading')).toBeTruthy()

  // The awaited act lets the load promise resolve and the shell render the app beneath the cover.
  await act(async () => loaded(App))
  expect(screen.getByText('the app')).toBeTruthy()
  // The app's start-up screen is not yet the welcome page: the live copy stays over it.
  act(() => firstFrameGivesWay('Init'))
  expect(screen.getByTestId('StartCover')).toBeTruthy()
  // "Intro" is the one route name for which the shell uncovers the app without dropping the held
  // press, so the press is still there to take below.
  act(() => firstFrameGivesWay('Intro'))
  expect(screen.queryByTestId('StartCover')).toBeNull()
  expect(screen.getByText('the app')).toBeTruthy()
  expect(takeStartPress()).toBe(true)
})

// Taking the cover away does not by itself drop a press in the shell; a first screen other than
// "Intro" does. The second case therefore needs the report of "Init" as well as the session mark.
test.each([
  ['a restored session draws the dashboard first', () => firstFrameGivesWay('Dashboard')],
  [
    'a saved session is found, then the start-up screen is drawn',
    () => {
      document.documentElement.setAttribute('data-session', 'saved')
      firstFrameGivesWay('Init')
    },
  ],
])('a press on the start screen is dropped when %s', async (_, firstScreen) => {
  pageFrame()
  render(<StartShell />)
  fireEvent.press(screen.getByText('Sign In'))
  await act(async () => loaded(App))
  await act(async () => firstScreen())
  expect(screen.queryByTestId('StartCover')).toBeNull()
  // The welcome page drawn later (after a sign-out) must not open the sign-in by itself.
  expect(takeStartPress()).toBe(false)
})

test('a saved session found after the start takes the start screen away', async () => {
  pageFrame()
  render(<StartShell />)
  expect(screen.getByTestId('StartCover')).toBeTruthy()
  // No screen is reported here: the attribute alone must make the shell uncover, through its
  // saved-session listener.
  await act(async () => document.documentElement.setAttribute('data-session', 'saved'))
  expect(screen.queryByTestId('StartCover')).toBeNull()
})

// Each case makes the initial `cover` state false. The last one draws a normal frame, so only the
// provider can be what rules the cover out.
test.each([
  ['a blank frame (a saved session)', () => pageFrame({ blank: true })],
  ['no frame', () => (document.body.innerHTML = '<div id="root"></div>')],
  [
    'the hosted sign-in, whose window must open within the press',
    () => {
      mockProvider = 'auth0'
      pageFrame()
    },
  ],
])('with %s there is no live start screen, and the app still comes', async (_, page) => {
  page()
  render(<StartShell />)
  expect(screen.queryByTestId('StartCover')).toBeNull()
  await act(async () => loaded(App))
  expect(screen.getByText('the app')).toBeTruthy()
})
