/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { livePlayers } from '../../../test/fake-expo-video'
import type { Reply } from '../../../test/loopback-server'
import {
  answerActionSheets,
  recordingNavigation,
  renderWithStores,
  until,
} from '../../../test/render-with-stores'
import { launcherPress } from './story-launcher'
import { StaticStory } from './static-story'
import { StaticStoryGroup } from './static-story-group'
import { StaticStoryGroupItem } from './static-story-group-item'
import { Story } from './story'
import { StoryItem } from './story-item/story-item'

/**
 * The signed-in profile. It differs from the author's id, so pages by `AUTHOR` count as someone
 * else's and can be messaged.
 */
const ME = 'me1'
const AUTHOR = { _id: 'a1', user: { firstName: 'Ann', lastName: 'Author', avatar: '' } }
/**
 * One fixture serves the whole file: `fx.root` is the store tree and `fx.server` answers and
 * records its requests.
 */
const fx = storeFixture()
let alerts: MemoryAlerts
// Fresh alerts for each test keep `alerts.shown` free of prompts from an earlier one.
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  fx.root.setCurrentProfile({ _id: ME, account: {} })
})
// Takes the recording alerts out again, so they do not outlive the test that set them.
afterEach(() => setAlerts(null))

/** Broadcast questions as the story store holds them. */
function storyQuestions(count: number) {
  // The questions go through the store instead of being passed as plain objects, so pages get the
  // store's own entries. Ids run from `q0` and share the broadcast `b1`, which is what the video
  // addresses below are matched against.
  fx.root.storyStore.setCurrentStory({
    _id: 's1',
    questions: Array.from({ length: count }, (_, i) => ({
      _id: `q${i}`,
      question: `Question ${i}?`,
      broadcast: { _id: 'b1', title: 'Live', host: AUTHOR },
    })),
  })
  // Drops null entries, which the store's list type allows and `Story` is not given.
  return fx.root.storyStore.currentStory.questions.filter((q) => q !== null)
}

/**
 * The one live player. It also asserts that there is exactly one, so each use checks that no
 * earlier page has kept its player.
 */
const player = () => {
  const live = livePlayers()
  expect(live).toHaveLength(1)
  return live[0]
}

describe('Story paging', () => {
  function mountStory(count: number) {
    const closeFn = jest.fn()
    renderWithStores(<Story questions={storyQuestions(count)} visible closeFn={closeFn} />, fx.root)
    return { closeFn }
  }

  test('the end of each video moves on; past the last the viewer closes and rewinds', async () => {
    fx.server.respond(byPath({}))
    const { closeFn } = mountStory(3)
    // The address is made of the broadcast id and the question id, here `b1` and `q0`.
    expect(player().uri).toMatch(/\/b1\/q0\.mp4$/)
    act(() => player().end())
    expect(player().uri).toMatch(/\/q1\.mp4$/)
    act(() => player().end())
    // This is the third end, on the last of three pages, so it closes instead of moving on.
    act(() => player().end())
    expect(closeFn).toHaveBeenCalledTimes(1)
    // `closeFn` is a mock and `visible` stays true, so the rewound viewer is still mounted and its
    // first page can be seen.
    expect(player().uri).toMatch(/\/q0\.mp4$/)
  })

  test('among a hundred pages only the shown one holds a player, and a closed viewer none', async () => {
    fx.server.respond(byPath({}))
    const closeFn = jest.fn()
    const questions = storyQuestions(100)
    const { rerender } = renderWithStores(
      <Story questions={questions} visible closeFn={closeFn} />,
      fx.root,
    )
    expect(livePlayers()).toHaveLength(1)
    // Only `visible` changes, so the player must go because the viewer closed and not because the
    // story was unmounted.
    rerender(<Story questions={questions} visible={false} closeFn={closeFn} />)
    expect(livePlayers()).toHaveLength(0)
  })

  test('a loaded page records its view and the question view', async () => {
    fx.server.respond(byPath({}))
    mountStory(1)
    // Recording hangs on the video being ready, not on the page being mounted, so the test has to
    // report it.
    act(() => player().ready())
    // The requests go out asynchronously and in no order the test relies on: it waits for one,
    // lets the rest settle, then looks for both.
    await until(() => fx.server.requests.some((r) => r.path.endsWith('/view')))
    await act(settle)
    // Each request becomes "method path event". One without an event ends in a space, which
    // explains the trailing space in the second expected string.
    const paths = fx.server.requests.map((r) => `${r.method} ${r.path} ${r.body?.event ?? ''}`)
    expect(paths).toContain('POST /api/user-activity story-item-view')
    expect(paths).toContain('POST /api/broadcast-question/q0/view ')
  })
})

describe('StaticStory', () => {
  // Listed out of order, with one entry for each source of a video: an answer, a feed item and the
  // entry itself.
  const entries = [
    { question: 'Third', order: 3, answers: [{ _id: 'a3', src: 'c3.webm', createdBy: AUTHOR }] },
    { question: 'First', order: 1, answers: [], feedItems: [{ _id: 'f1', src: 'c1.webm' }] },
    { question: 'Second', order: 2, src: 'c2.webm', _id: 'own' },
  ]

  test('plays the chosen answer of each entry by order', () => {
    fx.server.respond(byPath({}))
    renderWithStores(<StaticStory staticQuestions={entries} visible closeFn={jest.fn()} />, fx.root)
    // Notes the file name of each page before ending it. Three entries need three rounds, and the
    // last end also closes the viewer.
    const played: string[] = []
    for (let i = 0; i < 3; i++) {
      played.push(player().uri.split('/').pop() as string)
      act(() => player().end())
    }
    expect(played).toEqual(['c1.webm', 'c2.webm', 'c3.webm'])
  })

  test('hideBookmark leaves out the close button, the bookmark and the menu', () => {
    fx.server.respond(byPath({}))
    renderWithStores(
      <StaticStory staticQuestions={entries} visible hideBookmark closeFn={jest.fn()} />,
      fx.root,
    )
    // `closeFn` is still passed here, but `StaticStory` withholds `onClose` when the bookmark is
    // hidden, and the close button goes with it.
    expect(screen.queryByTestId('viewer-close')).toBeNull()
    expect(screen.queryByTestId('story-bookmark')).toBeNull()
    expect(screen.queryByTestId('story-more')).toBeNull()
  })

  test('reopening resumes where it was closed', () => {
    fx.server.respond(byPath({}))
    const closeFn = jest.fn()
    const { rerender } = renderWithStores(
      <StaticStory staticQuestions={entries} visible closeFn={closeFn} />,
      fx.root,
    )
    // Moves from the first page, `c1.webm`, to the second, `c2.webm`.
    act(() => player().end())
    // Hiding and showing through `rerender` keeps the same component instance, and with it the
    // page index.
    rerender(<StaticStory staticQuestions={entries} visible={false} closeFn={closeFn} />)
    rerender(<StaticStory staticQuestions={entries} visible closeFn={closeFn} />)
    expect(player().uri).toMatch(/c2\.webm$/)
  })
})

describe('StaticStoryGroup across questions', () => {
  // The first question lists its older answer first, so playing in list order would start with
  // `old.webm` and fail.
  const group = [
    {
      _id: 'g1',
      question: 'One',
      answers: [
        { _id: 'x1', src: 'old.webm', createdAt: '2024-01-01' },
        { _id: 'x2', src: 'new.webm', createdAt: '2024-05-01' },
      ],
    },
    {
      _id: 'g2',
      question: 'Two',
      answers: [{ _id: 'y1', src: 'y.webm', createdAt: '2024-02-01' }],
    },
  ]

  test('answers newest first on a copy; past the last answer of the last question it closes and rewinds', () => {
    fx.server.respond(byPath({}))
    const closeFn = jest.fn()
    renderWithStores(
      <StaticStoryGroup staticQuestions={group} visible closeFn={closeFn} />,
      fx.root,
    )
    // The list passed in still starts with `x1` after rendering, so sorting did not touch it.
    expect(group[0].answers[0]._id).toBe('x1')
    expect(player().uri).toMatch(/new\.webm$/)
    expect(screen.getByText('QUESTION 1/2')).toBeTruthy()
    act(() => player().end())
    expect(player().uri).toMatch(/old\.webm$/)
    // The older answer is the last of question one, so its end calls `nextFn` and the group moves
    // on.
    act(() => player().end())
    expect(screen.getByText('QUESTION 2/2')).toBeTruthy()
    // Question two has a single answer, so one end is enough to run past the whole group.
    act(() => player().end())
    expect(closeFn).toHaveBeenCalledTimes(1)
    // The mock leaves `visible` true, which keeps the group on screen and lets the reset index be
    // read from the card.
    expect(screen.getByText('QUESTION 1/2')).toBeTruthy()
  })

  test('previous on the first answer of the first question does nothing', () => {
    fx.server.respond(byPath({}))
    renderWithStores(
      <StaticStoryGroup staticQuestions={group} visible closeFn={jest.fn()} />,
      fx.root,
    )
    // The group passes `prevFn` for every question, so the chevron is there even on the first; the
    // index check is what stops it.
    fireEvent.press(screen.getByTestId('group-previous'))
    expect(screen.getByText('QUESTION 1/2')).toBeTruthy()
    // A move forward afterwards shows that the ignored press left the group working and still at
    // question one.
    fireEvent.press(screen.getByTestId('group-next'))
    expect(screen.getByText('QUESTION 2/2')).toBeTruthy()
  })
})

describe('one question of a group on its own', () => {
  // No dates are needed: a single question plays its answers in the order given, as sorting is
  // done by the group.
  const answers = [
    { _id: 'x1', src: 'one.webm', createdBy: AUTHOR },
    { _id: 'x2', src: 'two.webm', createdBy: AUTHOR },
  ]
  // The reply to the connection check: an accepted connection between the signed-in profile and
  // the author, which makes messaging possible.
  const accepted = {
    body: { _id: 'c1', accepted: true, createdBy: { _id: ME }, profile: { _id: 'a1' } },
  }

  test('without a next question the end closes, and resetOnClose starts it over', () => {
    fx.server.respond(byPath({}))
    const closeFn = jest.fn()
    renderWithStores(
      <StaticStoryGroupItem
        question={{ _id: 'g1', question: 'One' }}
        answers={answers}
        visible
        resetOnClose
        closeFn={closeFn}
      />,
      fx.root,
    )
    act(() => player().end())
    expect(player().uri).toMatch(/two\.webm$/)
    // With no `nextFn`, `pastEnd` calls `close`, which shows the first answer again before calling
    // `closeFn`.
    act(() => player().end())
    expect(closeFn).toHaveBeenCalledTimes(1)
    expect(player().uri).toMatch(/one\.webm$/)
  })

  test('while a message is written the page holds; the next move only resumes it', async () => {
    fx.server.respond(byPath({ 'GET /api/connection/profile/a1/check': accepted }))
    renderWithStores(
      <StaticStoryGroupItem
        question={{ _id: 'g1', question: 'One' }}
        answers={answers}
        visible
        closeFn={jest.fn()}
      />,
      fx.root,
    )
    // Loading the answer starts the check on its author; the message field appears only once the
    // reply allows it.
    act(() => player().ready())
    await until(() => !!screen.queryByTestId('group-message'))
    // Focus sets `isPaused`, which swaps the card for the quick reactions.
    fireEvent(screen.getByTestId('group-message'), 'focus')
    expect(screen.queryByTestId('quick-reactions')).toBeTruthy()
    // This end is taken by `resumed`: it clears the pause and returns true, so the viewer stays on
    // `one.webm`.
    act(() => player().end())
    expect(player().uri).toMatch(/one\.webm$/)
    expect(screen.queryByTestId('quick-reactions')).toBeNull()
    // With nothing paused the same event now pages to `two.webm`.
    act(() => player().end())
    expect(player().uri).toMatch(/two\.webm$/)
  })
})

describe('reports and messages from a page', () => {
  const accepted = {
    body: { _id: 'c1', accepted: true, createdBy: { _id: ME }, profile: { _id: 'a1' } },
  }

  // Mounts a single broadcast page by `AUTHOR`. The caller's replies are spread last, so they add
  // to the accepted connection and could also replace it.
  function page(replies: Record<string, Reply>) {
    fx.server.respond(byPath({ 'GET /api/connection/profile/a1/check': accepted, ...replies }))
    renderWithStores(
      <StoryItem
        id="q1"
        type="broadcast"
        uri="http://x/q1.mp4"
        profile={AUTHOR}
        bodyText="Why?"
        bookmarkFn={jest.fn()}
        visible
      />,
      fx.root,
    )
  }

  async function report(reason: string) {
    // The sheet's answer is set up before the press that opens it.
    answerActionSheets(() => 'Report as Inappropriate')
    fireEvent.press(screen.getByTestId('story-more'))
    expect(alerts.shown.at(-1)).toMatchObject({ kind: 'prompt', title: 'Report as Inappropriate' })
    // Confirming starts asynchronous work, so the press runs inside an async `act`.
    await act(async () => alerts.press('OK', reason))
    await until(() => fx.server.requests.some((r) => r.path.includes('broadcaststory')))
    // The flag's path carries the id from the lookup's reply, so it can only be sent after that
    // reply. The second settle leaves time for this later round trip.
    await act(settle)
    await act(settle)
  }

  // Columns: case name, server replies, whether thanks are shown, and the flag requests expected.
  // A refused flag is still sent once, while a failed lookup leaves no id to flag.
  test.each<[string, Record<string, Reply>, boolean, string[]]>([
    [
      'the flag taken',
      { 'GET /api/feed/broadcaststory/q1': { body: { _id: 'fi1' } } },
      true,
      ['POST /api/feed/fi1/flag'],
    ],
    [
      'the flag refused',
      {
        'GET /api/feed/broadcaststory/q1': { body: { _id: 'fi1' } },
        'POST /api/feed/fi1/flag': { status: 500 },
      },
      false,
      ['POST /api/feed/fi1/flag'],
    ],
    ['no feed item found', { 'GET /api/feed/broadcaststory/q1': { status: 404 } }, false, []],
  ])('report: %s', async (_, replies, thanked, flags) => {
    page(replies)
    await report('spam')
    const sent = fx.server.requests.filter((r) => r.path.endsWith('/flag'))
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(flags)
    // The typed reason travels as `comment`; without a flag request there is no body to look at.
    if (flags.length) expect(sent[0].body).toEqual({ comment: 'spam' })
    // Thanks must follow the server's acceptance, so a 500 on the flag shows none.
    expect(!!screen.queryByText('Thank you for reporting.')).toBe(thanked)
  })

  test.each<[string, Reply, boolean]>([
    ['a channel came back', { body: { _id: 'ch1' } }, true],
    ['the server refused', { status: 500 }, false],
  ])('message: %s', async (_, reply, ok) => {
    page({ 'POST /api/channel/story/broadcast/q1': reply })
    await until(() => !!screen.queryByText('Message'))
    // The field is opened by pressing the button first; only then can text be typed into it.
    fireEvent.press(screen.getByText('Message'))
    fireEvent.changeText(screen.getByTestId('story-message'), 'Great answer')
    fireEvent.press(screen.getByTestId('story-send'))
    await until(() => fx.server.requests.some((r) => r.path.startsWith('/api/channel/story')))
    await act(settle)
    const sent = fx.server.requests.find((r) => r.path.startsWith('/api/channel/story'))
    // The path names the question and the body names its author, so the channel is tied to both.
    expect(sent?.body).toEqual({ message: 'Great answer', profileId: 'a1' })
    expect(!!screen.queryByText('Sent!')).toBe(ok)
    // A refusal has to be reported and must not cost the user the text already typed.
    if (!ok) {
      expect(fx.snacks()).toContainEqual(['Unable to send message', 'error'])
      // The typed text waits for another try, in the field or when it is opened again.
      if (!screen.queryByTestId('story-message')) fireEvent.press(screen.getByText('Message'))
      expect(screen.getByTestId('story-message').props.value).toBe('Great answer')
    }
  })
})

describe('the launcher press', () => {
  // A single empty object is enough, as `hasAnswers` looks only at the length of the list.
  const answered = [{ answers: [{}] }]
  // `launcherPress` is called directly with bare props, so no rendering or server is needed. A
  // missing `owner` behaves like false, and an owner with nothing to watch goes straight to
  // editing without being asked.
  test.each<[string, object, string]>([
    [
      'run press prior beats everything',
      { runPressPrior: true, owner: true, staticQuestions: [] },
      'prior',
    ],
    ['not the owner views', { owner: false, staticQuestions: [] }, 'view'],
    ['not the owner of an empty list still views', { staticQuestions: [] }, 'view'],
    ['the owner of unanswered questions edits', { owner: true, staticQuestions: [] }, 'edit'],
    ['the owner of answered questions is asked', { owner: true, staticQuestions: answered }, 'ask'],
    ['the owner of a story is asked', { owner: true, questions: [{}] }, 'ask'],
  ])('%s', (_, props, expected) => {
    expect(launcherPress(props)).toBe(expected)
  })
})

test('opening a profile from a page keys the entry by the id', () => {
  fx.server.respond(byPath({}))
  // Stands in for the navigator and records the calls made to it.
  const navigation = recordingNavigation()
  const closeFn = jest.fn()
  renderWithStores(
    <Story questions={storyQuestions(1)} visible closeFn={closeFn} navigation={navigation} />,
    fx.root,
  )
  // The author shown is the broadcast's host, so the id expected below is `a1` and not the id of
  // the question.
  fireEvent.press(screen.getByTestId('story-author'))
  // The viewer is closed as well as the profile opened, so it does not stay over the new screen.
  expect(closeFn).toHaveBeenCalled()
  expect(navigation.navigate).toHaveBeenCalledWith({
    name: 'Profile',
    key: 'a1',
    params: { id: 'a1' },
  })
})
