/*
 * Checks that the chat list draws again only the message rows a change touches. The kit's Bubble
 * is wrapped to log each message id it draws; a case renders the list, clears the log, passes
 * changed props and compares the ids logged since. The log is shared by the whole module, so it is
 * emptied before each test as well.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { DealChatMessage } from '../deal-conversation-state'
import { dealEntry, ownEntry } from '../deal-messages'
import type { DealCardActions } from './deal-card'
import { DealChatList, type DealChatListProps } from './deal-chat-list'

// Every bubble the list draws, by message id.
const drawn: string[] = []
// Everything but Bubble stays the kit's own, so the rows and their memoization run as they do in
// the app.
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual('react-native-gifted-chat')
  const { createElement } = jest.requireActual('react')
  return {
    ...actual,
    // Logs the id, then hands over to the real bubble with the same props.
    Bubble: (props: { currentMessage: { _id: string } }) => {
      drawn.push(props.currentMessage._id)
      return createElement(actual.Bubble, props)
    },
  }
})

// Shared values that last as long as their component, as the real ones do.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../test/stable-reanimated').stableReanimated(),
)

const me = { _id: 'me', user: { firstName: 'Vera', lastName: 'Verified', avatar: '' } }
const boss = { _id: 'boss', user: { firstName: 'Nadia', lastName: 'Brooks', avatar: '' } }
const day = new Date('2026-12-02T10:00:00Z').getTime()
/**
 * Messages lie one minute apart and alternate their author: even numbers are from "me", odd ones
 * from "boss".
 */
const line = (i: number): DealChatMessage => ({
  _id: `m${i}`,
  text: `line ${i}`,
  createdAt: day + i * 60000,
  user:
    i % 2
      ? { _id: 'boss', avatar: '', name: 'Nadia Brooks' }
      : { _id: 'me', avatar: '', name: 'Vera Verified' },
  type: 'text',
  data: { text: `line ${i}` },
})
const card = dealEntry({
  _id: 'd1',
  title: 'Camp Day',
  createdBy: boss,
  profile: me,
  createdAt: '2026-12-01T10:00:00Z',
})
// Newest first, the card above the oldest, as the screen holds them.
const shown = [...Array.from({ length: 8 }, (_, i) => line(8 - i)), card]

const actions: DealCardActions = {
  accept: jest.fn(),
  decline: jest.fn(),
  complete: jest.fn(),
  review: jest.fn(),
  history: jest.fn(),
  openFile: jest.fn(),
}
/**
 * Each case spreads this one object, so props it leaves alone keep their identity and cannot cause
 * a redraw themselves.
 */
const base: DealChatListProps = {
  messages: shown,
  text: '',
  editable: true,
  userId: 'me',
  avatar: '',
  name: 'Vera Verified',
  actions,
  onChangeText: jest.fn(),
  onSend: jest.fn(),
}

/**
 * The kit holds its messages back until its wrapper reports a size, which no real layout does
 * under test. The returned function renders into the same tree, so memoized rows survive between
 * the two renders.
 */
function drawList(props: DealChatListProps) {
  const view = render(<DealChatList {...props} />)
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  })
  return (next: DealChatListProps) => view.rerender(<DealChatList {...next} />)
}

beforeEach(() => {
  // Emptied in place, as the mocked Bubble keeps pushing to this same array.
  drawn.length = 0
})

// Each row gives a name, the props that change and the ids expected to be drawn again. A new
// message also redraws m8, whose neighbour it becomes.
test.each<[string, (p: DealChatListProps) => Partial<DealChatListProps>, string[]]>([
  ['a letter typed', () => ({ text: 'H' }), []],
  ['the load done', () => ({ editable: false }), []],
  [
    'the own message sent',
    (p) => ({ messages: [ownEntry('mine', 'Hi', me), ...p.messages] }),
    ['mine', 'm8'],
  ],
  [
    'a send refused',
    (p) => ({ messages: p.messages.map((m) => (m._id === 'm8' ? { ...m, failed: true } : m)) }),
    // The row below sees its neighbour changed.
    ['m8', 'm7'],
  ],
])('%s draws again only the rows it changes', (_name, change, again) => {
  const redraw = drawList(base)
  const first = new Set(drawn)
  // Without several bubbles drawn at first, an empty log later would prove nothing.
  expect(first.size).toBeGreaterThan(3)
  expect(screen.getByTestId('deal-card')).toBeTruthy()
  drawn.length = 0
  redraw({ ...base, ...change(base) })
  // The set counts a row drawn twice once, and sorting makes the drawing order irrelevant.
  expect([...new Set(drawn)].sort()).toEqual([...again].sort())
})
