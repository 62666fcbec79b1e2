/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as fs from 'fs'
import * as os from 'os'
import * as path from 'path'
import React from 'react'
import { byPath, heldReply, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { MemoryPhotoPicker, setPhotoPicker } from '../../platform/photo-picker'
import { broadcastAnswerAddress } from '../../config'
import { VideoPlayer } from '../shared/video'
import { PRESS_GUARD_MS } from '../shared/button/with-prevent-double-click'
import { renderWithStores, until } from '../../test/render-with-stores'
import { STORY_TEXTS, StoryEditorScreen, ANSWERS_LOAD_FAILED } from './story-editor-screen'
import { byUpdatedAt } from './story-records'

// `require` sits inside the factory because babel-jest hoists this call above the imports, where
// no imported name is ready yet.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()
let picker: MemoryPhotoPicker
let alerts: MemoryAlerts
/**
 * Also the cover expected of a story saved without picking one, since the editor starts from the
 * profile's avatar.
 */
const AVATAR = 'https://media.test/vera.png'
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cover-'))
/**
 * Writes a real 64-byte file and returns a picker outcome that points at it. The name matters: the
 * cover test chooses the upload reply by it.
 */
const picture = (name: string) => {
  fs.writeFileSync(path.join(dir, name), Buffer.alloc(64, 3))
  return { photo: { fileName: name, uri: 'file://' + path.join(dir, name) } }
}

// The profile must be set before `open`: the screen reads the avatar once, when it is built, and
// `leave` passes the id `me` to the profile route.
beforeEach(() => {
  fx.root.setCurrentProfile({ _id: 'me', user: { firstName: 'Vera', avatar: AVATAR } } as never)
  picker = new MemoryPhotoPicker()
  setPhotoPicker(picker)
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
afterEach(() => {
  setPhotoPicker(null)
  setAlerts(null)
})

/**
 * Without a second argument the question has no time. None of these names its broadcast, so
 * `editorRows` has to lend it the one it is listed under.
 */
const q = (id: string, updatedAt?: string) => ({ _id: id, question: `Question ${id}?`, updatedAt })
const HOSTED = [
  {
    _id: 'b1',
    title: 'Design careers, live',
    date: '2026-11-20T18:00:00Z',
    // Listed out of time order; "c" has no time, "a" and "d" share one.
    questions: [
      q('b', '2026-11-20T19:10:00Z'),
      q('c'),
      q('a', '2026-11-20T18:30:00Z'),
      q('d', '2026-11-20T18:30:00Z'),
    ],
  },
  { _id: 'b2', title: 'Office hours', date: '2026-12-30T18:00:00Z', questions: [] },
]
/**
 * `gone` is listed in no hosted broadcast and so has no row, while `b` has one: loading this story
 * must tick `b` and still carry `gone` along.
 */
const STORY = {
  _id: 's1',
  title: 'Old story',
  cover: 'https://media.test/cover.png',
  questions: [{ ...q('gone'), broadcast: { _id: 'b9', title: 'Past' } }, q('b')],
}

/**
 * Renders the editor with a good reply for each story route. Entries in `replies` come last in the
 * spread and so override the default for the same route. Pass `{ id: 's1' }` to edit that story,
 * or nothing to start a new one.
 */
function open(params: object = {}, replies: Record<string, unknown> = {}) {
  fx.server.respond(
    byPath({
      'GET /api/broadcast/me/host': { body: HOSTED },
      'GET /api/story/s1': { body: STORY },
      'POST /api/story': { body: { _id: 'new' } },
      'PUT /api/story/s1': { body: STORY },
      'DELETE /api/story/s1': { body: STORY },
      ...replies,
    } as never),
  )
  const navigation = { popTo: jest.fn() }
  // Checks the order of steps in `leave`: a call to `setStories` before `popTo` fails right here.
  const setStories = jest.fn(() => expect(navigation.popTo).toHaveBeenCalled())
  const { unmount } = renderWithStores(
    <StoryEditorScreen navigation={navigation} route={{ params: { ...params, setStories } }} />,
    fx.root,
  )
  return { navigation, setStories, unmount }
}
const requests = (method: string, path: string) =>
  fx.server.requests.filter((r) => r.method === method && r.path === path)
/**
 * The lookahead leaves out the play buttons, whose test ID shares the prefix; the ids come back in
 * the order of the list.
 */
const rows = () => screen.queryAllByTestId(/^story-question-(?!play)/).map((n) => n.props.testID)
/**
 * Presses the radio button, whose label is the question alone. The play button's label has more
 * words, and a string has to match the whole label.
 */
const choose = (id: string) => fireEvent.press(screen.getByLabelText(`Question ${id}?`))
/**
 * Accepts either way of exposing the ticked state, `accessibilityState` or `aria-checked`.
 */
const checked = (id: string) => {
  const row = screen.getByRole('checkbox', { name: `Question ${id}?` })
  return !!row.props.accessibilityState?.checked || row.props['aria-checked'] === true
}
/**
 * For a button the test has pressed before: waits out the double-click guard, with 20 ms to spare,
 * so that the new press counts.
 */
async function pressLater(testID: string) {
  await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20))
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}
function expectLeft(navigation: { popTo: jest.Mock }, setStories: jest.Mock) {
  expect(navigation.popTo).toHaveBeenCalledWith('Profile', { id: 'me' }, { merge: true })
  expect(setStories).toHaveBeenCalledTimes(1)
}

test('questions by time, stable, untimed last; a broadcast without any shows only its heading', async () => {
  open()
  await until(() => rows().length === 4)
  // `a` and `d` share 18:30 and keep their listed order, `b` follows at 19:10, and `c` has no
  // time, sorts as Infinity and comes last.
  expect(rows()).toEqual(['a', 'd', 'b', 'c'].map((id) => `story-question-${id}`))
  expect(screen.getByTestId('story-broadcast-b2')).toBeTruthy()
  expect(screen.getByText('Office hours')).toBeTruthy()
  expect(byUpdatedAt([])).toEqual([])
  // A new story: no "Delete", the avatar as cover, "Preview" as caption.
  expect(screen.queryByTestId('story-delete')).toBeNull()
  expect(screen.getByLabelText('Preview')).toBeTruthy()
})

test('answers the server could not give: the editor says so, not an empty list', async () => {
  // A refused request must end with `broadcasts` undefined. An empty array would look the same as
  // a member who has hosted nothing.
  open({}, { 'GET /api/broadcast/me/host': { status: 401, body: {} } })
  await until(() => screen.queryByText(ANSWERS_LOAD_FAILED) !== null)
  expect(rows()).toEqual([])
})

test('a new story saves its questions in the order chosen by POST without an id, then leaves', async () => {
  const { navigation, setStories } = open()
  await until(() => rows().length === 4)
  ;['a', 'b', 'c', 'a', 'a'].forEach(choose)
  // `a` was pressed three times: in, out and in again. The last press puts it behind `b` and `c`,
  // which gives the order b, c, a in the request below.
  expect([checked('a'), checked('b'), checked('d')]).toEqual([true, true, false])
  fireEvent.changeText(screen.getByTestId('story-title'), 'My answers')
  await act(async () => fireEvent.press(screen.getByTestId('story-save')))
  await until(() => setStories.mock.calls.length === 1)
  const [post] = requests('POST', '/api/story')
  expect(post.body).toEqual({ title: 'My answers', cover: AVATAR, questionIds: ['b', 'c', 'a'] })
  expectLeft(navigation, setStories)
})

test('a save answered after the member has left the editor moves nobody', async () => {
  // The held reply keeps the save pending across the unmount. Answered at once, it would let the
  // editor leave as usual, and the case would not be tested.
  const held = heldReply({ _id: 'new' })
  const { navigation, setStories, unmount } = open({}, { 'POST /api/story': held.reply })
  await until(() => rows().length === 4)
  choose('a')
  fireEvent.changeText(screen.getByTestId('story-title'), 'My answers')
  await act(async () => fireEvent.press(screen.getByTestId('story-save')))
  await until(() => requests('POST', '/api/story').length === 1)
  unmount()
  held.release()
  // Gives the released reply 100 ms to arrive; without the wait the two negative checks would pass
  // before it could have any effect.
  await new Promise((resolve) => setTimeout(resolve, 100))
  expect(navigation.popTo).not.toHaveBeenCalled()
  expect(setStories).not.toHaveBeenCalled()
})

// `save` wants a title of two characters before it looks at the questions. Lengths 0 and 1 stop at
// the title, while two blanks pass that check and meet the empty choice instead.
test.each([
  ['', ['a'], STORY_TEXTS.noTitle],
  ['x', ['a'], STORY_TEXTS.noTitle],
  ['  ', [], STORY_TEXTS.noQuestions],
])('title %j with %j chosen: only its snack, nothing sent', async (title, ids, text) => {
  const { navigation } = open()
  await until(() => rows().length === 4)
  ids.forEach(choose)
  fireEvent.changeText(screen.getByTestId('story-title'), title)
  await act(async () => fireEvent.press(screen.getByTestId('story-save')))
  // The whole list of snacks is compared, so a second message from the other check would fail the
  // test.
  expect(fx.snacks()).toEqual([[text, 'error']])
  expect(requests('POST', '/api/story')).toHaveLength(0)
  expect(navigation.popTo).not.toHaveBeenCalled()
})

test('an edited story: its own order kept, PUT with its id; a refused save stays in the editor', async () => {
  const { navigation, setStories } = open({ id: 's1' }, { 'PUT /api/story/s1': { status: 500 } })
  await until(() => screen.queryByDisplayValue('Old story') !== null && rows().length === 4)
  // "gone" has no row left to take it out; it stays in the story.
  choose('a')
  // The story starts as gone, b, and `a` has just joined at the end. Taking `b` out leaves gone,
  // a, and putting it back gives gone, a, b, the order expected in the PUT.
  choose('b')
  choose('b')
  await act(async () => fireEvent.press(screen.getByTestId('story-save')))
  await until(() => fx.snacks().length === 1)
  expect(requests('PUT', '/api/story/s1')[0].body).toEqual({
    title: 'Old story',
    cover: 'https://media.test/cover.png',
    questionIds: ['gone', 'a', 'b'],
  })
  // Exactly one snack: the editor adds none of its own to the one that reports the failed request.
  expect(fx.snacks()).toEqual([['Unable to update story: server', 'error']])
  expect(navigation.popTo).not.toHaveBeenCalled()
  expect(screen.getByDisplayValue('Old story')).toBeTruthy()
  expect(checked('a')).toBe(true)
  expect(screen.getByTestId('story-save').props.accessibilityState).toMatchObject({
    disabled: false,
  })

  // "Delete" asks first; "Yes, Delete" deletes and leaves.
  fireEvent.press(screen.getByTestId('story-delete'))
  expect(alerts.shown[0]).toMatchObject({ title: 'Are you sure?', options: { cancelable: true } })
  alerts.press('Cancel')
  expect(requests('DELETE', '/api/story/s1')).toHaveLength(0)
  // The button was pressed moments ago for the dialog that was cancelled, so this press has to
  // wait out the guard.
  await pressLater('story-delete')
  await act(async () => alerts.press('Yes, Delete'))
  await until(() => setStories.mock.calls.length === 1)
  expect(requests('DELETE', '/api/story/s1')).toHaveLength(1)
  expectLeft(navigation, setStories)
})

test('a story that cannot be loaded keeps the start values and is still saved over', async () => {
  const { setStories } = open({ id: 's1' }, { 'GET /api/story/s1': { status: 404 } })
  await until(() => rows().length === 4 && requests('GET', '/api/story/s1').length === 1)
  // The request is recorded before its reply is handled, so an empty `act` lets pending work run
  // before the start values are checked.
  await act(async () => undefined)
  expect(screen.getByTestId('story-title').props.value).toBe('')
  expect(screen.getByTestId('story-delete')).toBeTruthy()
  choose('d')
  // Two characters make the shortest title that `save` accepts.
  fireEvent.changeText(screen.getByTestId('story-title'), 'ab')
  await act(async () => fireEvent.press(screen.getByTestId('story-save')))
  await until(() => setStories.mock.calls.length === 1)
  // Still a PUT, because the id comes from the route and not from the story that failed to load.
  expect(requests('PUT', '/api/story/s1')[0].body).toEqual({
    title: 'ab',
    cover: AVATAR,
    questionIds: ['d'],
  })
})

test('a choice made before the story arrives gives way to the story', async () => {
  const held = heldReply(STORY)
  open({ id: 's1' }, { 'GET /api/story/s1': held.reply })
  await until(() => rows().length === 4)
  // The rows are already there while the story is held back, since the broadcasts load first. The
  // story then replaces the whole choice: `a` goes, and gone, b takes its place.
  choose('a')
  held.release()
  await until(() => screen.queryByDisplayValue('Old story') !== null)
  expect([checked('a'), checked('b')]).toEqual([false, true])
})

test('the cover: picked, uploaded and shown; a refused upload or a cancel leaves it', async () => {
  open()
  await until(() => rows().length === 4)
  // The upload reply goes by file name: `big.jpg` gets a body without `src`, which the editor
  // takes as no new cover.
  fx.server.respond(
    byPath({
      'GET /api/broadcast/me/host': { body: HOSTED },
      'POST /api/file': (r) =>
        r.parts[0]?.fileName === 'big.jpg'
          ? { body: { message: 'Too large' } }
          : { body: { _id: 'f1', src: 'https://media.test/new.jpg' } },
    }),
  )
  // Holding the pick keeps the editor busy long enough to see the tile's busy mark and the
  // disabled Save button.
  const release = picker.hold()
  picker.next(picture('pic.jpg'))
  fireEvent.press(screen.getByTestId('story-cover'))
  await act(async () => undefined)
  expect(screen.getByTestId('cover-busy')).toBeTruthy()
  expect(screen.getByTestId('story-save').props.accessibilityState).toMatchObject({
    disabled: true,
  })
  release()
  await until(() => screen.queryByTestId('cover-busy') === null)
  expect(picker.asked[0]).toEqual({
    title: 'Select Cover',
    maxWidth: 400,
    maxHeight: 400,
    quality: 90,
  })
  const [upload] = requests('POST', '/api/file')
  expect([upload.parts[0].fileName, upload.parts[0].contentType]).toEqual(['pic.jpg', 'image/jpeg'])

  // Queues two outcomes for the next two presses: a file whose upload is refused, then a cancel.
  // Neither may touch the cover stored from `pic.jpg`.
  picker.next(picture('big.jpg'), 'cancel')
  await pressLater('story-cover')
  // The count alone is not enough: the request is recorded before its reply ends the busy state,
  // and the next press needs an idle tile.
  await until(
    () => requests('POST', '/api/file').length === 2 && !screen.queryByTestId('cover-busy'),
  )
  await pressLater('story-cover')
  await until(() => screen.queryByTestId('cover-busy') === null)
  choose('a')
  fireEvent.changeText(screen.getByTestId('story-title'), 'With a cover')
  await act(async () => fireEvent.press(screen.getByTestId('story-save')))
  await until(() => requests('POST', '/api/story').length === 1)
  expect(requests('POST', '/api/story')[0].body.cover).toBe('https://media.test/new.jpg')
})

test('previews: the story asks for questions first; a question plays its answer until closed', async () => {
  open()
  await until(() => rows().length === 4)
  fireEvent.press(screen.getByLabelText('Preview'))
  expect(alerts.shown).toEqual([
    expect.objectContaining({
      title: 'Select Questions',
      message: 'You must select at least one video to preview story.',
      options: { cancelable: true },
    }),
  ])
  expect(screen.queryByTestId('story-viewer')).toBeNull()

  // The first play button belongs to `a`, the earliest question, which is why the page and the
  // address below are those of `a`.
  fireEvent.press(screen.getAllByTestId('story-question-play')[0])
  const page = screen.getByTestId('answer-preview')
  expect(page).toBeTruthy()
  expect(screen.getByTestId('story-page-a')).toBeTruthy()
  expect(screen.queryByTestId('story-bookmark')).toBeNull()
  expect(screen.queryByTestId('story-author')).toBeNull()
  // The broadcast's title in the list and on the page.
  expect(screen.getAllByText('Design careers, live')).toHaveLength(2)
  // The question itself names no broadcast, so `b1` reaches the address only through the broadcast
  // that `editorRows` added to it.
  expect(screen.UNSAFE_getByType(VideoPlayer).props.uri).toBe(broadcastAnswerAddress('b1', 'a'))
  fireEvent.press(screen.getByTestId('viewer-close'))
  expect(screen.queryByTestId('answer-preview')).toBeNull()

  // With a question chosen the launcher plays the story; its bookmark flips that question.
  choose('b')
  fireEvent.press(screen.getByLabelText('Preview'))
  expect(screen.getByTestId('story-viewer')).toBeTruthy()
  expect(screen.getByTestId('story-page-b')).toBeTruthy()
  fireEvent.press(screen.getByTestId('story-bookmark'))
  await until(() => requests('POST', '/api/user-activity').length > 0)
  expect(requests('POST', '/api/user-activity').map((r) => r.body)).toContainEqual({
    event: 'story-item-bookmark',
    entityId: 'b',
  })
  // Still the one alert from the first press: with a question chosen, the launcher no longer asks
  // for any.
  expect(alerts.shown).toHaveLength(1)
})

test("the header's back leaves for the own profile and reloads its stories", async () => {
  const { navigation, setStories } = open()
  await until(() => rows().length === 4)
  fireEvent.press(screen.getByLabelText('Back'))
  expectLeft(navigation, setStories)
})
