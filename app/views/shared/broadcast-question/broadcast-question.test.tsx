/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { storeFixture } from '../../../models/extensions/store-test-support'
import { DEFAULT_AVATAR } from '../../../config'
import { BroadcastQuestion, type QuestionRecord } from './broadcast-question'
import { BroadcastQuestionDrawer, EMPTY_HINT } from './broadcast-question-drawer'
import { compareQuestions, orderQuestions } from './question-order'

/**
 * A store whose requests go to a fake server, which records them for the tests below.
 */
const fx = storeFixture()
/**
 * Gives a question zero votes and one fixed time unless fields says otherwise. The fields are
 * spread last, so a passed undefined replaces the 0 as well.
 */
const q = (_id: string, fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  _id,
  question: `Question ${_id}`,
  upVotes: 0,
  downVotes: 0,
  createdAt: '2026-01-01T10:00:00.000Z',
  createdBy: { user: { firstName: `Asker ${_id}`, avatar: `https://x.test/${_id}.png` } },
  ...fields,
})
/**
 * The flags are set against the numbers: "done" has the most votes and the latest time yet must
 * come last, "now" the fewest and the earliest yet must come first. Only "old" and "new" are left
 * to the sort itself: 9 votes beat 1, 11:00 beats 09:00.
 */
const LIST = [
  q('old', { upVotes: 9, createdAt: '2026-01-01T09:00:00.000Z' }),
  q('done', { upVotes: 20, complete: true, createdAt: '2026-01-01T12:00:00.000Z' }),
  q('new', { upVotes: 1, createdAt: '2026-01-01T11:00:00.000Z' }),
  q('now', { upVotes: 0, answering: true, createdAt: '2026-01-01T08:00:00.000Z' }),
]

test.each([
  ['top', ['now', 'old', 'new', 'done']],
  ['date', ['now', 'new', 'old', 'done']],
] as const)('order %s: the answered first, the complete last', (sort, ids) => {
  expect(orderQuestions(LIST, sort).map((x) => x._id)).toEqual(ids)
})

test('a tie never reports equality: the second of the two goes first', () => {
  const [a, b] = [q('a', { upVotes: 2 }), q('b', { upVotes: 2 })]
  for (const sort of ['top', 'date'] as const) {
    // A positive result puts the second argument first. The pair shares its votes and its time, so
    // both sorts meet a real tie, and swapping the arguments still gives a positive number.
    expect(compareQuestions(sort)(a, b)).toBeGreaterThan(0)
    expect(compareQuestions(sort)(b, a)).toBeGreaterThan(0)
  }
})

describe('the row', () => {
  // 3 - 5 gives -2, and missing counts are taken as 0.
  test.each([
    ['3 up and 5 down', { upVotes: 3, downVotes: 5 }, '-2'],
    ['no counts', { upVotes: undefined, downVotes: undefined }, '0'],
  ])('%s', (_, votes, shown) => {
    render(<BroadcastQuestion {...q('x', votes)} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // The question still carries its asker's name and picture, so they are passed over, not merely
  // absent.
  test('an anonymous question shows the default picture and "Anonymous", not its asker', () => {
    render(<BroadcastQuestion {...q('x', { anonymous: true })} />)
    expect(screen.getByText('Anonymous')).toBeTruthy()
    expect(screen.queryByText('Asker x')).toBeNull()
    expect(screen.getByTestId('asker-picture').props.source).toEqual([{ uri: DEFAULT_AVATAR }])
  })

  test('each press votes up; a complete question neither votes nor shows the host buttons', () => {
    const voteFn = jest.fn()
    const startFn = jest.fn()
    const { rerender } = render(
      <BroadcastQuestion {...q('x')} host voteFn={voteFn} startFn={startFn} />,
    )
    fireEvent.press(screen.getByLabelText('Vote up'))
    fireEvent.press(screen.getByLabelText('Vote up'))
    fireEvent.press(screen.getByText('start answering'))
    expect(voteFn.mock.calls).toEqual([
      ['x', 'up'],
      ['x', 'up'],
    ])
    expect(startFn).toHaveBeenCalledWith('x')
    rerender(<BroadcastQuestion {...q('x', { complete: true })} host voteFn={voteFn} />)
    expect(screen.queryByText('mark as complete')).toBeNull()
    // The press lands on a disabled control, so the count stays at the two earlier votes.
    fireEvent.press(screen.getByLabelText('Vote up'))
    expect(voteFn).toHaveBeenCalledTimes(2)
  })
})

describe('the drawer', () => {
  const mount = (questions?: QuestionRecord[] | null) =>
    render(
      <PaperProvider>
        <BroadcastQuestionDrawer questions={questions} broadcastStore={fx.root.broadcastStore} />
      </PaperProvider>,
    )
  // The space after "Question" keeps the "Questions" heading out of the match.
  const order = () => screen.getAllByText(/^Question /).map((n) => n.props.children)

  test('newest first at the start; the chips reorder without a request and back again', () => {
    mount(LIST)
    const newest = order()
    expect(newest).toEqual(['Question now', 'Question new', 'Question old', 'Question done'])
    fireEvent.press(screen.getByText('top'))
    expect(order()).toEqual(['Question now', 'Question old', 'Question new', 'Question done'])
    fireEvent.press(screen.getByText('newest'))
    expect(order()).toEqual(newest)
    // Sorting happens in the drawer, on questions it already has.
    expect(fx.server.requests).toEqual([])
  })

  test.each([
    ['absent', undefined, false],
    ['empty', [], true],
  ])('questions %s', (_, questions, hint) => {
    mount(questions)
    expect(screen.getByText('Questions')).toBeTruthy()
    expect(!!screen.queryByText(EMPTY_HINT)).toBe(hint)
  })

  test('every press sends one up vote to the store, whatever it answers', async () => {
    fx.server.respond(() => ({ status: 500 }))
    mount([q('x')])
    // Both presses come before any answer is awaited, so the second shows that a vote still under
    // way does not block another.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Vote up'))
      fireEvent.press(screen.getByLabelText('Vote up'))
    })
    await waitFor(() => expect(fx.server.requests).toHaveLength(2))
    expect(fx.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/broadcast-question/x/vote/up',
      'POST /api/broadcast-question/x/vote/up',
    ])
    // The rows draw from the prop, which the test leaves unchanged, so the failed votes do not
    // show.
    expect(screen.getByText('0')).toBeTruthy()
  })
})
