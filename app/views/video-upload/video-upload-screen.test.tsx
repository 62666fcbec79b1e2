/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as fs from 'fs'
import * as os from 'os'
import * as path from 'path'
import React from 'react'
import { byPath, recordActions, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryPhotoPicker, setPhotoPicker } from '../../platform/photo-picker'
import type { ProgressFunction } from '../../services/api'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { PRESS_GUARD_MS } from '../shared/button/with-prevent-double-click'
import { feedLabel } from './components/feed-chooser'
import { missingForPost, POST_TEXTS, VideoUploadScreen } from './video-upload-screen'

// The factory uses require because jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()
let picker: MemoryPhotoPicker
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'post-'))
const clip = path.join(dir, 'clip.mp4')
const photo = path.join(dir, 'photo.png')
fs.writeFileSync(clip, Buffer.alloc(2048, 1))
fs.writeFileSync(photo, Buffer.alloc(512, 2))

// A new picker for each test, so neither queued results nor the list of library calls carry over.
beforeEach(() => {
  picker = new MemoryPhotoPicker()
  setPhotoPicker(picker)
})
// restoreAllMocks also puts back the api method that holdUpload replaces.
afterEach(() => {
  setPhotoPicker(null)
  jest.restoreAllMocks()
})

/**
 * Two of the three tags are custom. Technology is not, so the chooser must leave it out and the
 * tests wait for a length of 2.
 */
const CONTRIBUTIONS = [
  {
    _id: 'c1',
    tag: { _id: 't1', tag: 'Rowing Club', custom: true, hidden: true, subscriberCount: 4 },
  },
  { _id: 'c2', tag: { _id: 't2', tag: 'Technology', custom: false, subscriberCount: 9 } },
  { _id: 'c3', tag: { _id: 't3', tag: 'Northwind', custom: true, subscriberCount: 12 } },
]

/**
 * Renders the screen against a server on which every request succeeds; replies are spread last, so
 * a test can override single routes. opened collects the navigateTo calls.
 */
function open(replies: Record<string, unknown> = {}) {
  fx.server.respond(
    byPath({
      'GET /api/feed/contributing-tags': { body: CONTRIBUTIONS },
      'POST /api/feed/t3/add-video': { body: { _id: null, processing: true } },
      'POST /api/file': { body: { _id: 'f1', src: 'https://cdn.test/Northwind.jpg' } },
      'POST /api/feed/t3/add-image': { body: { _id: 'fi9', type: 'image' } },
      ...replies,
    } as never),
  )
  const opened = recordActions(fx.root.navigationStore, /^navigateTo$/)
  const rendered = renderWithStores(
    <VideoUploadScreen navigation={recordingNavigation()} />,
    fx.root,
  )
  return { opened, rendered }
}
/** A second press of a button, once its double-tap guard has let go. */
async function pressAgain(element: Parameters<typeof fireEvent.press>[0]) {
  // The 20 ms on top of the guard's time keep the press from falling just inside it and being
  // swallowed.
  await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20))
  await act(async () => fireEvent.press(element))
}
const requests = (p: string) => fx.server.requests.filter((r) => r.path === p)

async function chooseFeed(name = 'Northwind') {
  // The tags load after mounting, so the rows exist only once the store has them.
  await until(() => fx.root.feedStore.customContributingTags.length === 2)
  fireEvent.press(screen.getByTestId('post-feed-row'))
  // The label is built without the private suffix. The inexact match lets "Rowing Club" still find
  // the row that reads "Rowing Club  - (Private)".
  fireEvent.press(screen.getByText(feedLabel({ tag: name }), { exact: false }))
  expect(screen.getByText('Feed: ' + name)).toBeTruthy()
}

/**
 * Brings the form to a state that passes all three checks, ending with feed t3 chosen. Video is
 * the starting segment, so only an image needs a switch first.
 */
async function fillPost(kind: 'video' | 'image') {
  if (kind === 'image') fireEvent.press(screen.getByText('Image'))
  // The result must be queued before the press, since the press is what asks the picker for it.
  picker.nextFromLibrary({ media: { uri: 'file://' + (kind === 'video' ? clip : photo) } })
  await act(async () => fireEvent.press(screen.getByTestId('post-select-media')))
  await chooseFeed()
  fireEvent.changeText(screen.getByTestId('post-comment'), 'Our first regatta')
}

// Each row fills in part of an empty post and expects the first text that applies. The last row
// shows that a comment of one space counts as present.
test.each([
  [{}, POST_TEXTS.noMedia],
  [{ feedId: 't1', comment: 'x' }, POST_TEXTS.noMedia],
  [{ image: { uri: 'i' } }, POST_TEXTS.noFeed],
  [{ video: { uri: 'v' }, comment: 'x' }, POST_TEXTS.noFeed],
  [{ video: { uri: 'v' }, feedId: 't1', comment: '' }, POST_TEXTS.noComment],
  [{ image: { uri: 'i' }, feedId: 't1', comment: ' ' }, null],
])('checks in the order media, feed, comment: %j', (state, expected) => {
  expect(
    missingForPost({ video: null, image: null, feedId: null, comment: '', ...(state as object) }),
  ).toBe(expected)
})

test('the chooser offers the custom feeds in order, a private one marked; a pick shows in the row', async () => {
  open()
  await until(() => fx.root.feedStore.customContributingTags.length === 2)
  expect(screen.getByText('Select Feed')).toBeTruthy()
  fireEvent.press(screen.getByTestId('post-feed-row'))
  // The rows keep the server's order, with t2 filtered out.
  expect(screen.getAllByTestId(/^feed-option-/).map((n) => n.props.testID)).toEqual([
    'feed-option-t1',
    'feed-option-t3',
  ])
  // feedLabel adds a space after the name and the suffix begins with another, hence the two
  // spaces.
  expect(screen.getByText('Rowing Club  - (Private)')).toBeTruthy()
  expect(screen.getByText('12 Subscribers')).toBeTruthy()
  await chooseFeed('Rowing Club')
  // Nothing picked: only the media snack, and nothing is sent.
  await act(async () => fireEvent.press(screen.getByTestId('post-save')))
  // The comment is missing too, but only the first failing check is told.
  expect(fx.snacks()).toEqual([[POST_TEXTS.noMedia, 'error']])
  expect(requests('/api/file')).toHaveLength(0)
})

test('switching segments drops the other pick; a cancelled or failed pick keeps the selection', async () => {
  open()
  // One result for each of the three presses below: a video, then a cancelled pick, then a failing
  // one.
  picker.nextFromLibrary({ media: { uri: 'file:///v.mp4' } }, 'cancel', 'error')
  await act(async () => fireEvent.press(screen.getByText('Select Video')))
  expect(screen.getByTestId('picked-video')).toBeTruthy()
  // Both later presses wait out the double-tap guard; otherwise they would not reach the picker at
  // all.
  await pressAgain(screen.getByText('Select Video'))
  await pressAgain(screen.getByText('Select Video'))
  expect(screen.getByTestId('picked-video')).toBeTruthy()
  // The active segment does nothing.
  fireEvent.press(screen.getByText('Video'))
  expect(screen.getByTestId('picked-video')).toBeTruthy()
  fireEvent.press(screen.getByText('Image'))
  expect(screen.queryByTestId('picked-video')).toBeNull()
  expect(screen.getByPlaceholderText('A short description of your image.')).toBeTruthy()
  fireEvent.press(screen.getByText('Video'))
  // Coming back to the video segment does not restore the pick that was dropped on leaving it.
  expect(screen.queryByTestId('picked-video')).toBeNull()
  // Three presses, three library calls: switching segments opens no picker.
  expect(picker.library).toEqual(['video', 'video', 'video'])
})

test('an image: stored under the feed name, then attached with its address; the dashboard after', async () => {
  const { opened } = open()
  await fillPost('image')
  expect(picker.library).toEqual(['image'])
  await act(async () => fireEvent.press(screen.getByTestId('post-save')))
  await until(() => requests('/api/feed/t3/add-image').length === 1)
  await until(() => opened.length === 1)
  // The file is named after the chosen feed and sent as image/jpeg, although the picked file is
  // photo.png.
  const [part] = requests('/api/file')[0].parts
  expect([part.name, part.fileName, part.contentType]).toEqual([
    'file',
    'Northwind.jpg',
    'image/jpeg',
  ])
  // The src from the first reply is what the second request sends, which ties the two steps
  // together.
  expect(requests('/api/feed/t3/add-image')[0].body).toEqual({
    src: 'https://cdn.test/Northwind.jpg',
    comment: 'Our first regatta',
  })
  expect(fx.snacks()).toEqual([[POST_TEXTS.imagePosted, 'success']])
  expect(opened).toEqual([['navigateTo', 'Dashboard']])
})

// In the first row the reply has no src, so the attach request is never made and its empty reply
// goes unused. In the second the file is stored but attaching it fails, which has a text of its
// own.
test.each([
  ['a stored file without src', { body: { message: 'too big' } }, {}, POST_TEXTS.imageFileFailed],
  [
    'a refused attach',
    { body: { src: 'https://cdn.test/x.jpg' } },
    { status: 500 },
    POST_TEXTS.imageFailed,
  ],
])('an image with %s: the button comes back with an error snack', async (_, file, attach, text) => {
  const { opened } = open({
    'POST /api/file': file,
    'POST /api/feed/t3/add-image': attach,
  })
  await fillPost('image')
  await act(async () => fireEvent.press(screen.getByTestId('post-save')))
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([[text, 'error']])
  // Saving had disabled the button; after either failure the member must be able to press it
  // again.
  expect(screen.getByTestId('post-save').props.accessibilityState).toMatchObject({
    disabled: false,
  })
  // A failed post keeps the member on the screen, with the form still there.
  expect(opened).toEqual([])
})

test('a video goes in one request with its comment, and is announced once its bytes are sent', async () => {
  const { opened } = open()
  await fillPost('video')
  await act(async () => fireEvent.press(screen.getByTestId('post-save')))
  await until(() => opened.length === 1)
  const [upload] = requests('/api/feed/t3/add-video')
  // Shows the file name for a file part and the value for a text part. The picker gave no file
  // name, so the screen passes none and the part goes out as "feed-video".
  expect(upload.parts.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
    ['file', 'feed-video'],
    ['comment', 'Our first regatta'],
  ])
  // The reply carries a null _id because the video is still processing, yet it counts as a success
  // and adds no failure snack.
  expect(fx.snacks()).toEqual([[POST_TEXTS.videoSent, 'success']])
  expect(opened).toEqual([['navigateTo', 'Dashboard']])
})

describe('video progress', () => {
  // Replaces the api call with a promise that stays open until the test settles it. Each upload
  // adds an entry, so calls[0] is the first attempt and calls[1] the second, each with its own
  // progress callback.
  function holdUpload() {
    const calls: { onProgress: ProgressFunction; settle: (r: unknown) => void }[] = []
    jest
      .spyOn(fx.root.environment.api, 'uploadToFeed')
      .mockImplementation(
        (_id, _comment, _video, onProgress) =>
          new Promise((settle) => calls.push({ onProgress, settle: settle as never })),
      )
    return calls
  }

  // The number is the index of the first event that announces. In the first row the shares read
  // 0.98, 0.99, 0.99, 1 and 1, and 0.99 is not yet enough, so it is index 3. In the second row the
  // repeated 1000 must not announce again.
  test.each([
    // 0.995 is stored a little below itself: it reads 0.99, and 0.996 reads 1.
    [[980, 990, 995, 996, 1000], 3],
    [[500, 1000, 1000], 1],
  ])('shares %j of 1000: one snack and one navigation, at event %i', async (sent, at) => {
    const calls = holdUpload()
    const { opened } = open()
    await fillPost('video')
    await act(async () => fireEvent.press(screen.getByTestId('post-save')))
    sent.forEach((loaded, i) => {
      act(() => calls[0].onProgress({ loaded, total: 1000 }))
      // Checked after every event: no navigation before the index, and still just one after it.
      expect(opened).toHaveLength(i >= at ? 1 : 0)
    })
    expect(fx.snacks()).toEqual([[POST_TEXTS.videoSent, 'success']])
    // The server's success comes after the announcement and must not be told a second time.
    await act(async () => calls[0].settle({ kind: 'ok', feedItem: { _id: null } }))
    expect(fx.snacks()).toHaveLength(1)
  })

  test('a total of 0 counts as sent', async () => {
    const calls = holdUpload()
    const { opened } = open()
    await fillPost('video')
    await act(async () => fireEvent.press(screen.getByTestId('post-save')))
    // With nothing to divide by, the upload is taken as complete instead of waiting for a share
    // that cannot be computed.
    act(() => calls[0].onProgress({ loaded: 0, total: 0 }))
    expect(opened).toEqual([['navigateTo', 'Dashboard']])
  })

  test('a failure before the announcement gives the button back; one after it still tells', async () => {
    const calls = holdUpload()
    const { opened, rendered } = open()
    await fillPost('video')
    await act(async () => fireEvent.press(screen.getByTestId('post-save')))
    expect(screen.getByTestId('post-save').props.accessibilityState).toMatchObject({
      disabled: true,
    })
    act(() => calls[0].onProgress({ loaded: 400, total: 1000 }))
    // At 400 of 1000 nothing was announced, so the failure must both free the button and tell the
    // member.
    await act(async () => calls[0].settle({ kind: 'server' }))
    expect(fx.snacks()).toEqual([[POST_TEXTS.videoFailed, 'error']])
    expect(screen.getByTestId('post-save').props.accessibilityState).toMatchObject({
      disabled: false,
    })
    expect(opened).toEqual([])

    await pressAgain(screen.getByTestId('post-save'))
    // The second attempt is announced before it fails. The screen is unmounted in between, so the
    // failure snack cannot depend on the screen being there.
    act(() => calls[1].onProgress({ loaded: 1000, total: 1000 }))
    rendered.unmount()
    await act(async () => calls[1].settle({ kind: 'timeout' }))
    // Skips the first attempt's failure. A success followed by a failure is the expected pair
    // here, since success is told before the server has answered.
    expect(fx.snacks().slice(1)).toEqual([
      [POST_TEXTS.videoSent, 'success'],
      [POST_TEXTS.videoFailed, 'error'],
    ])
  })

  // Both rows unmount at 400 of 1000 and let the upload finish its bytes and then fail. With the
  // member still signed in both snacks appear; after signing out neither does.
  test.each<[string, boolean, string[]]>([
    ['the screen is left', false, [POST_TEXTS.videoSent, POST_TEXTS.videoFailed]],
    ['the member signs out', true, []],
  ])(
    'an upload that goes on after %s: told to the same member only, and no move',
    async (_, signOut, told) => {
      const calls = holdUpload()
      const { opened, rendered } = open()
      await fillPost('video')
      await act(async () => fireEvent.press(screen.getByTestId('post-save')))
      act(() => calls[0].onProgress({ loaded: 400, total: 1000 }))
      rendered.unmount()
      if (signOut) fx.root.endSession()
      act(() => calls[0].onProgress({ loaded: 1000, total: 1000 }))
      await act(async () => calls[0].settle({ kind: 'server' }))
      expect(fx.snacks().map(([message]) => message)).toEqual(told)
      // The dashboard move belongs to the screen, so in both cases it is left out once the screen
      // has gone.
      expect(opened).toEqual([])
    },
  )
})
