/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryCamera, setCameraView } from '../../platform/camera'
import { EventEmitter, SocketEmitter } from '../../events'
import { renderWithStores, until } from '../../test/render-with-stores'
import { FeaturedQuestionScreen } from './featured-question-screen'

// babel-jest lifts this call above the imports, so the screen's modules load with the replacement
// already in place. The factory calls require itself because it runs before the imported names
// exist.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()
let camera: MemoryCamera
beforeEach(() => {
  // The camera gets the path of a file that exists, here this test's own source, so the upload has
  // bytes to read.
  camera = new MemoryCamera(__filename)
  setCameraView(camera.View)
  // The flow calls listenTo once its load has answered. With this stub no socket is needed, and
  // done messages come from the tests through EventEmitter.dispatch.
  jest.spyOn(SocketEmitter, 'getInstance').mockReturnValue({ listenTo: () => undefined } as never)
})
afterEach(() => {
  setCameraView(null)
  jest.restoreAllMocks()
})

const QUESTION = {
  _id: 'q1',
  question: 'Where do you work at *NAME*?',
  answers: [],
  groups: [{ _id: 'g1' }],
}

/**
 * Entries in extra are spread after the default answer, so one with the same key replaces it; the
 * 404 case below relies on that. The profile id 'me' also ends the channel name that done messages
 * arrive on.
 */
function open(answer: unknown, extra: Record<string, any> = {}, accountType = 1) {
  fx.root.setJwt('t')
  fx.root.setCurrentProfile({ _id: 'me', user: {}, __account__: { _id: 'a', accountType } })
  fx.server.respond(byPath({ 'GET /api/static-question/q1/me': { body: answer }, ...extra }))
  renderWithStores(
    <FeaturedQuestionScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: 'q1' } }} />,
    fx.root,
  )
}

const record = () => screen.getByTestId('featured-record')
/**
 * The record button stays disabled until a question with an id and a group is in state, so its
 * being enabled marks the end of the load.
 */
const loaded = () => until(() => !record().props.accessibilityState?.disabled)

test.each([
  [1, 'Student-Athlete'],
  [3, 'Fellow'],
])('account type %s: the badges and the line name %s', async (type, label) => {
  open(QUESTION, {}, type)
  await loaded()
  expect(screen.getByText(label)).toBeTruthy()
  expect(
    screen.getByText(`${label} want to hear about companies from their alumni who work there.`),
  ).toBeTruthy()
  expect(screen.getByText('Start Recording')).toBeTruthy()
})

test('the upload names the question and its first group; any done message clears "Processing"', async () => {
  open(QUESTION, { 'POST /api/static-question/answer': { body: { _id: 'a1' } } })
  await loaded()
  fireEvent.press(record())
  // The buttons take no press within 300 ms of the last one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)))
  fireEvent.press(screen.getByTestId('featured-stop'))
  await until(() => screen.queryByText('Processing') !== null)
  await until(() => fx.server.requests.some((r) => r.path === '/api/static-question/answer'))
  const upload = fx.server.requests.find((r) => r.path === '/api/static-question/answer')!
  // The file part is left out because only the ids matter here, and arrayContaining accepts
  // further parts in whatever order.
  expect(upload.parts.filter((p) => p.name !== 'file').map((p) => [p.name, p.value])).toEqual(
    expect.arrayContaining([
      ['questionId', 'q1'],
      ['groupId', 'g1'],
    ]),
  )
  // The message names another question on purpose: the handler ignores the payload, so a done
  // message on this member's channel rereads the answer and clears the card.
  act(() => EventEmitter.dispatch('static-question-done-me', { question: { _id: 'other' } }))
  await until(() => screen.queryByText('Processing') === null)
})

test('a refused upload frees the card', async () => {
  open(QUESTION, { 'POST /api/static-question/answer': { status: 500, body: {} } })
  await loaded()
  fireEvent.press(record())
  // The buttons take no press within 300 ms of the last one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)))
  fireEvent.press(screen.getByTestId('featured-stop'))
  await until(() => fx.snacks().length === 1)
  await until(() => screen.queryByText('Processing') === null)
  expect(record().props.accessibilityState?.disabled).toBeFalsy()
})

test('a question without groups, or one that cannot be loaded, offers no recording', async () => {
  open({ ...QUESTION, groups: [] })
  await until(() => fx.server.requests.length > 0)
  // The button is disabled before the load as well. Without this pause the check would pass before
  // the answer with its empty groups had reached the state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  expect(record().props.accessibilityState?.disabled).toBe(true)
  open(undefined, { 'GET /api/static-question/q1/me': { status: 404, body: {} } })
  await until(() => screen.queryByText('This question could not be loaded.') !== null)
})
