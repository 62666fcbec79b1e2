/** @jest-environment node */
// The device stands far from UTC, so that a stamp in local time would read another day.
process.env.TZ = 'Pacific/Kiritimati'

import Feather from '@expo/vector-icons/Feather'
import * as Font from 'expo-font'
import { Linking } from 'react-native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { EventEmitter } from '../../events'
import { dashboardFixture, frontParams, frontPath, person } from './testing/dashboard-fixture'

const fx = dashboardFixture()
// Icons draw nothing until their font is there, so it is loaded once, before the first render.
beforeAll(() => Font.loadAsync(Feather.font))

/**
 * The whole string must match, method and path: counting 'GET /api/feed' leaves out 'GET
 * /api/feed/tag-subscription'.
 */
const count = (call: string) => fx.calls().filter((c) => c === call).length

describe('the update prompt', () => {
  // For number 1 the career stage picks the next route; for number 2 the stage is also null, but
  // the route is LookingForOB. Numbers 3 and 7, and a member who has not finished onboarding, see
  // no prompt.
  test.each([
    // modalNumber, finished onboarding, career stage, shown, next route, paragraphs
    [1, true, 'focused', true, 'JobFunctionsOB', 1],
    [1, true, null, true, 'CareerJourneyOB', 1],
    [2, true, null, true, 'LookingForOB', 3],
    [3, true, null, false, null, 0],
    [7, true, null, false, null, 0],
    [1, false, null, false, null, 0],
  ])(
    'modalNumber %p, finished %p, stage %p: shown %p',
    async (modalNumber, finishedOnboardingV2, careerStage, shown, route, paragraphs) => {
      const root = fx.member({ modalNumber, finishedOnboardingV2, careerStage })
      await fx.loaded()
      // A hidden prompt has no button to press, so these rows end here.
      if (!shown) {
        expect(screen.queryByTestId('update-prompt')).toBeNull()
        return
      }
      expect(screen.getByText('🎉 We have made some exciting changes.')).toBeTruthy()
      // The pattern takes paragraphs that begin with a number or with "In order", which leaves out
      // the title and the button.
      const texts = within(screen.getByTestId('update-prompt')).getAllByText(/^(\d\. |In order)/)
      expect(texts).toHaveLength(paragraphs)
      if (paragraphs === 1) expect(texts[0]).toHaveTextContent(/experience\.`$/)
      fireEvent.press(screen.getByText('Continue →'))
      await waitFor(() => expect(count('PUT /api/profile/me')).toBe(1))
      // The saved number is 3 whether the prompt was shown for 1 or for 2, and 3 is a value for
      // which it stays hidden.
      expect(fx.server.requests.find((r) => r.method === 'PUT')?.body).toEqual({ modalNumber: 3 })
      expect(frontPath(root).slice(-1)).toEqual([route])
      expect(root.currentProfile?.modalNumber).toBe(3)
      // The prompt must stay away after a return and a fresh load, not just because another screen
      // is in front.
      root.navigationStore.navigateTo('Dashboard')
      await fx.refresh()
      await waitFor(() => expect(screen.queryByTestId('update-prompt')).toBeNull())
    },
  )

  test('a refresh shows the prompt again; a failed save keeps 3 on the device, silently', async () => {
    // The reply is set before the press, so the save itself fails while the first load goes
    // through as usual.
    fx.replies['PUT /api/profile/me'] = { status: 500, body: {} }
    const root = fx.member({ modalNumber: 1 })
    await fx.loaded()
    // No button has been pressed yet, so the number is still 1 and the refresh brings the prompt
    // back.
    await fx.refresh()
    expect(screen.getByTestId('update-prompt')).toBeTruthy()
    fireEvent.press(screen.getByText('Continue →'))
    await waitFor(() => expect(count('PUT /api/profile/me')).toBe(1))
    // An empty act lets the failed reply be handled first; without it the checks below could pass
    // before the failure has arrived.
    await act(async () => undefined)
    expect(root.currentProfile?.modalNumber).toBe(3)
    expect(root.snacks).toHaveLength(0)
  })
})

describe('the member channels', () => {
  // Refreshing must not add listeners: with a second one on the same channel, the pushed item or
  // the snack would appear twice.
  test('after several refreshes one pushed item makes one card, one video one snack', async () => {
    const root = fx.member()
    await fx.loaded()
    await fx.refresh()
    await fx.refresh()
    // The channel's name ends with the member's id, p1.
    act(() => EventEmitter.dispatch('assignment-p1', { _id: 'pushed', item: { name: 'New' } }))
    // The pushed item goes to the front, and the loaded ones keep their order behind it.
    expect(root.assignmentStore.nextUp.map((r: any) => r._id)).toEqual([
      'pushed',
      'room1',
      'rsvp-soon',
      'as1',
      'rsvp-late',
    ])
    // The load and the refreshes have asked for the questions already, so only the increase after
    // the event counts.
    const before = count('GET /api/feed/available-questions')
    act(() =>
      EventEmitter.dispatch('feed-item-done-p1', { tags: [{ _id: 'ft1', tag: 'Technology' }] }),
    )
    expect(root.snacks.map((s) => [s.message, s.variant])).toEqual([
      ['Your video has been added to the #Technology feed.', 'success'],
    ])
    await waitFor(() => expect(count('GET /api/feed/available-questions')).toBe(before + 1))
  })

  test('a processed video without tags: no snack, both lists reloaded in turn', async () => {
    const root = fx.member()
    await fx.loaded()
    // Emptying the log leaves just the requests that the event causes, which lets the whole list
    // be compared below.
    fx.server.requests.length = 0
    act(() => EventEmitter.dispatch('feed-item-done-p1', { tags: [] }))
    await waitFor(() => expect(count('GET /api/feed/available-questions')).toBe(1))
    // The order is part of the check: subscriptions first, then questions.
    expect(fx.calls()).toEqual([
      'GET /api/feed/tag-subscription',
      'GET /api/feed/available-questions',
    ])
    expect(root.snacks).toHaveLength(0)
  })
})

describe('the header', () => {
  // The dollar button needs both the student role and the marketplace, so the alumna with the
  // marketplace has none. The help button is missing only for the community admin.
  test.each([
    ['a student with the marketplace', { student: true, marketplace: true }, true, true],
    ['a student without it', { student: true, marketplace: false }, false, true],
    ['an alumna with it', { alumni: true, marketplace: true }, false, true],
    ['a community admin', { communityAdmin: true, marketplace: true }, false, false],
  ])('%s: the dollar and help buttons', async (_, { marketplace, ...roles }, deals, help) => {
    // The marketplace flag belongs to the account, while the other flags are spread onto the
    // member as roles.
    fx.member({
      ...roles,
      __account__: { _id: 'a', accountType: 2, marketplaceEnabled: marketplace },
    })
    await fx.loaded()
    expect(!!screen.queryByTestId('header-deals')).toBe(deals)
    expect(!!screen.queryByTestId('header-help')).toBe(help)
  })

  test('a screen reader finds the page by its level-one heading, the tab’s name', async () => {
    fx.member()
    await fx.loaded()
    // getByRole throws when it finds none or more than one, so this also proves that a single
    // heading has the name.
    expect(screen.getByRole('header', { name: 'Home' }).props['aria-level']).toBe(1)
  })

  test.each([
    ['header-avatar', 'Profile', { id: 'p1' }],
    ['header-deals', 'Deals', undefined],
    ['header-activity', 'Activity', undefined],
    ['header-calendar', 'Calendar', undefined],
    ['header-messages', 'Messages', undefined],
  ])('%s pushes %s', async (button, route, params) => {
    // A student with the marketplace has every button of the table, the dollar one included.
    const root = fx.member({ student: true, __account__: { _id: 'a', marketplaceEnabled: true } })
    await fx.loaded()
    fireEvent.press(screen.getByTestId(button))
    expect(frontPath(root)).toEqual(['App', route])
    expect(frontParams(root)).toEqual(params)
  })

  test('"Need Help?": no admin opens nothing; the first admin opens a chat; support writes mail', async () => {
    // The mock keeps the test from opening a mail app and records the address.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const root = fx.member()
    await fx.loaded()
    fireEvent.press(screen.getByTestId('header-help'))
    const [shown] = fx.alerts.shown
    expect([shown.title, shown.message, shown.options]).toEqual([
      'Need Help?',
      '',
      { cancelable: true },
    ])
    expect(shown.buttons.map((b) => b.text)).toEqual([
      'Contact Community Admin',
      'Contact Support',
      'Cancel',
    ])
    // The admins are requested at the press and not with the page, so this list can be changed
    // between two presses of the same alert.
    fx.records['GET /api/profile/admins'] = []
    fx.alerts.press('Contact Community Admin')
    await waitFor(() => expect(count('GET /api/profile/admins')).toBe(1))
    // Waiting for the request is not enough: its empty answer must be handled before the unchanged
    // path proves anything.
    await act(async () => undefined)
    expect(frontPath(root)).toEqual(['App', 'TabBar', 'Dashboard'])

    fx.records['GET /api/profile/admins'] = [person('admin1'), person('admin2')]
    fx.alerts.press('Contact Community Admin')
    await waitFor(() => expect(frontPath(root)).toEqual(['App', 'Conversation']))
    // Two admins are on the list, and the chat opens with the first.
    expect(frontParams(root)).toEqual({ profileId: 'admin1' })

    fx.alerts.press('Contact Support')
    expect(opened).toHaveBeenCalledWith('mailto:support@tarnwick.edu')
  })
})

describe('the cards', () => {
  test('a subscription opens its feed, then stamps lastSeen in UTC and reloads the counts', async () => {
    const root = fx.member()
    await fx.loaded()
    const before = count('GET /api/feed/tag-subscription')
    // The first feed card is the Technology subscription, whose tag has the id ft1.
    const [technology] = screen.getAllByTestId('feed-card')
    fireEvent.press(technology)
    expect(frontPath(root)).toEqual(['App', 'TabBar', 'LearnPage'])
    expect(frontParams(root)).toEqual({ tag: false, tagId: 'ft1' })
    expect(root.feedStore.selectedTag).toBe('Technology')
    // The stamp is saved under the subscription's own id, ts1, while the feed was opened with the
    // tag's id, ft1.
    await waitFor(() => expect(count('PUT /api/feed/tag-subscription/ts1')).toBe(1))
    const lastSeen: string = fx.server.requests.find((r) => r.method === 'PUT')?.body.lastSeen
    // Puts the present UTC time in the stamp's form: 2031-03-14T10:20:30.000Z becomes 2031-03-14
    // 10:20:30.
    const utc = new Date().toISOString().replace('T', ' ').slice(0, 19)
    expect(lastSeen).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // Both stamps are read as UTC and may differ by less than 5 seconds, which allows for the
    // test's own delay. A local stamp from this device, 14 hours ahead, would be off by 50,400
    // seconds.
    expect(
      Math.abs(Date.parse(lastSeen.replace(' ', 'T') + 'Z') - Date.parse(utc + 'Z')),
    ).toBeLessThan(5000)
    // The reload shows as one more request than before the press.
    await waitFor(() => expect(count('GET /api/feed/tag-subscription')).toBe(before + 1))
    expect(fx.server.requests.find((r) => r.path === '/api/user-activity')?.body).toMatchObject({
      event: 'dashboard-feed-sub-view',
      entityId: 'ft1',
    })
  })

  test('"For You" opens the personal feed', async () => {
    const root = fx.member()
    await fx.loaded()
    const cards = screen.getAllByTestId('feed-card')
    // The "For You" card comes last, after the subscriptions.
    fireEvent.press(cards[cards.length - 1])
    expect(frontPath(root)).toEqual(['App', 'TabBar', 'LearnPage'])
    // The personal feed is opened without params, unlike a tag's or a spotlight's.
    expect(frontParams(root)).toBeUndefined()
    await waitFor(() => expect(count('GET /api/feed')).toBe(1))
  })

  test("the member's own spotlight before its start opens the editor; another's opens its feed", async () => {
    const root = fx.member()
    await fx.loaded()
    // Both cards are taken once and used across the navigation, since the dashboard stays mounted
    // below the editor.
    const [own, other] = screen.getAllByTestId('spotlight-card')
    fireEvent.press(own)
    expect(frontPath(root)).toEqual(['App', 'SpotlightEdit'])
    expect(frontParams(root)).toEqual({ id: 'sp-own' })
    root.navigationStore.navigateTo('Dashboard')
    fireEvent.press(other)
    expect(frontPath(root)).toEqual(['App', 'TabBar', 'LearnPage'])
    expect(frontParams(root)).toEqual({ spotlight: 'sp-other' })
    await waitFor(() => expect(count('GET /api/feed/spotlight/sp-other')).toBe(1))
    const events = fx.server.requests
      .filter((r) => r.path === '/api/user-activity')
      .map((r) => r.body)
    // Comparing the whole array also proves that each press sent a single event, in the order of
    // the presses.
    expect(events).toEqual([
      expect.objectContaining({ event: 'spotlight-edit', entityId: 'sp-own' }),
      expect.objectContaining({ event: 'spotlight-view', entityId: 'sp-other' }),
    ])
  })

  test('next-up cards open their screens', async () => {
    const root = fx.member()
    await fx.loaded()
    // The search is kept to this carousel, so cards elsewhere on the page cannot match.
    const nextUp = within(screen.getByTestId('carousel-next-up'))
    fireEvent.press(nextUp.getByTestId('video-room-slide'))
    expect([frontPath(root), frontParams(root)]).toEqual([
      ['App', 'VideoRoomDetail'],
      { id: 'room1' },
    ])
    // Back to the dashboard between presses, so that each path is read from the same starting
    // point.
    root.navigationStore.navigateTo('Dashboard')
    fireEvent.press(nextUp.getByTestId('calendar-event-slide'))
    expect([frontPath(root), frontParams(root)]).toEqual([
      ['App', 'CalendarEvent'],
      { id: 'ev-soon' },
    ])
    root.navigationStore.navigateTo('Dashboard')
    fireEvent.press(nextUp.getByTestId('assignment-slide'))
    expect([frontPath(root), frontParams(root)]).toEqual([['App', 'Assignment'], { id: 'as1' }])
  })

  test('a broadcast opens its detail, a recommendation the profile with the reload', async () => {
    const root = fx.member()
    await fx.loaded()
    // The broadcasts may arrive after fx.loaded has finished, so the card is waited for.
    await waitFor(() => expect(screen.getByTestId('broadcast-slide')).toBeTruthy())
    fireEvent.press(screen.getByTestId('broadcast-slide'))
    expect([frontPath(root), frontParams(root)]).toEqual([['App', 'BroadcastDetail'], { id: 'b1' }])
    root.navigationStore.navigateTo('Dashboard')
    const shown = within(screen.getByTestId('carousel-recommended'))
    fireEvent.press(shown.getAllByTestId('contact-square-advanced')[0])
    expect(frontPath(root)).toEqual(['App', 'Profile'])
    // The callback lives in the shown state only: saved states drop functions.
    let node: any = root.navigationStore.shownState
    // Follows the active route down through the nested navigators until one has no state of its
    // own. A navigator that has not set its index yet counts as being on its first route.
    while (node.routes[node.index ?? 0].state) node = node.routes[node.index ?? 0].state
    const { id, refresh } = node.routes[node.index].params
    expect(id).toBe('r1')
    const before = count('GET /api/profile/recommended')
    // Calling the function from the params stands in for the profile screen asking for a reload;
    // the void makes the act callback resolve to nothing.
    await act(async () => void (await refresh()))
    expect(count('GET /api/profile/recommended')).toBe(before + 1)
    const events = fx.server.requests
      .filter((r) => r.path === '/api/user-activity')
      .map((r) => r.body)
    expect(events).toEqual([
      expect.objectContaining({ event: 'broadcast-view', entityId: 'b1' }),
      expect.objectContaining({ event: 'profile-view-recommended', entityId: 'r1' }),
    ])
  })

  test('records with null fields draw empty places', async () => {
    // Each list holds one record with its nested parts null or absent, so a read that does not
    // expect null would throw while drawing.
    fx.records['GET /api/spotlight/upcoming'] = [{ _id: 's', profile: null, start: null }]
    fx.records['GET /api/broadcast'] = [{ _id: 'b', cover: null, host: null }]
    fx.records['GET /api/video-room'] = [{ _id: 'r', participants: [null], groups: null }]
    fx.records['GET /api/calendar-event/me/upcoming'] = [{ _id: 'e', calendarEvent: { _id: 'x' } }]
    fx.records['GET /api/assignment/me'] = [{ _id: 'odd' }]
    fx.records['GET /api/profile/recommended'] = [{ _id: 'n', user: null }]
    fx.member({ user: null })
    await fx.loaded()
    // The three next-up lists each hold a record, yet the carousel shows its empty place.
    expect(screen.getByTestId('next-up-empty')).toBeTruthy()
    expect(screen.getByText('Spotlights')).toBeTruthy()
  })
})

test('500 broadcasts and 40 next-up records: each carousel draws only its first cards', async () => {
  fx.records['GET /api/broadcast'] = Array.from({ length: 500 }, (_, i) => ({
    _id: 'b' + i,
    title: 'B' + i,
  }))
  fx.records['GET /api/video-room'] = Array.from({ length: 40 }, (_, i) => ({
    _id: 'room' + i,
    title: 'Room ' + i,
    participants: [],
  }))
  fx.member()
  await fx.loaded()
  await waitFor(() => expect(screen.getByText('Broadcasts')).toBeTruthy())
  // The slides of every carousel share one test id, so they are counted inside the carousel named.
  const slides = (id: string) =>
    within(screen.getByTestId(id)).getAllByTestId('carousel-slide').length
  // The number drawn does not follow the number of records: 500 broadcasts and 40 rooms both give
  // 3 slides.
  expect(slides('carousel-broadcasts')).toBe(3)
  expect(slides('carousel-next-up')).toBe(3)
  expect(slides('carousel-subscriptions')).toBe(2)
})
