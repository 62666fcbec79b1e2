/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import React from 'react'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { MemoryCamera, setCameraView } from '../../platform/camera'
import { EventEmitter } from '../../events'
import { renderWithStores, until } from '../../test/render-with-stores'
import { useStandIn } from '../../test/stand-in-fixture'
import { testEnvironment } from '../../test/test-environment'
import { AnswerQuestionScreen } from './answer-question-screen'
import { COMPANY_CONTENT_TAG_ID, CreateCompanyContentScreen } from './create-company-content-screen'

// Replaces the keep-awake module so that calls can be counted. Jest hoists this above the imports,
// so the recorder gets the mocked functions too.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))

const fx = useStandIn()
let root: RootStore
beforeEach(async () => {
  // `mockClear` forgets earlier calls but keeps the async implementations, so the counts in each
  // test start from zero.
  jest.mocked(activateKeepAwakeAsync).mockClear()
  jest.mocked(deactivateKeepAwake).mockClear()
  root = RootStoreModel.create({}, testEnvironment({ api: fx.apiOf('vera') }))
  // The profile must be in the store before a screen mounts, because the recorder reads its id
  // once, while constructing its session.
  root.setCurrentProfile(await root.userProfileStore.getMe())
  setCameraView(new MemoryCamera().View)
})
afterEach(() => setCameraView(null))

/**
 * These helpers ask the same backend directly, so expected ids and names come from its data and
 * not from fixed values in the tests. Their calls are recorded as well, so tests look up tags
 * before noting a start index.
 */
const tags = () => fx.apiOf('vera').getCustomTags() as Promise<any>
async function tagNamed(name: string) {
  const reply = await tags()
  return reply.tags.find((t: any) => t.tag === name)
}
const questionsOf = async (tagId: string) =>
  ((await fx.apiOf('vera').getTagQuestions(tagId)) as any).tagQuestions

/**
 * Lists the requests made since `from`, a length noted earlier. With `from` at 5 and seven
 * requests recorded, it returns the last two.
 */
const asked = (from: number) =>
  fx.state.requests.slice(from).map((r: any) => `${r.method} ${r.path}`)
/**
 * The prefix 'answer-card-' is 12 characters long, so 'answer-card-q1' becomes 'q1'.
 */
const cards = () => screen.queryAllByTestId(/^answer-card-/).map((c) => c.props.testID.slice(12))

function mount(Screen: React.ComponentType<any>, params?: object) {
  const navigation = { goBack: jest.fn() }
  const view = renderWithStores(<Screen navigation={navigation} route={{ params }} />, root)
  return { navigation, ...view }
}

test('"AnswerQuestion" without a tag or question closes at once; nothing loads, no keep-awake', async () => {
  const from = fx.state.requests.length
  const { navigation } = mount(AnswerQuestionScreen)
  expect(navigation.goBack).toHaveBeenCalledTimes(1)
  // An absent request cannot be awaited, so the test allows 50 ms for one to appear before
  // checking that there was none.
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(asked(from)).toEqual([])
  expect(activateKeepAwakeAsync).not.toHaveBeenCalled()
})

test('a tag: all its questions, its name in the header, the help text naming the feed', async () => {
  const tag = await tagNamed('Technology')
  const questions = await questionsOf(tag._id)
  mount(AnswerQuestionScreen, { tagId: tag._id })
  await until(() => cards().length > 0)
  // Compares order as well as content: the cards must follow the server's sequence.
  expect(cards()).toEqual(questions.map((q: any) => q._id))
  expect(screen.getByText('Technology')).toBeTruthy()
  expect(
    screen.getByText(
      'Help others in the community learn from your perspective. Your answer will be added to the Technology feed.',
    ),
  ).toBeTruthy()
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('AnswerQuestionScreen')
  // The member's earlier answer counts: its card offers a new one.
  expect(screen.getAllByText('Record New Answer')).toHaveLength(1)
})

test.each([
  ['a question alone', false],
  ['a question with another tag', true],
])('%s: its card alone, under its own tag name', async (_, withTag) => {
  const finance = await tagNamed('Finance')
  // Takes the first Finance question. In the second case the Media tag is passed along with it,
  // and the single question must replace that tag's whole list.
  const [question] = await questionsOf(finance._id)
  const other = await tagNamed('Media')
  mount(AnswerQuestionScreen, {
    questionId: question._id,
    ...(withTag ? { tagId: other._id } : {}),
  })
  // The header name is set only after the question and then its tag have been fetched, so its
  // appearance marks the end of loading.
  await until(() => screen.queryByText('Finance') !== null)
  expect(cards()).toEqual([question._id])
  expect(screen.queryByText('Media')).toBeNull()
})

test('a done message for another question reloads and frees nothing', async () => {
  const tag = await tagNamed('Media')
  mount(AnswerQuestionScreen, { tagId: tag._id })
  await until(() => cards().length > 0)
  const from = fx.state.requests.length
  // Built the way the recorder's session is set up: the done prefix followed by the profile id.
  const channel = 'feed-item-done-' + root.currentProfile?._id
  // Both `question` and `tagQuestion` are present, so the payload yields the id 'elsewhere', which
  // belongs to no card here.
  await act(async () =>
    EventEmitter.dispatch(channel, { question: 'x', tagQuestion: { _id: 'elsewhere' } }),
  )
  await until(() => asked(from).includes(`GET /api/feed/tag/${tag._id}/questions`))
  // A reload fetches the questions again but not the tag, whose name is already in the header.
  expect(asked(from)).not.toContain(`GET /api/feed/feed-tag/${tag._id}`)
})

test('its back step: refresh, back, keep-awake off, then subscriptions and open questions', async () => {
  const tag = await tagNamed('Media')
  const refresh = jest.fn()
  const { navigation, unmount } = mount(AnswerQuestionScreen, { tagId: tag._id, refresh })
  await until(() => cards().length > 0)
  const from = fx.state.requests.length
  fireEvent.press(screen.getByTestId('recorder-back'))
  expect(refresh).toHaveBeenCalled()
  expect(navigation.goBack).toHaveBeenCalled()
  expect(deactivateKeepAwake).toHaveBeenCalledWith('AnswerQuestionScreen')
  await until(() => asked(from).length >= 2)
  // Sorted because both requests start without waiting for each other, so their order is not part
  // of the check.
  expect(asked(from).sort()).toEqual([
    'GET /api/feed/available-questions',
    'GET /api/feed/tag-subscription',
  ])
  unmount()
  // The back step has already released the display; the unmount that follows must not release it a
  // second time.
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1)
})

test('leaving by the system back still lets the display sleep', async () => {
  const tag = await tagNamed('Media')
  const { unmount } = mount(AnswerQuestionScreen, { tagId: tag._id })
  await until(() => cards().length > 0)
  // No back press happens here, so the release has to come from the session being closed on
  // unmount.
  unmount()
  expect(deactivateKeepAwake).toHaveBeenCalledWith('AnswerQuestionScreen')
})

test('company content: the fixed feed, and a back step that reloads nothing', async () => {
  const from = fx.state.requests.length
  const refresh = jest.fn()
  const { navigation } = mount(CreateCompanyContentScreen, { refresh })
  await until(() => screen.queryByText('Company Content') !== null)
  // The exact order matters: the questions are awaited first, and the tag is fetched only
  // afterwards for its name.
  expect(asked(from)).toEqual([
    `GET /api/feed/tag/${COMPANY_CONTENT_TAG_ID}/questions`,
    `GET /api/feed/feed-tag/${COMPANY_CONTENT_TAG_ID}`,
  ])
  // "*NAME*" twice: the first becomes the account's name, the second stays.
  expect(
    screen.getByText(
      'What drew you to Tarnwick University, and what would you tell a Tarnwick student about *NAME*?',
    ),
  ).toBeTruthy()
  const back = fx.state.requests.length
  fireEvent.press(screen.getByTestId('recorder-back'))
  expect(refresh).toHaveBeenCalled()
  expect(navigation.goBack).toHaveBeenCalled()
  // Waits 80 ms so that an unwanted reload would have been recorded before the empty list is
  // expected.
  await new Promise((resolve) => setTimeout(resolve, 80))
  expect(asked(back)).toEqual([])
})
