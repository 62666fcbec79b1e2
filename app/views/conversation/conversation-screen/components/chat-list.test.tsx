/*
 * Checks which rows the chat list draws again when the screen state changes, and how its control
 * for earlier messages behaves. The bubble and the message container are wrapped so that they
 * record their draws and then draw as usual. A test mounts the list through one helper, which
 * returns a function for drawing it again with another state. The records are shared by the whole
 * module and are cleared before each test.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { UserProfile } from '../../../../models/user-profile'
import type { ChatMessage } from '../chat-message'
import type { ConversationFlow } from '../conversation-flow'
import { initialState, type ConversationState } from '../conversation-state'
import type { MediaActions } from '../media-actions'
import { ChatList } from './chat-list'

// Every bubble the list draws, by message id.
const mockDrawn: string[] = []
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// to outer variables only when their names begin with "mock".
jest.mock('./chat-bubble', () => {
  const actual = jest.requireActual('./chat-bubble')
  const { createElement } = jest.requireActual('react')
  return {
    ...actual,
    // The id is noted when the wrapper is drawn, so a row that is skipped higher up in the list
    // leaves no trace here.
    ChatBubble: (props: { currentMessage: { _id: string } }) => {
      mockDrawn.push(props.currentMessage._id)
      return createElement(actual.ChatBubble, props)
    },
  }
})

// How often the list's message container is drawn.
let mockContainerDraws = 0
jest.mock('react-native-gifted-chat/lib/MessagesContainer', () => {
  const actual = jest.requireActual('react-native-gifted-chat/lib/MessagesContainer')
  const { createElement } = jest.requireActual('react')
  return {
    ...actual,
    MessagesContainer: (props: object) => {
      // Counted apart from the bubbles: the container can be drawn again while every row in it is
      // kept.
      mockContainerDraws++
      return createElement(actual.MessagesContainer, props)
    },
  }
})

// Shared values that last as long as their component, as the real ones do.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../test/stable-reanimated').stableReanimated(),
)

const ME = 'p-me'
const day = new Date('2026-05-04T10:00:00Z').getTime()
/**
 * Every third message is the viewer's own: m99 is theirs, while m70 and m100 are the other
 * member's. They lie a minute apart, and only the index of the service message is filled in.
 */
const message = (index: number): ChatMessage => ({
  _id: `m${index}`,
  text: `line ${index}`,
  createdAt: new Date(day + index * 60000),
  user: { _id: index % 3 ? 'p-o' : ME, avatar: '', name: index % 3 ? 'Olu Other' : 'Me' },
  direct: false,
  twilioMessage: { index } as ChatMessage['twilioMessage'],
})
// Newest first, as the screen holds them.
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => message(to - 1 - i))

const flow = {
  onSend: jest.fn(async () => undefined),
  loadEarlier: jest.fn(async () => undefined),
  onInputTextChanged: jest.fn(),
} as unknown as ConversationFlow
const media = {
  openShared: jest.fn(),
  pickMediaActionSheet: jest.fn(),
  clearPending: jest.fn(),
} as unknown as MediaActions
const profile = { _id: ME, user: { firstName: 'Me', lastName: '' } } as unknown as UserProfile
const onLongPress = jest.fn()
const onGif = jest.fn()

/**
 * Mounts the list and sends the layout event that gives it a size. The returned function updates
 * that same mounted list; a fresh render would draw every row and prove nothing about redrawing.
 */
function drawList(state: ConversationState) {
  const element = (s: ConversationState) => (
    <ChatList
      state={s}
      profile={profile}
      flow={flow}
      media={media}
      onLongPress={onLongPress}
      onGif={onGif}
    />
  )
  const view = render(element(state))
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  })
  return (next: ConversationState) => view.rerender(element(next))
}

beforeEach(() => {
  // Emptied in place, since the wrapped bubble goes on pushing to this same array.
  mockDrawn.length = 0
  mockContainerDraws = 0
  jest.clearAllMocks()
})

describe('the rows mockDrawn again when the screen changes', () => {
  // The range includes its start and leaves out its end: thirty messages, from m99 down to m70.
  const shown = range(70, 100)
  const base: ConversationState = { ...initialState(), messages: shown, loadEarlier: true }
  // The change; the rows already mockDrawn that are mockDrawn again; whether the list goes over its
  // rows at all.
  test.each<[string, (s: ConversationState) => Partial<ConversationState>, string[], boolean]>([
    // The oldest row shown gets a neighbour, which may change whether its author's name shows.
    ['an earlier page', (s) => ({ messages: [...s.messages, ...range(40, 70)] }), ['m70'], true],
    [
      'a message arriving',
      (s) => ({ messages: [message(100), ...s.messages] }),
      ['m100', 'm99'],
      true,
    ],
    // Only the control shows it.
    ['the earlier page asked for', () => ({ isLoadingEarlier: true }), [], false],
    ['the other member typing', () => ({ isTyping: true }), [], true],
    ['the menu opened', () => ({ moreVisible: true }), [], false],
    ['a picture chosen to send', () => ({ selectedImageSrc: 'file:///a.png' }), [], true],
  ])('%s', (_name, change, again, listDrawn) => {
    const redraw = drawList(base)
    // The list may draw only part of its rows at first, so both sides of the comparison below are
    // limited to these ids. If m70 was not among them, it is not expected again either.
    const first = new Set(mockDrawn)
    // With no rows drawn at first, the comparison would hold for any change; this rules that out.
    expect(first.size).toBeGreaterThan(3)
    // The first draw is forgotten, so what follows counts the redraw alone.
    mockDrawn.length = 0
    mockContainerDraws = 0
    redraw({ ...base, ...change(base) })
    // The rows already mockDrawn: only those named are mockDrawn again.
    expect([...new Set(mockDrawn.filter((id) => first.has(id)))].sort()).toEqual(
      again.filter((id) => first.has(id)).sort(),
    )
    // m100 is new and so not among the first rows; the comparison above leaves it out, and its
    // drawing is checked here.
    if (again.includes('m100')) expect(mockDrawn).toContain('m100')
    expect(mockContainerDraws > 0).toBe(listDrawn)
  })
})

describe('"Load earlier messages"', () => {
  test('a named button that asks for the earlier page once per press', () => {
    drawList({ ...initialState(), messages: range(0, 40), loadEarlier: true })
    // Found by role and name together, so a control that is not a button, or has no name, fails
    // the test.
    const button = screen.getByRole('button', { name: 'Load earlier messages' })
    expect(screen.getByText('Load earlier messages')).toBeTruthy()
    fireEvent.press(button)
    expect(flow.loadEarlier).toHaveBeenCalledTimes(1)
  })

  test('while the page loads it is busy, not disabled (it keeps focus), and presses do nothing; with nothing earlier it is gone', () => {
    const redraw = drawList({
      ...initialState(),
      messages: range(0, 40),
      loadEarlier: true,
      isLoadingEarlier: true,
    })
    const button = screen.getByRole('button', { name: 'Load earlier messages' })
    expect(button.props.accessibilityState).toMatchObject({ busy: true })
    expect(button.props.accessibilityState.disabled).toBeFalsy()
    // The name is still there for the query above, but the visible words are gone while the page
    // loads.
    expect(screen.queryByText('Load earlier messages')).toBeNull()
    fireEvent.press(button)
    expect(flow.loadEarlier).not.toHaveBeenCalled()
    // The same mounted list is told that nothing earlier is left, which must take the button away
    // rather than leave it idle.
    redraw({ ...initialState(), messages: range(0, 40), loadEarlier: false })
    expect(screen.queryByRole('button', { name: 'Load earlier messages' })).toBeNull()
  })
})
