/*
 * Draws single chat rows through `ChatRow` and `ChatBubble` and checks what ends up on screen. A
 * table gives each message with its older and newer neighbour and what the bubble should look
 * like. Every table row runs through two tests, one for text, time, name, colour and corners, the
 * other for how many elements the row costs. `drawRow` builds the list's props, and `bubbleOf` and
 * `elements` read the rendered tree.
 */
import dayjs from 'dayjs'
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import type { BubbleProps, MessageProps } from 'react-native-gifted-chat'
import { palette } from '../../../../theme'
import type { ChatMessage } from '../chat-message'
import { ChatBubble } from './chat-bubble'
import { ChatRow } from './chat-row'

const ME = 'p-me'
/**
 * Months count from zero in `Date.UTC`, so 4 is May. Only the minute varies, which keeps messages
 * in order and on one UTC day.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 4, 4, 10, minute))
const message = (id: string, author: string, minute: number): ChatMessage => ({
  _id: id,
  text: `Race log ${id}`,
  createdAt: at(minute),
  user: { _id: author, avatar: '', name: author === ME ? 'Me' : 'Olu Other' },
  direct: false,
  twilioMessage: {} as ChatMessage['twilioMessage'],
})

/**
 * A missing neighbour becomes an empty object, which has no user to match, so the author's run
 * ends on that side.
 */
function drawRow(current: ChatMessage, previous?: ChatMessage, next?: ChatMessage) {
  const props = {
    currentMessage: current,
    previousMessage: previous ?? {},
    nextMessage: next ?? {},
    position: current.user._id === ME ? 'right' : 'left',
    user: { _id: ME },
    isInverted: true,
    // Passed in as the list would pass it: `ChatRow` draws no bubble itself, it calls this.
    renderBubble: (p: BubbleProps<ChatMessage>) => <ChatBubble {...p} profileId={ME} />,
  } as unknown as MessageProps<ChatMessage>
  return render(<ChatRow {...props} />)
}

/**
 * Counts the host elements of a rendered tree. Strings and null count 0, so a view holding one
 * text with a string in it gives 1 + (1 + 0) = 2.
 */
const elements = (node: unknown): number => {
  if (!node || typeof node !== 'object') return 0
  const n = node as { children?: unknown[] | null }
  return 1 + (n.children ?? []).reduce<number>((sum, child) => sum + elements(child), 0)
}

/**
 * Climbs from the text to its nearest ancestor with a background colour, taken to be the bubble,
 * and returns that element's flattened style.
 */
const bubbleOf = (text: string) => {
  let node = screen.getByText(text).parent
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent
  return StyleSheet.flatten(node?.props.style)
}

const other = (id: string, minute: number) => message(id, 'p-o', minute)

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const

// Each row as the list shows it: who sent it, its neighbours (older, newer), its bubble's colour,
// the corners narrowed where the author's run goes on, whether the name stands above.
describe.each<
  [
    string,
    ChatMessage,
    ChatMessage | undefined,
    ChatMessage | undefined,
    string,
    (typeof CORNERS)[number][],
    boolean,
  ]
>([
  [
    "another's first of a run",
    other('2', 2),
    message('1', ME, 1),
    other('3', 3),
    palette.pearlGreyDarkest,
    ['borderBottomLeftRadius'],
    true,
  ],
  [
    "another's last of a run",
    other('3', 3),
    other('2', 2),
    undefined,
    palette.pearlGreyDarkest,
    ['borderTopLeftRadius'],
    false,
  ],
  [
    "the member's own",
    message('4', ME, 4),
    other('3', 3),
    undefined,
    palette.primaryLight,
    [],
    false,
  ],
])('%s', (_name, current, previous, next, colour, narrow, named) => {
  test('its text, time, name and bubble as the list draws them', () => {
    drawRow(current, previous, next)
    expect(screen.getByText(current.text)).toBeTruthy()
    // Formatted here, not written out, because the hour depends on the time zone of the machine
    // running the test.
    expect(screen.getByText(dayjs(current.createdAt).format('h:mm A'))).toBeTruthy()
    expect(screen.queryByTestId('author-name') !== null).toBe(named)
    const bubble = bubbleOf(current.text)
    expect(bubble).toMatchObject({ borderRadius: 15, backgroundColor: colour })
    // A radius of 3 marks a narrowed corner. `filter` keeps the order of `CORNERS`, so a table row
    // that expects several corners must list them in that order.
    expect(CORNERS.filter((corner) => bubble[corner] === 3)).toEqual(narrow)
  })

  // The list's own row and bubble drew 12 to 15 elements for each of these.
  test('in few elements', () => {
    const view = drawRow(current, previous, next)
    expect(elements(view.toJSON())).toBeLessThanOrEqual(9)
  })
})
