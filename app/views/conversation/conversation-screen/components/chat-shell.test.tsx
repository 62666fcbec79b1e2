/*
 * Renders `BrowserChat` with a single message and checks two things: that it opens without the
 * wrapping providers, and that typing and sending pass through its own state to the callbacks. The
 * module mocks wrap the provider components so that each records its name in `mockMounted`, which
 * is emptied before each test. `drawChat` must send a layout event before anything can be queried,
 * since the chat stays empty until its frame has a height.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { TEST_ID, type IMessage } from 'react-native-gifted-chat'
import { BrowserChat } from './chat-shell'

// The providers the list wraps itself in, each counted as it mounts (over the modules the test
// setup gives).
const mockMounted: string[] = []
const counted = (actual: Record<string, React.ComponentType>, names: string[]) => {
  const { createElement } = jest.requireActual('react')
  const wrapped = Object.fromEntries(
    names.map((name) => [
      name,
      (props: object) => {
        // Runs on each render of the wrapper, so a provider that is redrawn is listed again. An
        // empty list still proves that none was drawn.
        mockMounted.push(name)
        return createElement(actual[name], props)
      },
    ]),
  )
  // The wrapped components are spread last, so they replace the originals while the module's other
  // exports stay.
  return { ...actual, ...wrapped }
}
jest.mock('react-native-safe-area-context', () =>
  counted(jest.requireActual('react-native-safe-area-context/jest/mock').default, [
    'SafeAreaProvider',
  ]),
)
jest.mock('react-native-keyboard-controller', () =>
  counted(jest.requireActual('react-native-keyboard-controller/jest'), [
    'KeyboardProvider',
    'KeyboardAvoidingView',
  ]),
)
jest.mock('react-native-gesture-handler', () =>
  counted(jest.requireActual('react-native-gesture-handler'), ['GestureHandlerRootView']),
)
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../test/stable-reanimated').stableReanimated(),
)

const user = { _id: 'p-me', name: 'Me' }
const messages: IMessage[] = [
  { _id: 'm1', text: 'Race log 1', createdAt: new Date(0), user: { _id: 'p-o', name: 'Olu' } },
]

function drawChat() {
  const onSend = jest.fn()
  const onChangeText = jest.fn()
  render(
    <ActionSheetProvider>
      <BrowserChat
        messages={messages}
        user={user}
        onSend={onSend}
        textInputProps={{ onChangeText }}
      />
    </ActionSheetProvider>,
  )
  // No real layout happens in a test. The height of 800 lets the chat past its `height <= 0`
  // check, and it then draws the messages and the toolbar.
  fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  })
  return { onSend, onChangeText }
}

beforeEach(() => {
  // Emptied in place, because the wrappers push to this same array.
  mockMounted.length = 0
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

test('in the browser the chat mounts none of the providers the app has above it', () => {
  drawChat()
  // Shows that the chat really drew. Without it, a blank screen would also leave the list of
  // providers empty.
  expect(screen.getByText('Race log 1')).toBeTruthy()
  expect(mockMounted).toEqual([])
})

test('a typed message is sent as the list sends it: trimmed, by the member, and the field emptied', () => {
  const { onSend, onChangeText } = drawChat()
  const field = screen.getByPlaceholderText('Type a message...')
  fireEvent.changeText(field, '  Fast start  ')
  expect(onChangeText).toHaveBeenLastCalledWith('  Fast start  ')
  fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE))
  // Runs the scroll to the newest message, which sending puts behind a 10 ms timer.
  act(() => jest.runAllTimers())
  expect(onSend).toHaveBeenCalledTimes(1)
  const [sent] = onSend.mock.calls[0]![0] as IMessage[]
  expect(sent).toMatchObject({ text: 'Fast start', user })
  expect(sent!.createdAt).toBeInstanceOf(Date)
  expect(typeof sent!._id).toBe('string')
  expect(onChangeText).toHaveBeenLastCalledWith('')
  expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('')
})
