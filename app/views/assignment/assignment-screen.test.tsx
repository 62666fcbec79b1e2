/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { MemoryDocumentPicker, setDocumentPicker } from '../../platform/documents'
import { screenFixture } from '../../test/screen-fixture'
import { AssignmentScreen } from './assignment-screen'
import { completedActionOf } from './components/completed-action'

const fx = screenFixture()
const PICKED = { uri: 'file:///tmp/draft.txt', fileName: 'draft.txt', type: 'text/plain' }

/**
 * Builds a server record. `slug` decides which controls the screen offers, and `stage` decides
 * whether opening it sends a stage change.
 */
function assignment(slug: string, stage = 'assigned') {
  return {
    _id: 'as1',
    stage,
    description: 'Do it by Friday',
    item: {
      name: 'Resume basics',
      pillar: { name: 'Career', color: '#3d405b' },
      files: [{ _id: 'f1', name: 'Guide.pdf', src: 'https://m.example/g', fileType: 'PDF' }],
    },
    action: { _id: 'a1', slug, description: 'What to do' },
    createdBy: { _id: 'p9', user: { firstName: 'Maya', lastName: 'Okafor' } },
  }
}

let picker: MemoryDocumentPicker
// A new picker for each test, so outcomes queued by one are not left for the next.
beforeEach(() => {
  picker = new MemoryDocumentPicker()
  setDocumentPicker(picker)
})
afterEach(() => setDocumentPicker(null))

/**
 * Waits for the action's description, which shows only once the record has loaded. An unknown kind
 * does not draw that text, so its test renders the screen itself.
 */
async function open(record: object) {
  fx.replies['GET /api/assignment/as1/me'] = { body: record }
  fx.renderScreen(AssignmentScreen, { id: 'as1' })
  await waitFor(() => expect(screen.getByText('What to do')).toBeTruthy())
}
const front = () => fx.root.navigationStore.findCurrentRoute()?.routeName
const bodies = (path: string) =>
  fx.server.requests.filter((r) => r.path === path).map((r) => r.body)

// Only the assigned case has a third call. An item already complete or cancelled must not be moved
// back to in progress by being looked at.
test.each([
  [
    'assigned',
    [
      'POST /api/assignment/as1/action',
      'GET /api/assignment/as1/me',
      'PUT /api/assignment/as1/stage',
    ],
  ],
  ['complete', ['POST /api/assignment/as1/action', 'GET /api/assignment/as1/me']],
  ['canceled', ['POST /api/assignment/as1/action', 'GET /api/assignment/as1/me']],
])(
  'opening an item %s: a VIEW record, and "inprogress" only for an assigned one',
  async (stage, calls) => {
    await open(assignment('MARK', stage))
    await waitFor(() => expect(fx.calls()).toEqual(calls))
    expect(bodies('/api/assignment/as1/action')).toEqual([{ action: 'VIEW' }])
    if (stage === 'assigned')
      expect(bodies('/api/assignment/as1/stage')).toEqual([{ stage: 'inprogress' }])
  },
)

test.each([
  ['MARK', ['Mark Complete']],
  ['VIEW', ['Mark Complete']],
  ['UPLOAD', ['Upload File', 'Mark Complete']],
  ['FEEDBACK', []],
])('%s shows its controls', async (slug, buttons) => {
  // Starting from 'inprogress' avoids the stage change that opening an assigned item sends.
  await open(assignment(slug, 'inprogress'))
  for (const text of ['Upload File', 'Mark Complete'])
    expect([text, !!screen.queryByText(text)]).toEqual([text, buttons.includes(text)])
})

test('an unknown kind shows only the title "Complete"', async () => {
  fx.replies['GET /api/assignment/as1/me'] = { body: assignment('OTHER', 'inprogress') }
  fx.renderScreen(AssignmentScreen, { id: 'as1' })
  await waitFor(() => expect(screen.getByText('Complete')).toBeTruthy())
  expect(screen.queryByText('What to do')).toBeNull()
  expect(screen.queryByText('Mark Complete')).toBeNull()
})

test('feedback: three characters show the button; completing sends it, then the stage and next up', async () => {
  await open(assignment('FEEDBACK', 'inprogress'))
  const field = screen.getByLabelText('Your feedback')
  fireEvent.changeText(field, 'ok')
  expect(screen.queryByText('Mark Complete')).toBeNull()
  // Three spaces are enough: the limit counts characters without trimming, so 'ok' with two fails
  // and this passes.
  fireEvent.changeText(field, '   ')
  expect(screen.getByText('Mark Complete')).toBeTruthy()
  fireEvent.changeText(field, 'Great read')
  // Clears the calls made by opening, so the list below holds the completion alone.
  fx.server.requests.length = 0
  // The async `act` lets promises started by the press settle along with their state updates.
  await act(async () => fireEvent.press(screen.getByText('Mark Complete')))
  await waitFor(() => expect(front()).toBe('Dashboard'))
  // The order is the rule being tested: the feedback is stored before the stage becomes complete,
  // and the reads follow only after both writes.
  expect(fx.calls()).toEqual([
    'POST /api/assignment/as1/action',
    'PUT /api/assignment/as1/stage',
    'GET /api/assignment/me',
    'GET /api/calendar-event/me/upcoming',
    'GET /api/video-room',
  ])
  expect(bodies('/api/assignment/as1/action')).toEqual([
    { action: 'FEEDBACK', description: 'Great read' },
  ])
  expect(bodies('/api/assignment/as1/stage')).toEqual([{ stage: 'complete' }])
})

test('upload: a second pick replaces the first, a cancel keeps it; the file goes first', async () => {
  fx.replies['POST /api/file'] = { body: { _id: 'file-7', src: 'https://m.example/u' } }
  fx.replies['GET /api/assignment/me'] = { body: [{ _id: 'as2', item: { name: 'Other' } }] }
  await open(assignment('UPLOAD', 'inprogress'))
  // One outcome for each press below: 'first.txt', then 'draft.txt', then a cancel that must leave
  // a file selected for the upload.
  picker.outcomes = [
    { kind: 'picked', file: { ...PICKED, fileName: 'first.txt' } },
    { kind: 'picked', file: PICKED },
    { kind: 'cancelled' },
  ]
  for (let i = 0; i < 3; i++)
    await act(async () => fireEvent.press(screen.getByText('Upload File')))
  fx.server.requests.length = 0
  await act(async () => fireEvent.press(screen.getByText('Mark Complete')))
  await waitFor(() => expect(front()).toBe('Dashboard'))
  // Only the first three calls are compared, since the reads that follow a completion are covered
  // by the feedback test.
  expect(fx.calls().slice(0, 3)).toEqual([
    'POST /api/file',
    'POST /api/assignment/as1/action',
    'PUT /api/assignment/as1/stage',
  ])
  expect(fx.server.requests[0].parts.map((p) => p.name)).toContain('file')
  // `src` carries the `_id` from the upload's reply, not the address in its `src` field, which is
  // why the file has to be sent before the action.
  expect(bodies('/api/assignment/as1/action')).toEqual([
    { action: 'UPLOAD', description: '', src: 'file-7' },
  ])
  // The list now holds the item served by 'GET /api/assignment/me', which shows that completing
  // refreshed it.
  expect(fx.root.assignmentStore.nextUp.map((r: any) => r._id)).toEqual(['as2'])
})

test('a failed upload warns and records nothing; the button is usable again', async () => {
  fx.replies['POST /api/file'] = { status: 500, body: {} }
  await open(assignment('UPLOAD', 'inprogress'))
  picker.outcomes = [{ kind: 'picked', file: PICKED }]
  await act(async () => fireEvent.press(screen.getByText('Upload File')))
  fx.server.requests.length = 0
  await act(async () => fireEvent.press(screen.getByText('Mark Complete')))
  await waitFor(() => expect(screen.getByText('Unable to upload file')).toBeTruthy())
  // The exact list proves that neither the action nor the stage was sent after the upload failed.
  expect(fx.calls()).toEqual(['POST /api/file'])
  expect(front()).not.toBe('Dashboard')
  expect(screen.getByText('Mark Complete')).toBeTruthy()
})

// The two writes run in sequence. Refusing the action leaves one call, because the stage is not
// tried; refusing the stage leaves two, with the action already recorded.
test.each([
  ['the action', 'POST /api/assignment/as1/action', ['POST /api/assignment/as1/action']],
  [
    'the stage',
    'PUT /api/assignment/as1/stage',
    ['POST /api/assignment/as1/action', 'PUT /api/assignment/as1/stage'],
  ],
])('%s refused: the completion stops on the screen with a warning', async (_, refused, calls) => {
  await open(assignment('MARK', 'inprogress'))
  // Set after opening, because opening posts its VIEW record to the same action path and would
  // otherwise meet the refusal too.
  fx.replies[refused] = { status: 500, body: {} }
  fx.server.requests.length = 0
  await act(async () => fireEvent.press(screen.getByText('Mark Complete')))
  await waitFor(() => expect(screen.getByText('Unable to complete')).toBeTruthy())
  expect(fx.calls()).toEqual(calls)
  expect(front()).not.toBe('Dashboard')
})

test('the back chevron leads to the dashboard; the PDF opens in the viewer', async () => {
  await open(assignment('MARK', 'inprogress'))
  fireEvent.press(screen.getByLabelText('Back'))
  expect(front()).toBe('Dashboard')
  // The assignment screen is still rendered in this fixture after the route changes, so its
  // attachment can be pressed here.
  fireEvent.press(screen.getByTestId('attachment-item'))
  expect(await screen.findByTestId('pdf-view')).toBeTruthy()
})

test('a record that cannot load keeps the placeholders and changes no stage', async () => {
  fx.replies['GET /api/assignment/as1/me'] = { status: 404, body: {} }
  fx.renderScreen(AssignmentScreen, { id: 'as1' })
  await waitFor(() => expect(fx.calls()).toContain('GET /api/assignment/as1/me'))
  // An empty async `act` flushes what follows the 404 reply, so the checks below see the settled
  // screen.
  await act(async () => undefined)
  expect(screen.getAllByTestId('placeholder').length).toBeGreaterThan(0)
  expect(fx.calls()).not.toContain('PUT /api/assignment/as1/stage')
})

describe('the results entry', () => {
  // The times are plain markers that identify which entry was found; they are not real dates.
  const entry = (id: string, slug: string, at: string) => ({
    action: { _id: id, slug },
    createdAt: at,
  })
  // In the first case 'a1' occurs at '1' and '3' with 'a2' between them, and '3' is expected, so
  // the latest position in the list wins over the first match.
  test.each([
    [
      'the last matching entry',
      [entry('a1', 'VIEW', '1'), entry('a2', 'MARK', '2'), entry('a1', 'VIEW', '3')],
      '3',
    ],
    ['none matching', [entry('a2', 'MARK', '2')], null],
    ['no actions', undefined, null],
  ])('%s', (_, actions, at) => {
    // The assignment's action has an id but no slug here, so the match can rest on the id alone.
    const found = completedActionOf({ action: { _id: 'a1' }, actions } as any)
    // Folds a missing result into null, so the table can state one value for nothing found.
    expect(found?.createdAt ?? null).toBe(at)
  })
})
