/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import DateTimePickerModal from 'react-native-modal-datetime-picker'
import { storeFixture } from '../../../models/extensions/store-test-support'
import { RootStoreModel, type RootStore } from '../../../models/root-store/root-store'
import { MemoryPlaces } from '../../../platform/places'
import { testEnvironment } from '../../../test/test-environment'
import type { RecordedRequest, Reply } from '../../../test/loopback-server'
import { DropdownMenu, type MenuEntry } from '../../shared/dropdown-menu'
import { EXPERIENCE_LOAD_FAILED, ExperienceEditorScreen } from './experience-editor-screen'

/**
 * The helpers below read this fixture's server record. The exact request lists in the tests hold
 * only if that record starts empty for each test.
 */
const fx = storeFixture()
// Waits here run in real time: 320 ms before each save and up to 3 seconds for the company search,
// against Jest's default limit of 5 seconds a test.
jest.setTimeout(20000)

const ACME = { name: 'Acme', domain: 'acme.com', logo: 'https://x.test/acme.png' }
const HARBOR = { _id: 'c1', name: 'Harbor Health', domain: 'harbor.test', logo: null }
/**
 * The company has both an id and a domain, so opening this entry shows the company card and saving
 * it goes through registration first.
 */
const LISTED = {
  _id: 'e1',
  title: 'Analyst',
  employmentType: 'intern',
  current: true,
  start: '2016-09-01',
  end: null,
  companyName: 'Harbor Health',
  company: HARBOR,
  description: 'Numbers.',
}
/**
 * The coordinates are numbers here but the saved entry is expected to carry them as the strings
 * '42.36' and '-71.05'. The state is expected as the short name, 'MA', not the long one.
 */
const BOSTON = {
  place_id: 'bos',
  description: 'Boston, MA, USA',
  details: {
    geometry: { location: { lat: 42.36, lng: -71.05 } },
    formatted_address: 'Boston, MA, USA',
    address_components: [
      { long_name: 'Boston', short_name: 'Boston', types: ['locality'] },
      { long_name: 'Massachusetts', short_name: 'MA', types: ['administrative_area_level_1'] },
    ],
  },
}

interface World {
  entries: Record<string, unknown>[]
  /**
   * Each key set to true makes one route fail; a key left out means that route succeeds. A refused
   * load answers 401, the others 500.
   */
  refuse?: Partial<Record<'load' | 'save' | 'delete' | 'company', boolean>>
}

/**
 * The handler stores nothing: a POST, PUT or DELETE leaves `entries` as they were, so a reload
 * after a save or delete lists what the test began with. Tests therefore check requests, not a
 * changed list.
 */
function serve(world: World) {
  const answer = (req: RecordedRequest): Reply | undefined => {
    // Turns a last segment that is an entry id or a domain into ':id'. '/api/experience/e1' and
    // '/api/company/acme.com' both match, while '/api/experience/me' stays as it is, having
    // neither digits nor a dot.
    const route = `${req.method} ${req.path.replace(/\/(e\d+|[a-z]+\.[a-z]+)$/, '/:id')}`
    switch (route) {
      case 'GET /api/experience/me':
        return world.refuse?.load ? { status: 401 } : { body: world.entries }
      case 'GET /api/resource/titles':
        return { body: [{ title: 'Sales Associate' }, { title: 'Software Engineer' }] }
      case 'GET /api/resource/company':
        return { body: [ACME] }
      case 'POST /api/company/:id':
        // The id is 'c9' whatever domain was asked for, so a saved 'c9' proves that it came from
        // the registration and not from the stored company, whose id is 'c1'.
        return world.refuse?.company ? { status: 500 } : { body: { ...ACME, _id: 'c9' } }
      case 'POST /api/experience':
      case 'PUT /api/experience/:id': {
        if (world.refuse?.save) return { status: 500 }
        // An entry sent without an id is answered as 'e2'; a sent id is kept.
        const saved = { _id: req.body._id ?? 'e2', ...req.body }
        return { body: saved }
      }
      case 'DELETE /api/experience/:id':
        return world.refuse?.delete ? { status: 500 } : { body: LISTED }
      case 'GET /api/profile/me':
        // The title occurs in no other reply, so finding it in the current profile shows that the
        // profile was read again after the save.
        return { body: { _id: 'me1', title: 'Reloaded', account: { accountType: 3 } } }
    }
    return undefined
  }
  fx.server.respond(answer)
  return world
}

/**
 * Requests in the order they arrived, without the title and company lookups, whose number depends
 * on typing and timing.
 */
const asked = () =>
  fx.server.requests
    .filter((r) => !r.path.startsWith('/api/resource'))
    .map((r) => `${r.method} ${r.path}`)
/**
 * Takes the last request of that method. When a company is registered first, the last POST is the
 * entry itself. Gives undefined when nothing was sent.
 */
const sent = (method: string) => fx.server.requests.filter((r) => r.method === method).at(-1)

/**
 * Replaced by every `mount`, so a test must read it after mounting.
 */
let root: RootStore
/**
 * Builds a new root that shares the fixture's api, so its requests reach the fixture's server. The
 * replies are set before rendering because the screen asks for its entries as soon as it mounts.
 * Returns the navigation double.
 */
function mount(world: World, params?: { refresh?: () => void }) {
  serve(world)
  root = RootStoreModel.create(
    {},
    testEnvironment({ api: fx.root.getApi(), places: new MemoryPlaces([BOSTON]) }),
  )
  const navigation = { goBack: jest.fn() }
  render(
    <Provider rootStore={root}>
      <PaperProvider>
        <ExperienceEditorScreen rootStore={root} navigation={navigation} route={{ params }} />
      </PaperProvider>
    </Provider>,
  )
  return navigation
}

/**
 * The screen asks for titles only after the entries' reply was handled, so this request marks the
 * end of the first load, refused or not. Rows may still need a wait of their own to be drawn.
 */
const loaded = () =>
  waitFor(() => expect(fx.server.requests.map((r) => r.path)).toContain('/api/resource/titles'))
const panelOpen = () => !!screen.queryByTestId('experience-panel')
const text = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value)
/**
 * Returns the messages on screen in the order of this list, not of the screen, so `toEqual`
 * compares which ones are shown and nothing about their layout.
 */
const messages = () =>
  [
    'Please provide a title',
    'Please select a company or fill out the company name',
    'Please select an employment type',
    'Please select a start date',
    'Please select an end date',
  ].filter((m) => screen.queryByText(m))

/** Chooses a day in the date field at that position (0 start, 1 end). */
function chooseDay(at: number, date: Date) {
  fireEvent.press(screen.getByTestId(at === 0 ? 'experience-start' : 'experience-end'))
  // Relies on the start picker coming before the end picker in the tree. Position 1 can be used
  // only while the end date is on screen.
  const pickers = screen.UNSAFE_getAllByType(DateTimePickerModal)
  // Calls the handler from the props, so no native calendar has to be operated; `act` applies the
  // state change before the next step.
  act(() => pickers[at].props.onConfirm(date))
}

async function save() {
  // The button takes one press per 300 ms.
  await new Promise((resolve) => setTimeout(resolve, 320))
  // The async `act` lets promise steps already queued by the press finish. Replies from the server
  // can come later, so callers still wait for what they expect.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'))
  })
}

async function pickEmployment(label: string) {
  // The button is labelled with the current choice, so the pattern accepts the unset label and the
  // two types used here. The anchors keep longer labels from matching.
  fireEvent.press(screen.getByLabelText(/^(Select|Full-time|Internship)$/))
  await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy())
  fireEvent.press(screen.getByLabelText(label))
}

async function openNew() {
  await loaded()
  fireEvent.press(screen.getByTestId('experience-add'))
  await waitFor(() => expect(panelOpen()).toBe(true))
}

test('an empty new entry gives four messages; without the role current, a fifth', async () => {
  mount({ entries: [] })
  await openNew()
  // A new entry starts as a current role, so a missing end date is no error yet and only four
  // messages come up.
  await save()
  expect(messages()).toEqual([
    'Please provide a title',
    'Please select a company or fill out the company name',
    'Please select an employment type',
    'Please select a start date',
  ])
  // Turning the role off brings up the end date field and makes it required at the next save.
  fireEvent.press(screen.getByText('Currently working in this role'))
  expect(screen.getByText('End Date *')).toBeTruthy()
  await save()
  expect(messages()).toContain('Please select an end date')
  // A change of the field clears its message.
  text('e.g. Sales Associate', 'Clerk')
  expect(messages()).not.toContain('Please provide a title')
  // Validation stops the save before any request, for the company as well as for the entry.
  expect(asked().filter((a) => a.startsWith('POST'))).toEqual([])
})

test('a searched company is registered by its domain, then the entry saved, listed and the profile read again', async () => {
  mount({ entries: [] })
  await openNew()
  text('Find by name or website', 'acme')
  // The result may take longer than the one second `waitFor` allows by default.
  await waitFor(() => expect(screen.getByText('acme.com')).toBeTruthy(), { timeout: 3000 })
  fireEvent.press(screen.getByText('Acme'))
  text('e.g. Sales Associate', 'Sales Associate')
  await pickEmployment('Full-time')
  text('City, State', 'Bos')
  await waitFor(() => expect(screen.getByText('Boston, MA, USA')).toBeTruthy())
  await act(async () => fireEvent.press(screen.getByText('Boston, MA, USA')))
  // The end date can be chosen only while the role is not current, so the role is switched off for
  // the choice and on again after it.
  fireEvent.press(screen.getByText('Currently working in this role'))
  // Months count from 0 in a Date, so 11 is December and this day is sent as '12/31/2024'.
  chooseDay(1, new Date(2024, 11, 31))
  fireEvent.press(screen.getByText('Currently working in this role'))
  chooseDay(0, new Date(2023, 0, 2))
  await save()
  await waitFor(() => expect(root.currentProfile?.title).toBe('Reloaded'))
  // The order matters: the company comes first because its id goes into the entry, and both reads
  // come after the entry is stored.
  expect(asked()).toEqual([
    'GET /api/experience/me',
    'POST /api/company/acme.com',
    'POST /api/experience',
    'GET /api/experience/me',
    'GET /api/profile/me',
  ])
  expect(sent('POST')?.body).toMatchObject({
    companyId: 'c9',
    title: 'Sales Associate',
    employmentType: 'full',
    current: true,
    start: '01/02/2023',
    // Chosen before the role was marked current again: still sent.
    end: '12/31/2024',
    latitude: '42.36',
    longitude: '-71.05',
    city: 'Boston',
    state: 'MA',
    address: 'Boston, MA, USA',
  })
  // A new entry must travel without the key, not with an empty id.
  expect(sent('POST')?.body).not.toHaveProperty('_id')
  // Taken from the reloaded profile, whose account type is 3.
  expect(root.studentLabel).toBe('Fellow')
  expect(panelOpen()).toBe(false)
})

test('a listed entry: its code is shown and marked, the cross drops the edits, a save sends a change', async () => {
  mount({ entries: [LISTED] })
  await loaded()
  await waitFor(() => expect(screen.getByText('Analyst')).toBeTruthy())
  fireEvent.press(screen.getByText('Analyst'))
  await waitFor(() => expect(panelOpen()).toBe(true))
  // A stored company shows as the card, without the second line of a result picked here.
  expect(screen.getByTestId('company-card')).toBeTruthy()
  expect(screen.queryByText('harbor.test')).toBeNull()
  // The entry stores the code 'intern'; the screen shows its label.
  expect(screen.getByLabelText('Internship')).toBeTruthy()
  // `UNSAFE_getByType` throws if there is more than one menu, so this is certain to be the
  // employment menu.
  const menu = screen.UNSAFE_getByType(DropdownMenu).props.menuItems as MenuEntry[]
  expect(menu.filter((e) => e.active).map((e) => e.title)).toEqual(['Internship'])
  text('e.g. Sales Associate', 'Lead Analyst')
  fireEvent.press(screen.getByTestId('experience-close'))
  await waitFor(() => expect(panelOpen()).toBe(false))
  // Closed with the cross, the entry is listed as it was.
  expect(screen.getByText('Analyst')).toBeTruthy()
  expect(screen.queryByText('Lead Analyst')).toBeNull()
  // Neither the edit nor the cross may write anything to the server.
  expect(asked().filter((a) => !a.startsWith('GET'))).toEqual([])
  fireEvent.press(screen.getByText('Analyst'))
  await waitFor(() => expect(panelOpen()).toBe(true))
  // Reopening copies the listed entry afresh, so the field is back to the stored title.
  expect(screen.getByPlaceholderText('e.g. Sales Associate').props.value).toBe('Analyst')
  text('e.g. Sales Associate', 'Lead Analyst')
  await save()
  await waitFor(() => expect(asked()).toContain('PUT /api/experience/e1'))
  // A stored company with a domain is registered again; its id travels as the link.
  expect(asked()).toContain('POST /api/company/harbor.test')
  // The link is the id from the registration, 'c9', and not the 'c1' the entry came with.
  expect(sent('PUT')?.body).toMatchObject({
    title: 'Lead Analyst',
    employmentType: 'intern',
    companyId: 'c9',
  })
})

test('delete sends the entry id, closes and reloads the list; the profile is not read again', async () => {
  mount({ entries: [LISTED] })
  await loaded()
  await waitFor(() => expect(screen.getByText('Analyst')).toBeTruthy())
  fireEvent.press(screen.getByText('Analyst'))
  await waitFor(() => expect(panelOpen()).toBe(true))
  await act(async () => fireEvent.press(screen.getByText('Delete')))
  await waitFor(() => expect(panelOpen()).toBe(false))
  // The reload is started without being awaited, hence the wait. The whole list is compared, so a
  // profile read among these requests would fail the match.
  await waitFor(() =>
    expect(asked()).toEqual([
      'GET /api/experience/me',
      'DELETE /api/experience/e1',
      'GET /api/experience/me',
    ]),
  )
})

// Columns: name, refused route, button pressed, expected message, and the last request expected.
test.each([
  ['a refused save', { save: true }, 'Save', 'Unable to save experience', 'POST /api/experience'],
  [
    'a refused registration',
    { company: true },
    'Save',
    'Unable to add company',
    'POST /api/company/harbor.test',
  ],
  [
    'a refused delete',
    { delete: true },
    'Delete',
    'Unable to delete experience',
    'DELETE /api/experience/e1',
  ],
])('%s keeps the panel and its values and says so', async (_, refuse, button, snack, last) => {
  const refused = refuse as World['refuse'] & object
  // The refused save is of a new entry with a typed company name.
  const entry = refused.save
    ? { ...LISTED, _id: '', company: null, companyName: 'Lakeside' }
    : LISTED
  mount({ entries: [entry], refuse: refused })
  await loaded()
  await waitFor(() => expect(screen.getByText('Analyst')).toBeTruthy())
  fireEvent.press(screen.getByText('Analyst'))
  await waitFor(() => expect(panelOpen()).toBe(true))
  text('e.g. Sales Associate', 'Typed title')
  await act(async () => fireEvent.press(screen.getByText(button)))
  await waitFor(() => expect(root.snacks.map((s) => s.message)).toEqual([snack]))
  // The refused request is the last one: a failed registration must not go on to save the entry.
  expect(asked().at(-1)).toBe(last)
  expect(panelOpen()).toBe(true)
  expect(screen.getByPlaceholderText('e.g. Sales Associate').props.value).toBe('Typed title')
  // The registration sets the store to pending before it asks, so a failure has to clear it or the
  // panel would stay busy.
  expect(root.experienceStore.isLoading).toBe(false)
  // The one read is from mounting; a failure does not reload the list.
  expect(asked().filter((a) => a === 'GET /api/experience/me')).toHaveLength(1)
})

test.each([
  ['with a refresh it is called once', true],
  ['without one nothing is called', false],
])('back: %s, then the screen goes back', async (_, withRefresh) => {
  const refresh = jest.fn()
  // Without a refresh the route has no params at all, which the screen must bear.
  const navigation = mount({ entries: [] }, withRefresh ? { refresh } : undefined)
  await loaded()
  fireEvent.press(screen.getByTestId('header-left'))
  expect(refresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0)
  expect(navigation.goBack).toHaveBeenCalledTimes(1)
})

test('entries the server could not give: the list says so, not that there are none', async () => {
  mount({ entries: [], refuse: { load: true } })
  // Titles are asked for even after refused entries, so this wait works here too.
  await loaded()
  await waitFor(() => expect(screen.getByText(EXPERIENCE_LOAD_FAILED)).toBeTruthy())
})
