/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Dimensions, InteractionManager } from 'react-native'
import { RootStoreModel, type RootStore } from '../../../models/root-store'
import { MemoryErrorReporter, setErrorReporter } from '../../../platform/error-reporting'
import { MemoryLocation, type MemoryLocationOptions } from '../../../platform/location'
import { MemoryPlaces } from '../../../platform/places'
import { testEnvironment } from '../../../test/test-environment'
import { repliesArrived, useApiFixture } from '../../../test/api-fixture'
import type { RecordedRequest, Reply } from '../../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { Carousel } from '../../shared/carousel'
import { COMPANIES_LOAD_FAILED } from './components/companies-view'
import { PEOPLE_LOAD_FAILED } from './components/people-view'
import { ProfilesScreenV2 } from './profiles-screen-v2'

// A phone's window: one card in view, the next one peeking in.
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 }
// The number of cards fetched depends on the window's width, so it is fixed before any test runs:
// 390 puts two cards in sight, and the expected fetches below rest on that.
beforeAll(() => Dimensions.set({ window: PHONE, screen: PHONE }))

const fx = useApiFixture()
/**
 * `ids(3)` gives p0, p1 and p2. The prefix "f" marks the filter's members, so a test can tell from
 * a name on screen which list it came from.
 */
const ids = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`)
/**
 * One company near the position used below, one far from it, and one with empty coordinates, which
 * no distance filter keeps. The last also differs from the others in the letter case of its
 * industry.
 */
const COMPANIES = [
  { _id: 'c1', name: 'Near Co', industry: 'Software', latitude: '42.40', longitude: '-71.05' },
  { _id: 'c2', name: 'Far Co', industry: 'Software', latitude: '39.74', longitude: '-104.99' },
  { _id: 'c3', name: 'Nowhere Co', industry: 'software', latitude: '', longitude: '' },
]

function serve(
  recommended: string[],
  filtered: string[] = ids(4, 'f'),
  failing: string[] = [],
  failingPaths: string[] = [],
  /** Milliseconds by which the reply for a profile id is held back. */
  slow: Record<string, number> = {},
) {
  // Failing paths are checked first, so they override the lists as well. The profile pattern
  // admits no further slash and therefore cannot catch the two id lists; any other path is
  // answered with an empty body.
  fx.server.respond((r: RecordedRequest): Reply => {
    if (failingPaths.includes(r.path)) return { status: 500, body: {} }
    if (r.path === '/api/profile/v3/recommended/ids') return { body: recommended }
    if (r.path === '/api/profile/v3/filter/ids') return { body: filtered }
    if (r.path === '/api/company') return { body: COMPANIES }
    const one = /^\/api\/profile\/(\w+)$/.exec(r.path)
    if (one) {
      // Undefined for an id that is not in `slow`. The delay applies to a failing reply as well as
      // to a good one.
      const delayMs = slow[one[1]]
      if (failing.includes(one[1])) return { status: 500, body: {}, delayMs }
      const user = { firstName: one[1], lastName: 'Member', avatar: '' }
      return { body: { _id: one[1], user }, delayMs }
    }
    return { body: {} }
  })
}

/**
 * The ids of the member cards asked for, in the order recorded, repeats included. The path of "me"
 * also fits the pattern but is no card, so it is taken out.
 */
const profileFetches = () =>
  fx.server.requests
    .filter((r) => /^\/api\/profile\/\w+$/.test(r.path) && r.path !== '/api/profile/me')
    .map((r) => r.path.split('/').pop())

let root: RootStore
let location: MemoryLocation
let reporter: MemoryErrorReporter

/** `held` keeps the screen's first load back, as an opening transition does, until it is run. */
function start(
  options: MemoryLocationOptions = { os: 'web', granted: true },
  held?: Array<() => void>,
) {
  location = new MemoryLocation(options)
  const places = new MemoryPlaces([])
  reporter = new MemoryErrorReporter()
  // The same reporter is installed globally and in the store's environment, so an error reported
  // by either way ends up in `reporter.events`.
  setErrorReporter(reporter)
  root = RootStoreModel.create(
    {},
    testEnvironment({ api: fx.api, location, places, errors: reporter }),
  )
  root.setCurrentProfile({ _id: 'me', user: { firstName: 'Vera', lastName: 'V' } } as never)
  const navigation = recordingNavigation()
  // Runs the deferred task at once, so that a test need not wait for interactions to end, or parks
  // it in `held` for the test to run later.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: any) => {
    if (held) held.push(() => task?.())
    else task?.()
    return { cancel: () => undefined } as never
  })
  const rendered = renderWithStores(<ProfilesScreenV2 navigation={navigation as never} />, root)
  // The exported screen is a wrapper; the class inside it is what has the instance, through which
  // tests call `flow` directly. The instance is looked up at each call, so it can only be asked
  // for while the screen is mounted.
  const inner = (ProfilesScreenV2 as unknown as { wrappedComponent: never }).wrappedComponent
  const instance = () => screen.UNSAFE_getByType(inner).instance as unknown as ProfilesScreenV2
  return { navigation, rendered, instance }
}

/**
 * Lets the requests a step started go out, then waits until every reply has come and been
 * drawn: what the screen settles on, rather than a moment on the way there.
 */
const settled = async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
  await until(repliesArrived)
}

const snapTo = async (index: number) => {
  // Calls the carousel's callback without any scrolling, so what is tested is the screen's answer
  // to a new index.
  await act(async () => screen.UNSAFE_getByType(Carousel).props.onBeforeSnapToItem(index))
}
/**
 * An empty string means that no chip is drawn, as while the People view is loading.
 */
const chipText = () =>
  String(screen.queryByTestId('directory-filter-chip')?.props.accessibilityLabel ?? '')

// Gives `runAfterInteractions` its real behaviour back, so that one test's `held` list does not
// reach into the next.
afterEach(() => jest.restoreAllMocks())

test('the first three cards at mount, one more per new card, none going back', async () => {
  serve(ids(20))
  start()
  await until(() => screen.queryAllByTestId('profile-slide').length >= 3)
  await settled()
  // Two cards in sight and one held beyond them make three, although the list has twenty ids.
  expect(profileFetches()).toEqual(['p0', 'p1', 'p2'])
  expect(screen.queryAllByTestId('profile-slide')).toHaveLength(3)
  // The dots do not follow the loaded cards: there are fifteen of them over three slides.
  expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(15)
  await snapTo(1)
  await settled()
  // At index 1 the cards p1 and p2 are in sight, so p3 is the one to hold beyond them. The whole
  // log is compared, which also shows that nothing was fetched twice.
  expect(profileFetches()).toEqual(ids(4))
  await snapTo(2)
  await settled()
  expect(profileFetches()).toEqual(ids(5))
  await snapTo(1)
  await settled()
  // Going back needs only cards that are already held, so the log stays at five.
  expect(profileFetches()).toEqual(ids(5))
  expect(screen.getByTestId('pagination-dot-active')).toBeTruthy()
  const events = fx.server.requests.filter(
    (r) => r.path === '/api/user-activity' && r.body.event === 'community-view-next-profile',
  )
  // One event for each of the three snaps, the step back included, though that one fetched
  // nothing.
  expect(events).toHaveLength(3)
})

test('a desktop window fetches on until the cards side by side are filled', async () => {
  const desktop = { ...PHONE, width: 1280, height: 800 }
  // Set before the screen mounts, so that the first width it reports is already the wide one.
  Dimensions.set({ window: desktop, screen: desktop })
  try {
    serve(ids(20))
    start()
    // 1280 wide shows five cards in part or whole; one more is held beyond them.
    await until(() => profileFetches().length >= 6)
    await settled()
    // The wait above ends at six or more; after settling, the exact list shows that the fetching
    // stopped there.
    expect(profileFetches()).toEqual(ids(6))
  } finally {
    // The window is shared by the whole file, so it is put back even when an expectation fails;
    // otherwise later tests would count cards for a wide window.
    Dimensions.set({ window: PHONE, screen: PHONE })
  }
})

test('an empty list: no cards, no dots, and the words for it', async () => {
  serve([])
  start()
  await until(() => !!screen.queryByText('No one matched this criteria.'))
  expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0)
})

describe('a list the server could not give says so, not that no one matched', () => {
  // The undefined argument keeps the default filter ids; only the given paths fail.
  const serveFailing = (paths: string[]) => serve(ids(3), undefined, [], paths)

  test('the recommended members', async () => {
    serveFailing(['/api/profile/v3/recommended/ids'])
    start()
    await until(() => !!screen.queryByText(PEOPLE_LOAD_FAILED))
    expect(screen.queryByText('No one matched this criteria.')).toBeNull()
  })

  test('a search, and a later one that answers takes the words away', async () => {
    // Only the filter's path fails. The recommended list still answers, which is why emptying the
    // text can bring the three cards back.
    serveFailing(['/api/profile/v3/filter/ids'])
    start()
    await until(() => screen.queryAllByTestId('profile-slide').length === 3)
    fireEvent.changeText(screen.getByTestId('directory-search'), 'Rowing')
    fireEvent.press(screen.getByTestId('directory-search-submit'))
    await until(() => !!screen.queryByText(PEOPLE_LOAD_FAILED))
    // No submit follows: the emptied text alone loads the recommended members again.
    fireEvent.changeText(screen.getByTestId('directory-search'), '')
    await until(() => screen.queryAllByTestId('profile-slide').length === 3)
    expect(screen.queryByText(PEOPLE_LOAD_FAILED)).toBeNull()
  })

  test('the companies', async () => {
    serveFailing(['/api/company'])
    start()
    await until(() => screen.queryAllByTestId('profile-slide').length === 3)
    fireEvent.press(screen.getByLabelText('Companies'))
    await until(() => !!screen.queryByText(COMPANIES_LOAD_FAILED))
  })
})

test('the search bar: submit asks the filter ids; an emptied text brings the recommended', async () => {
  serve(ids(5))
  start()
  await until(() => screen.queryAllByTestId('profile-slide').length === 3)
  fireEvent.changeText(screen.getByTestId('directory-search'), 'Engineer')
  expect(fx.server.requests.some((r) => r.path === '/api/profile/v3/filter/ids')).toBe(false)
  fireEvent.press(screen.getByTestId('directory-search-submit'))
  await until(() => chipText() !== '')
  expect(chipText()).toBe('Filter: Search: "Engineer"')
  const asked = fx.server.requests.find((r) => r.path === '/api/profile/v3/filter/ids')
  expect(asked?.query.searchString).toBe('Engineer')
  await until(() => screen.queryAllByText('f0 Member').length > 0)
  // The recommended ids were already asked for at mount, so only requests after this point can
  // prove a new one.
  const before = fx.server.requests.length
  fireEvent.changeText(screen.getByTestId('directory-search'), '')
  await until(() => chipText() === 'Filter: All')
  expect(
    fx.server.requests.slice(before).some((r) => r.path === '/api/profile/v3/recommended/ids'),
  ).toBe(true)
})

test("the filter's refresh asks the filter endpoint, even with nothing chosen", async () => {
  serve(ids(5))
  const { navigation } = start()
  await until(() => screen.queryAllByTestId('profile-slide').length === 3)
  fireEvent.press(screen.getByText('Filter'))
  expect(navigation.push).toHaveBeenCalledWith('CommunityFilter', {
    refresh: expect.any(Function),
  })
  // The screen passes its refresh function along as a navigation parameter. The test calls it in
  // the filter screen's place, with the chosen options and the text for the chip; an empty text
  // reads "All".
  const { refresh } = navigation.push.mock.calls[0][1]
  await act(async () => refresh({ functionTagIds: [] }, ''))
  await until(() => fx.server.requests.some((r) => r.path === '/api/profile/v3/filter/ids'))
  await until(() => screen.queryAllByText('f0 Member').length > 0)
  expect(chipText()).toBe('Filter: All')
  await act(async () => refresh({ functionTagIds: [], connections: true }, 'My Connections'))
  await until(() => chipText() === 'Filter: My Connections')
})

// p1 fails, so p2 is the card peeking in beside p0, the last one held: the window brings p3
// behind it. The cards count two only for the moment p3 is on its way.
test.each<[string, Record<string, number>]>([
  ['replies at once', {}],
  ['the first reply the slowest', { p0: 120 }],
])('a position of the window that fails gives no card: %s', async (_case, slow) => {
  // The filter's list is empty here, so each card must come from the recommended ids.
  serve(ids(6), [], ['p1'], [], slow)
  start()
  await until(() => profileFetches().length >= 4)
  await settled()
  // Two cards in sight and one beyond them need three good replies; as p1 gives none, a fourth id
  // is asked for, and p4 is not.
  expect(profileFetches()).toEqual(['p0', 'p1', 'p2', 'p3'])
  // The cards stand in the order of the ids, not of arrival: p0 comes first even when its reply is
  // held back by 120 ms.
  expect(screen.getAllByText(/^p\d Member$/).map((n) => n.props.children)).toEqual([
    'p0 Member',
    'p2 Member',
    'p3 Member',
  ])
})

test.each(['People', 'Companies'])(
  'the %s view shows the spinner, not "No one matched", until its first list comes',
  async (view) => {
    serve(ids(3))
    const held: Array<() => void> = []
    start(undefined, held)
    // Switches the view while the first load is still parked, so the spinner must show there too,
    // before any list exists.
    if (view === 'Companies') fireEvent.press(screen.getByLabelText('Companies'))
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(screen.queryByText('No one matched this criteria.')).toBeNull()
    expect(screen.queryAllByTestId('company-row')).toHaveLength(0)
    // Only now does the parked first load run.
    act(() => held.forEach((run) => run()))
    const rows = view === 'People' ? 'profile-slide' : 'company-row'
    // Three fits both cases: `ids(3)` for the members and the three entries of `COMPANIES`.
    await until(() => screen.queryAllByTestId(rows).length === 3)
    expect(screen.queryByTestId('loading')).toBeNull()
  },
)

describe('the Companies view', () => {
  // The names of the rows in the order drawn, read from their accessibility labels.
  const shown = () => screen.queryAllByTestId('company-row').map((r) => r.props.accessibilityLabel)

  // Waits for the members before switching and for all three companies before returning, so each
  // test starts from the full list.
  async function companies(options?: MemoryLocationOptions) {
    serve(ids(3))
    const started = start(options)
    await until(() => screen.queryAllByTestId('profile-slide').length === 3)
    fireEvent.press(screen.getByLabelText('Companies'))
    await until(() => shown().length === 3)
    return started
  }

  test('"HQ Nearby" keeps the companies within 60 miles of the position', async () => {
    const { instance } = await companies()
    // Near Co lies about 2.8 miles from this point and Far Co well beyond 60. Nowhere Co drops out
    // because its coordinates are empty texts, which are never turned into numbers.
    location.position = { latitude: 42.3601, longitude: -71.0589 }
    await act(async () => instance().flow.getLocation())
    expect(shown()).toEqual(['Near Co'])
    expect(location.positionRequests).toEqual([{ timeout: 15000, maximumAge: 10000 }])
  })

  test('a refusal in the browser shows the snack and keeps the list', async () => {
    const { instance } = await companies({ os: 'web', answer: 'denied' })
    await act(async () => instance().flow.getLocation())
    expect(root.snacks.map((s) => s.message)).toEqual(['Location permission denied by user.'])
    // A refusal must leave the list unfiltered, not empty.
    expect(shown()).toHaveLength(3)
  })

  test('a position that fails ends the spinner and is reported', async () => {
    const { instance } = await companies({ os: 'android', granted: true })
    // An Error in place of a position makes the request fail, although the permission is granted.
    location.position = new Error('timed out')
    await act(async () => instance().flow.getLocation())
    // The list is not drawn during loading, so visible rows also prove that the spinner is gone.
    expect(shown()).toHaveLength(3)
    expect(reporter.events.length).toBeGreaterThan(0)
  })

  test('a city without a geometry changes nothing; one with it filters', async () => {
    const { instance } = await companies()
    await act(async () => instance().flow.setLocation({ formatted_address: 'Nowhere' }))
    expect(shown()).toHaveLength(3)
    // About 2.8 miles from Far Co, so that company alone is near enough.
    await act(async () =>
      instance().flow.setLocation({ geometry: { location: { lat: 39.7, lng: -105 } } }),
    )
    expect(shown()).toEqual(['Far Co'])
  })

  test('the industry is matched exactly, from all kept companies', async () => {
    const { instance } = await companies()
    await act(async () => instance().flow.filterCompaniesByIndustry('software'))
    // The two "Software" companies differ only in letter case and are left out. The one that stays
    // has no coordinates, so this filter does not ask for a position.
    expect(shown()).toEqual(['Nowhere Co'])
  })
})
