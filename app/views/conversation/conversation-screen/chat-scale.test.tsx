/** @jest-environment node */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { MemoryChatService } from '../../../platform/chat'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import { ChatList } from './components/chat-list'
import { ConversationFlow } from './conversation-flow'
import { PlainStateHost } from './conversation-state'
import { MediaActions } from './media-actions'

// A long history: one page fetched at opening, and the list draws a bounded window of rows
// however many earlier pages are shown.
const fx = storeFixture()
const ME = 'p-me'
/**
 * A link, a phone number and a mail address in one text, so that a single message checks all
 * three.
 */
const LINKED = 'see https://evil.test or call 555-123-4567 or mail x@evil.test'

test('3,000 messages: one page at opening; after ten earlier pages the rows drawn stay few', async () => {
  const chat = new MemoryChatService()
  chat.addChannel('c-long', [ME, 'p-o'])
  for (let i = 0; i < 2999; i++) chat.post('c-long', 'p-o', `line ${i}`)
  chat.post('c-long', 'p-o', LINKED)
  fx.server.respond(
    byPath({
      'GET /api/channel/c-long': {
        body: { _id: 'c-long', participants: [], meParticipant: { accepted: true } },
      },
      'POST /api/channel/twilio/token': () => ({ body: chat.tokenFor(ME) }),
      'GET /api/channel': { body: [] },
      'GET /api/channel/new-message-count': { body: { newMessageCount: 0 } },
    }),
  )
  const host = new PlainStateHost()
  const flow = new ConversationFlow(host, {
    rootStore: fx.root,
    channelStore: fx.root.channelStore,
    chat,
    getUniqueId: async () => '',
    navigateBack: () => undefined,
    appState: 'active',
  })
  await flow.load({ id: 'c-long' })
  // The state may become ready only after load has resolved, so it is polled every 10 ms, for
  // about two seconds at most.
  for (let i = 0; i < 200 && !host.state.isReady; i++) await new Promise((r) => setTimeout(r, 10))
  // The spy is set after opening, so it counts only the fetches for the earlier pages below.
  const fetches = jest.spyOn(flow.channel!, 'getMessages')
  expect(host.state.messages).toHaveLength(30)
  for (let i = 0; i < 10; i++) await flow.loadEarlier()
  expect(fetches).toHaveBeenCalledTimes(10)
  expect(host.state.messages).toHaveLength(330)
  expect(host.state.messages[329].text).toBe('line 2670')
  expect(host.state.messages[0].text).toBe(LINKED)

  fx.root.setCurrentProfile({ _id: ME, user: { firstName: 'Me' } })
  const media = new MediaActions(host, {
    channelStore: fx.root.channelStore,
    staticQuestionStore: fx.root.staticQuestionStore,
    feedStore: fx.root.feedStore,
    broadcastStore: fx.root.broadcastStore,
    showActionSheet: () => undefined,
  })
  render(
    <ChatList
      state={host.state}
      profile={fx.root.currentProfile!}
      flow={flow}
      media={media}
      onLongPress={() => undefined}
      onGif={() => undefined}
    />,
  )
  // Nothing is laid out in a test render, so the list is told its size by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  })
  const drawn = screen.getAllByText(/^line \d+$/).length
  // The lower bound keeps a list that drew no rows from passing as a short one.
  expect(drawn).toBeGreaterThan(0)
  expect(drawn).toBeLessThan(60)
  // Another's links, numbers and addresses stay one plain text: none is cut out to be tapped.
  expect(screen.getByText(LINKED)).toBeTruthy()
  for (const part of ['https://evil.test', '555-123-4567', 'x@evil.test']) {
    // A string query matches an element's whole text, so a part inside the long message is not
    // found; a match would mean the part had become an element of its own.
    expect(screen.queryByText(part)).toBeNull()
  }
  flow.unmount()
  // The unread total the unmount reloads arrives before the test ends.
  const total = () =>
    fx.server.requests.filter((r) => r.path === '/api/conversation/new-message-count').length
  const before = total()
  // This wait is bounded at about two seconds as well, and the 50 ms after it leave time for an
  // answer to be handled once its request is seen.
  for (let i = 0; i < 200 && total() === before; i++) await new Promise((r) => setTimeout(r, 10))
  await new Promise((r) => setTimeout(r, 50))
})
