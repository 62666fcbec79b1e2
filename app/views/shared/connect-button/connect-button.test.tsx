/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { Provider } from 'mobx-react'
import { storeFixture } from '../../../models/extensions/store-test-support'
import { EventEmitter } from '../../../events'
import {
  ConnectButton,
  connectEvent,
  type ConnectButtonProps,
  type ConnectionRecord,
} from './connect-button'

/**
 * The signed-in member; `OTHER` is the profile the buttons are for.
 */
const ME = 'me1'
const OTHER = 'p2'
const fx = storeFixture()

/** What the server holds between the member and the other one, and how it answers. */
interface World {
  /**
   * Changed by the handlers in `serve`, so a check made after a request sees its effect.
   */
  record: ConnectionRecord | null
  /** The check answers an empty record instead of null when there is none. */
  emptyCheck?: boolean
  failCheck?: boolean
  /**
   * Turns down accepting and removing with a 403; checks and new requests are still answered.
   */
  refuse?: boolean
  checkDelayMs?: number
}

/**
 * The first argument asked, the second was asked: `sent(OTHER, ME)` is a request the member
 * received. `accepted` stays null until it is answered.
 */
const sent = (askedBy: string, asked: string, accepted: boolean | null = null) => ({
  _id: 'c1',
  createdBy: { _id: askedBy },
  profile: { _id: asked },
  accepted,
  acceptedDate: null,
})

/**
 * The order of the branches matters: the check and the create come before `refuse` is looked at,
 * so only the later PUT and DELETE can be refused. The world is returned so that a test can read
 * or change it while buttons are mounted.
 */
function serve(world: World) {
  fx.server.respond((req) => {
    if (req.method === 'GET' && req.path === `/api/connection/profile/${OTHER}/check`) {
      if (world.failCheck) return { status: 500 }
      if (world.record) return { body: world.record, delayMs: world.checkDelayMs }
      // Two ways of saying "no connection", both of which must end in "Connect".
      return { text: world.emptyCheck ? '{}' : 'null', delayMs: world.checkDelayMs }
    }
    if (req.method === 'POST' && req.path === '/api/connection') {
      world.record = sent(ME, req.body.profileId)
      return { body: world.record }
    }
    if (world.refuse) return { status: 403 }
    if (req.method === 'PUT' && req.path === '/api/connection/c1') {
      world.record = { ...world.record, accepted: req.body.accepted }
      return { body: world.record }
    }
    if (req.method === 'DELETE' && req.path === '/api/connection/c1') {
      // Answers with the record as it was, while the next check already finds none.
      const removed = world.record
      world.record = null
      return { body: removed }
    }
    return { status: 404 }
  })
  return world
}

/**
 * Without `pathEnd` every path matches, so the method alone is counted.
 */
const calls = (method: string, pathEnd = '') =>
  fx.server.requests.filter((r) => r.method === method && r.path.endsWith(pathEnd)).length

/**
 * Draws one button for each argument, all on the same stores and, unless overridden, the same
 * profile. The current profile is set first because the button compares ids with it while drawing.
 */
function mount(...buttons: Partial<ConnectButtonProps>[]) {
  fx.root.setCurrentProfile({ _id: ME, account: {} })
  return render(
    <Provider rootStore={fx.root} connectionStore={fx.root.connectionStore}>
      <>
        {buttons.map((props, i) => (
          <ConnectButton key={i} profileId={OTHER} {...props} />
        ))}
      </>
    </Provider>,
  )
}

/** Waits until every outstanding check has been answered and adopted. */
const settled = () => waitFor(() => expect(fx.root.connectionStore.isLoading).toBe(false))

describe('the face follows the check', () => {
  test.each<[string, World, string[]]>([
    ['no record', { record: null }, ['Connect']],
    ['an empty record', { record: null, emptyCheck: true }, ['Connect']],
    ['a failed check', { record: null, failCheck: true }, ['Connect']],
    ['a request the member sent', { record: sent(ME, OTHER) }, ['Pending']],
    ['a request the member received', { record: sent(OTHER, ME) }, ['Ignore', 'Accept']],
    ['an accepted request they sent', { record: sent(OTHER, ME, true) }, ['Message']],
    ['an accepted request the member sent', { record: sent(ME, OTHER, true) }, ['Message']],
  ])('%s', async (_, world, faces) => {
    serve(world)
    mount({})
    // Waiting for the first text is enough, as all parts of a face are drawn together.
    expect(await screen.findByText(faces[0])).toBeTruthy()
    // The filter keeps the order of this array, so the expected faces must be listed in that
    // order: "Ignore" before "Accept".
    const shown = ['Connect', 'Pending', 'Ignore', 'Accept', 'Message'].filter((t) =>
      screen.queryByText(t),
    )
    expect(shown).toEqual(faces)
  })

  test('a wait indicator until the first check answers', async () => {
    // The delay keeps the first answer away while the indicator is looked for right after
    // mounting.
    serve({ record: null, checkDelayMs: 200 })
    mount({})
    expect(screen.getByTestId('connect-waiting')).toBeTruthy()
    expect(await screen.findByText('Connect')).toBeTruthy()
  })

  test("the member's own profile draws nothing", async () => {
    serve({ record: null })
    fx.root.setCurrentProfile({ _id: ME, account: {} })
    const view = render(
      <Provider rootStore={fx.root} connectionStore={fx.root.connectionStore}>
        <ConnectButton profileId={ME} />
      </Provider>,
    )
    await settled()
    // The button returns null for the member's own id before it looks at any record, so the
    // outcome of a check makes no difference.
    expect(view.toJSON()).toBeNull()
  })
})

test('two buttons for one member end in step after one create and one check', async () => {
  serve({ record: null })
  mount({}, {})
  await waitFor(() => expect(screen.getAllByText('Connect')).toHaveLength(2))
  await settled()
  // Forgets the checks made on mounting, so the counts below belong to the press alone.
  fx.server.requests.length = 0
  fireEvent.press(screen.getAllByText('Connect')[0])
  // Only the first button was pressed; the second changes through the event that carries the
  // check's answer.
  await waitFor(() => expect(screen.getAllByText('Pending')).toHaveLength(2))
  expect([calls('POST', '/api/connection'), calls('GET', '/check')]).toEqual([1, 1])
  // The create is first in the log because the button waits for it before checking again.
  expect(fx.server.requests[0].body).toEqual({ profileId: OTHER, source: 'profile' })
})

test('"Accept" accepts the held request and the check turns it to "Message"', async () => {
  serve({ record: sent(OTHER, ME) })
  mount({})
  fireEvent.press(await screen.findByText('Accept'))
  // The face changes with the check that follows the PUT, which finds `accepted` now true.
  expect(await screen.findByText('Message')).toBeTruthy()
  expect(fx.server.requests.find((r) => r.method === 'PUT')?.body).toEqual({ accepted: true })
})

describe('"Ignore"', () => {
  test('with onDelete: the owner drops the entry and the button keeps its declining face', async () => {
    const world = serve({ record: sent(OTHER, ME) })
    const onDelete = jest.fn()
    mount({ onDelete })
    fireEvent.press(await screen.findByText('Ignore'))
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1))
    // One check on mounting and one after the removal.
    await waitFor(() => expect(calls('GET', '/check')).toBe(2))
    await settled()
    expect(world.record).toBeNull()
    // That second check found no record, yet "Connect" does not appear: after a successful removal
    // with `onDelete` the button ignores events, since its owner is expected to take the entry
    // away.
    expect(screen.getByText('Accept')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Accept' }).props.accessibilityState).toEqual({
      disabled: true,
    })
  })

  test('without onDelete the check shows "Connect"', async () => {
    serve({ record: sent(OTHER, ME) })
    mount({})
    fireEvent.press(await screen.findByText('Ignore'))
    // With no owner to drop the entry, the button listens again before it checks, so the empty
    // answer reaches it.
    expect(await screen.findByText('Connect')).toBeTruthy()
    expect(calls('DELETE', '/api/connection/c1')).toBe(1)
  })

  test('a refused removal keeps the entry and brings the answers back', async () => {
    serve({ record: sent(OTHER, ME), refuse: true })
    const onDelete = jest.fn()
    mount({ onDelete })
    fireEvent.press(await screen.findByText('Ignore'))
    // Waits for the check after the refusal, which still finds the request and so leaves both
    // answers on show.
    await waitFor(() => expect(calls('GET', '/check')).toBe(2))
    await settled()
    expect(onDelete).not.toHaveBeenCalled()
    // Enabled again, so the member can retry.
    expect(screen.getByRole('button', { name: 'Ignore' }).props.accessibilityState).toEqual({
      disabled: false,
    })
    expect(screen.getByText('Accept')).toBeTruthy()
  })
})

describe('"Message"', () => {
  test('calls onMessagePress first, then opens the chat with the member', async () => {
    serve({ record: sent(ME, OTHER, true) })
    const order: string[] = []
    // Notes the route at the moment of the call; had the chat been opened first, "Conversation"
    // would be in the list.
    const onMessagePress = () => order.push(fx.root.navigationStore.findCurrentRoute()!.routeName)
    mount({ onMessagePress })
    fireEvent.press(await screen.findByText('Message'))
    expect(order).not.toContain('Conversation')
    expect(fx.root.navigationStore.findCurrentRoute()).toMatchObject({
      routeName: 'Conversation',
      params: { profileId: OTHER },
    })
  })

  test('with overrideMessageBtn only calls onMessagePress', async () => {
    serve({ record: sent(ME, OTHER, true) })
    const onMessagePress = jest.fn()
    mount({ onMessagePress, overrideMessageBtn: true })
    // Taken before the press, so the comparison shows that the route did not move.
    const before = fx.root.navigationStore.findCurrentRoute()
    fireEvent.press(await screen.findByText('Message'))
    expect(onMessagePress).toHaveBeenCalledTimes(1)
    expect(fx.root.navigationStore.findCurrentRoute()).toEqual(before)
  })
})

test('"Pending" does nothing when pressed', async () => {
  serve({ record: sent(ME, OTHER) })
  mount({})
  fireEvent.press(await screen.findByText('Pending'))
  await settled()
  // The single GET is the check on mounting; a press that did anything on the server would add to
  // the list.
  expect(fx.server.requests.map((r) => r.method)).toEqual(['GET'])
})

test('an unmounted button takes no event', async () => {
  serve({ record: null })
  const view = mount({})
  await screen.findByText('Connect')
  view.unmount()
  // Spied on the shared prototype, so an update of any class component is caught, and only after
  // the unmount, so earlier ones do not count.
  const setState = jest.spyOn(React.Component.prototype, 'setState')
  // The payload differs from the "no connection" the button last held, so it would not be skipped
  // as unchanged.
  act(() => EventEmitter.dispatch(connectEvent(OTHER), sent(ME, OTHER)))
  expect(setState).not.toHaveBeenCalled()
  // Put back, because the prototype is shared with the tests that follow.
  setState.mockRestore()
})

// Real tabs are used because a tab screen stays mounted when left: coming back raises a focus
// event but no new mount, so the check on mounting would not run again.
test("a button that rechecks on focus takes the other member's answer when its tab comes back", async () => {
  const world = serve({ record: sent(ME, OTHER) })
  fx.root.setCurrentProfile({ _id: ME, account: {} })
  const Tabs = createBottomTabNavigator()
  const nav = createNavigationContainerRef<Record<string, undefined>>()
  const List = () => <ConnectButton profileId={OTHER} recheckOnFocus />
  const Elsewhere = () => null
  render(
    <Provider rootStore={fx.root} connectionStore={fx.root.connectionStore}>
      <NavigationContainer ref={nav}>
        <Tabs.Navigator>
          <Tabs.Screen name="List" component={List} />
          <Tabs.Screen name="Elsewhere" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  expect(await screen.findByText('Pending')).toBeTruthy()
  // Accepted on the other member's phone; nothing tells this one.
  world.record = sent(ME, OTHER, true)
  act(() => nav.navigate('Elsewhere'))
  await settled()
  // The left tab is hidden but still drawn, hence `includeHiddenElements`; its button keeps the
  // old answer until focus returns.
  expect(screen.getByText('Pending', { includeHiddenElements: true })).toBeTruthy()
  act(() => nav.navigate('List'))
  expect(await screen.findByText('Message')).toBeTruthy()
})
