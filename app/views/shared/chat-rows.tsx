import React from 'react'
import { Message, type IMessage, type MessageProps } from 'react-native-gifted-chat'

/**
 * Props the chat list hands every row that no message row draws: the composer's, the typing
 * indicator's, the load-earlier control's. A change of these leaves the rows as they are.
 */
const NOT_DRAWN_BY_ROWS = new Set([
  'isTyping',
  'loadEarlierMessagesProps',
  'renderLoadEarlier',
  'minInputToolbarHeight',
  'text',
  'textInputProps',
  'renderComposer',
  'renderSend',
  'renderActions',
  'renderTypingIndicator',
  'onSend',
])
// Made afresh by the list on every render with the same fields (the ends' missing neighbours too).
const SHALLOW = new Set(['messageReply', 'swipeToReply', 'previousMessage', 'nextMessage'])

export const shallowEqual = (a: unknown, b: unknown) => {
  if (a === b) return true
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  return (
    ka.length === kb.length &&
    ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  )
}

/** Whether a message row would draw the same: its message, its neighbours and its renderers. */
export function sameRow(a: object, b: object): boolean {
  const pa = a as Record<string, unknown>
  const pb = b as Record<string, unknown>
  const keys = new Set([...Object.keys(pa), ...Object.keys(pb)])
  for (const key of keys) {
    if (NOT_DRAWN_BY_ROWS.has(key)) continue
    if (SHALLOW.has(key) ? !shallowEqual(pa[key], pb[key]) : pa[key] !== pb[key]) return false
  }
  return true
}

// The list redraws every row when its messages change (a page added, a message arriving); a row
// whose message and neighbours are the same is not drawn again.
export const MessageRow = React.memo(function MessageRow(props: MessageProps<IMessage>) {
  return <Message {...props} />
}, sameRow)
