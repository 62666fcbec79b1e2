/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { InteractionManager, View } from 'react-native'
import { byPath, heldReply, settle, storeFixture } from '../../models/extensions/store-test-support'
import { EventEmitter, SocketEmitter } from '../../events'
import { renderWithStores, until } from '../../test/render-with-stores'
import { listenToFinishedAnswers } from '../shared/feed-item-done'
import { AnswerQuestionsScreen, QUESTIONS_LOAD_FAILED } from './answer-questions-screen'

const fx = storeFixture()
/**
 * Must end in the profile id set in `beforeEach`; a finished answer dispatched under another id
 * would not reach the listeners.
 */
const CHANNEL = 'feed-item-done-p1'
beforeEach(() => {
  fx.root.setCurrentProfile({ _id: 'p1' } as never)
  // The socket subscription becomes a no-op, so these tests drive the channel through EventEmitter
  // alone.
  jest.spyOn(SocketEmitter.getInstance(), 'listenTo').mockImplementation(() => undefined)
  // Runs the task at once, so the load scheduled in `componentDidMount` starts during mounting.
  // The returned `cancel` is there for the unmount to call.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task: any) => {
    task()
    return { cancel: jest.fn() } as never
  })
})
afterEach(() => {
  // Drops the handlers left on the channel, so one test's listeners do not answer the next test's
  // dispatch.
  EventEmitter.forget(CHANNEL)
  jest.restoreAllMocks()
})

/**
 * 86400000 is one day in milliseconds, so `daysAgo` 3 dates the question 72 hours back. The
 * placeholder stands twice in the text to show that only its first occurrence is filled.
 */
const question = (id: string, daysAgo: number, extra: object = {}) => ({
  _id: id,
  question: `Question ${id} for *SHORT*? *SHORT*`,
  createdAt: new Date(Date.now() - daysAgo * 86400000).toISOString(),
  tag: { tag: 'Technology', subscribers: [] },
  createdBy: { user: { firstName: 'Ada', lastName: 'Moss', avatar: '' } },
  ...extra,
})
/**
 * Ages 5, 1 and 3 days are deliberately out of order, so the expected new, mid, old cannot come
 * from the server's own order.
 */
const QUESTIONS = [question('old', 5), question('new', 1, { anonymous: true }), question('mid', 3)]

/**
 * Mounts two copies of the screen over the same stores, so counts double: three questions give six
 * cards. `replies` is spread last and replaces a default reply for the same path.
 */
function open(replies: Record<string, unknown> = {}) {
  fx.server.respond(
    byPath({
      'GET /api/feed/available-questions': { body: QUESTIONS },
      'GET /api/feed/tag-subscription': { body: [] },
      ...replies,
    } as never),
  )
  const navigation = { goBack: jest.fn(), navigate: jest.fn() }
  const ui = (
    <View>
      <AnswerQuestionsScreen navigation={navigation} />
      <AnswerQuestionsScreen navigation={navigation} />
    </View>
  )
  return { navigation, rendered: renderWithStores(ui, fx.root) }
}
const count = (path: string) => fx.server.requests.filter((r) => r.path === path).length
/**
 * Finds the question text by its four-line limit; `findByProps` throws unless exactly one node in
 * the card matches.
 */
const cardsText = () =>
  screen
    .getAllByTestId('feed-question-card')
    .map((c) => c.findByProps({ numberOfLines: 4 }).props.text)

test('the cards newest first; "Answer" records the view and opens the recorder', async () => {
  const { navigation } = open()
  await until(() => screen.queryAllByTestId('feed-question-card').length === 6)
  // Two screens mounted: each list shows the store's, the first placeholder filled once.
  expect(cardsText().slice(0, 3)).toEqual(
    ['new', 'mid', 'old'].map((id) => `Question ${id} for Tarnwick? *SHORT*`),
  )
  // Index 0 is the first card of the first list, which is the newest question, hence the id 'new'
  // below.
  fireEvent.press(screen.getAllByText('Answer')[0])
  expect(navigation.navigate).toHaveBeenCalledWith('AnswerQuestion', { questionId: 'new' })
  await until(() => fx.server.requests.some((r) => r.body?.event === 'question-view'))
  fireEvent.press(screen.getAllByLabelText('Career Interests')[0])
  expect(navigation.navigate).toHaveBeenCalledWith('ManageSubscriptions')
})

test('a dismissal takes the card away before the reply; the last one leaves the empty text', async () => {
  // The reply stays pending until `release`, so the checks in between prove that the card goes
  // without waiting for the server.
  const held = heldReply({})
  open({
    'GET /api/feed/available-questions': { body: [QUESTIONS[0]] },
    'GET /api/feed/tag-question/old/dismiss': held.reply,
  })
  await until(() => screen.queryAllByTestId('feed-question-card').length === 2)
  fireEvent.press(screen.getAllByText('Dismiss')[0])
  expect(screen.queryAllByTestId('feed-question-card')).toHaveLength(0)
  expect(screen.getAllByText('No questions available to answer.')).toHaveLength(2)
  await until(() => fx.server.requests.some((r) => r.body?.event === 'question-dismiss'))
  held.release()
})

test('questions the server could not give: each list says so, not that there are none', async () => {
  open({ 'GET /api/feed/available-questions': { status: 401, body: {} } })
  await until(() => screen.queryAllByText(QUESTIONS_LOAD_FAILED).length === 2)
  expect(screen.queryByText('No questions available to answer.')).toBeNull()
})

// A snack needs a tag with a name. The other two payloads give none, yet still cause the same pair
// of reloads.
test.each([
  [
    'a tag name',
    { tags: [{ tag: 'Finance' }] },
    [['Your video has been added to the #Finance feed.', 'success']],
  ],
  ['no tags', { tags: [] }, []],
  ['a tag without a name', { tags: [{}] }, []],
])(
  'a finished answer with %s: one snack at most and one pair of reloads, however many listen',
  async (_, payload, snacks) => {
    open()
    // Each mounted screen loads once, so the second request marks the end of the opening loads.
    await until(() => count('/api/feed/available-questions') === 2)
    // The dashboard subscribes too.
    listenToFinishedAnswers(fx.root, fx.root.feedStore)
    // Emptying the array in place keeps the one the fixture records into, and leaves only the
    // requests made after the dispatch.
    fx.server.requests.length = 0
    act(() => EventEmitter.dispatch(CHANNEL, payload))
    await until(() => count('/api/feed/available-questions') === 1)
    // Gives surplus reloads time to show up before the exact list is compared.
    await settle()
    expect(fx.server.requests.map((r) => r.path)).toEqual([
      '/api/feed/tag-subscription',
      '/api/feed/available-questions',
    ])
    expect(fx.snacks()).toEqual(snacks)
  },
)
