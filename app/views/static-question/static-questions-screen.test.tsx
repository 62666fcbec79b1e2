/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as fs from 'fs'
import * as os from 'os'
import * as nodePath from 'path'
import React from 'react'
import { recordActions } from '../../models/extensions/store-test-support'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { MemoryCamera, setCameraView } from '../../platform/camera'
import { EventEmitter, SocketEmitter } from '../../events'
import { renderWithStores, until } from '../../test/render-with-stores'
import { useStandIn } from '../../test/stand-in-fixture'
import { testEnvironment } from '../../test/test-environment'
import { START_DELAY_MS } from '../shared/answer-recorder'
import { StaticQuestionsScreen } from './static-questions-screen'

// Hoisted above the imports by babel-jest, so the stores already see the Node version of the file
// module when they load.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))

const fx = useStandIn()
/**
 * The process id keeps test workers that run side by side from writing or deleting each other's
 * clip.
 */
const clip = nodePath.join(os.tmpdir(), `tarnwick-recorder-${process.pid}.mp4`)
// Writes 16 * 1024 = 16384 equal bytes. The file is no real video; it only has to exist and have a
// size for the upload.
beforeAll(() => fs.writeFileSync(clip, Buffer.alloc(16 * 1024, 7)))
afterAll(() => fs.unlinkSync(clip))

let root: RootStore
let camera: MemoryCamera
let alerts: MemoryAlerts
beforeEach(async () => {
  root = RootStoreModel.create({}, testEnvironment({ api: fx.apiOf('vera') }))
  // The profile must be in place before a screen is mounted, since the screen reads its id while
  // it is being constructed.
  root.setCurrentProfile(await root.userProfileStore.getMe())
  camera = new MemoryCamera(clip)
  setCameraView(camera.View)
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  fx.state.videoUploads.processingMs = 30
})
afterEach(() => {
  setCameraView(null)
  setAlerts(null)
})

const me = () => root.currentProfile?._id ?? ''
/**
 * Must match the prefix the screen gives its session, followed by the current profile id, or a
 * dispatched message reaches nobody.
 */
const channel = () => 'static-question-done-' + me()

async function groupNamed(title: string) {
  const groups = await root.staticQuestionStore.getAvailableStaticQuestions()
  return (groups as any[]).find((g) => g.title === title)
}

/**
 * Without an argument the route has undefined params, which is how the case without a group is
 * opened.
 */
function mount(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  const view = renderWithStores(
    <StaticQuestionsScreen navigation={navigation} route={{ params }} />,
    root,
  )
  return { navigation, ...view }
}

/**
 * Walks each card's rendered tree and joins its string leaves with spaces, giving one searchable
 * text per card in screen order. Without an id it takes all the cards.
 */
const cardTexts = (id: string | RegExp = /^answer-card-/) =>
  screen.getAllByTestId(id).map((card) => {
    const texts: string[] = []
    const walk = (node: any) => {
      if (typeof node === 'string') texts.push(node)
      else node?.children?.forEach(walk)
    }
    walk(card)
    return texts.join(' ')
  })

async function recordOn(questionId: string) {
  const card = screen.getByTestId(`answer-card-${questionId}`)
  fireEvent.press(within(card, 'answer-record'))
  // The 20 ms on top of the recorder's own start delay make sure the delay is over. The card is
  // then looked up afresh, because the stop control was not there when the first press was made.
  await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS + 20)))
  fireEvent.press(within(screen.getByTestId(`answer-card-${questionId}`), 'answer-stop'))
}

/**
 * Prefers a component over a host element with the same testID, since the component carries the
 * props it was given. The result is undefined when nothing matches, and the wait for the preview
 * button below depends on that.
 */
const within = (node: any, testID: string) =>
  node.findAll((n: any) => n.props?.testID === testID && typeof n.type !== 'string')[0] ??
  node.findAll((n: any) => n.props?.testID === testID)[0]

test('without a group the dashboard opens at once; nothing loads and no channel is joined', () => {
  // Setting up has already made requests, so the test compares counts instead of expecting none.
  const before = fx.state.requests.length
  mount()
  expect(root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  expect(fx.state.requests.length).toBe(before)
  expect(SocketEmitter.getInstance().relayedChannels()).not.toContain(channel())
})

test('the group shows by order, also after a reload; a processing question cannot record', async () => {
  const group = await groupNamed('Campus Life')
  mount({ group })
  expect(screen.getByText('Campus Life')).toBeTruthy()
  // sort works in place, so the list is copied first and the group handed to the screen keeps the
  // server's order.
  const byOrder = [...group.questions].sort((a, b) => a.order - b.order)
  expect(screen.getAllByTestId(/^answer-card-/).map((c) => c.props.testID)).toEqual(
    byOrder.map((q) => `answer-card-${q._id}`),
  )
  expect(cardTexts()[0]).toContain('Processing')
  // The question template fills the short name.
  expect(cardTexts()[0]).toContain('Tarnwick tradition')
  const processing = byOrder.find((q) => q.processing)
  const record = within(screen.getByTestId(`answer-card-${processing._id}`), 'answer-record')
  // The disabled flag may sit in either prop, depending on which element the lookup returned.
  expect(record.props.accessibilityState?.disabled ?? record.props.disabled).toBe(true)

  // A message about a question outside the group must still make the screen fetch the group again.
  await act(async () => EventEmitter.dispatch(channel(), { question: { _id: 'elsewhere' } }))
  await until(() => fx.state.requests.some((r: any) => r.path.endsWith(`/group/${group._id}`)))
  // The wait above ends with the request; this pause gives the answer time to be drawn, so that
  // the order checked is that of the reloaded group.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  expect(screen.getAllByTestId(/^answer-card-/).map((c) => c.props.testID)).toEqual(
    byOrder.map((q) => `answer-card-${q._id}`),
  )
})

test.each([
  ['without a spotlight', undefined],
  ['with a spotlight', 'sp1'],
])('a recording %s is uploaded, processed and shown answered', async (_, spotlightId) => {
  // The recording of actions starts before the mount, so the screen's own save is caught.
  const saves = recordActions(root.staticQuestionStore, /^saveStaticQuestionAnswer$/)
  const group = await groupNamed('My Journey')
  // An unanswered question is chosen so that the 'Record New Answer' label at the end can only
  // come from this recording.
  const question = group.questions.find((q: any) => !q.answers.length)
  mount({ group, spotlightId })
  await recordOn(question._id)
  await until(() => saves.length === 1)
  // Position 1 of the recorded call holds the object with the ids.
  expect(saves[0][1]).toEqual({
    questionId: question._id,
    groupId: group._id,
    ...(spotlightId ? { spotlightId } : {}),
  })
  // Either text will do, because how far the upload has come by now depends on timing.
  await until(() => cardTexts().some((t) => t.includes('Processing') || t.includes('Uploading')))
  // The stand-in announces the processed answer on the member's channel; the bus carries it.
  await act(async () => EventEmitter.dispatch(channel(), { question: { _id: question._id } }))
  await until(
    () => within(screen.getByTestId(`answer-card-${question._id}`), 'answer-preview') !== undefined,
  )
  expect(cardTexts(`answer-card-${question._id}`)[0]).toContain('Record New Answer')
})

test('a refused upload frees the card, with the store snack', async () => {
  const group = await groupNamed('Career Advice')
  const question = group.questions.find((q: any) => !q.answers.length)
  // Has to be set before the recording, as the upload follows the stop press without a further
  // step.
  fx.state.videoUploads.refuseNext = true
  mount({ group })
  await recordOn(question._id)
  await until(() => root.snacks.length > 0)
  // The snack can appear before the card has reacted to the refusal, so the card gets a moment to
  // settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  expect(root.snacks.map((s) => s.message)).toEqual(['Unable to save answer: server'])
  expect(cardTexts().join(' ')).not.toMatch(/Uploading|Processing/)
})

test('the back control calls refresh, then goes back; the bus handler goes at unmount', async () => {
  const group = await groupNamed('My Journey')
  const refresh = jest.fn()
  const { navigation, unmount } = mount({ group, refresh })
  fireEvent.press(screen.getByTestId('recorder-back'))
  expect(refresh).toHaveBeenCalled()
  expect(navigation.goBack).toHaveBeenCalled()
  unmount()
  const before = fx.state.requests.length
  // The id belongs to a question in the group, so a handler left behind would have every reason to
  // reload. The 50 ms give such a request time to show up in the count.
  EventEmitter.dispatch(channel(), { question: { _id: group.questions[0]._id } })
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(fx.state.requests.length).toBe(before)
})
