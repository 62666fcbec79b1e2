/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryDocumentPicker, setDocumentPicker } from '../../../platform/document-picker'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { PortfolioEditorScreen, UPLOAD_FAILED } from '../portfolio-editor-screen'
import { SkillsEditorScreen } from '../skills-editor-screen'

jest.mock('../../../platform/files', () => require('../../../test/node-form-file'))

const fx = storeFixture()
let documents: MemoryDocumentPicker
beforeEach(() => {
  documents = new MemoryDocumentPicker()
  setDocumentPicker(documents)
})
afterEach(() => setDocumentPicker(null))

/**
 * One stored item of each kind. The `_id` of an item ends up in its PUT path, as `k1` does below,
 * and the page's `_id` and `pageUrl` go along with a new skill.
 */
const PAGE = {
  _id: 'page1',
  pageUrl: 'vera',
  skills: [{ _id: 'k1', title: 'Figma', subtitle: 'Daily' }],
  portfolio: [{ _id: 'p1', title: 'Site', subtitle: 'Web' }],
}

/**
 * Callers pass a null navigation just to satisfy the props; the clone puts a recording one in its
 * place. `extra` comes last, so a test can also replace the page reply.
 */
function open(ui: React.ReactElement, extra: Record<string, any> = {}) {
  fx.root.setJwt('t')
  fx.server.respond(byPath({ 'GET /api/tarnwick-page/me': { body: PAGE }, ...extra }))
  renderWithStores(
    React.cloneElement(ui as React.ReactElement<any>, { navigation: recordingNavigation() }),
    fx.root,
  )
}

/**
 * Returns right after the press, before any reply, so a test has to wait for the request or snack
 * it expects.
 */
const save = async () => {
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId('record-save'))
}
/**
 * The path prefix leaves file uploads out of the count, so an upload is not mistaken for a saved
 * item.
 */
const sent = (method: string) =>
  fx.server.requests.filter((r) => r.method === method && r.path.startsWith('/api/tarnwick-page/'))

test('skills: an empty title saves nothing; a new skill is a POST with an empty id and the page', async () => {
  open(<SkillsEditorScreen navigation={null as never} />, {
    'POST /api/tarnwick-page/skill': { body: { _id: 'k2' } },
  })
  await until(() => screen.queryByText('Figma') !== null)
  fireEvent.press(screen.getByTestId('page-item-add'))
  await save()
  // Allows 50 ms for a request to show up; checked at once, the count of zero could pass too
  // early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  expect(sent('POST')).toHaveLength(0)
  fireEvent.changeText(screen.getByTestId('page-item-title'), 'Sketching')
  await save()
  await until(() => sent('POST').length === 1)
  // The empty `_id` has to be in the body, and the page is sent along with the skill.
  expect(sent('POST')[0].body).toMatchObject({
    _id: '',
    title: 'Sketching',
    tarnwickPage: { _id: 'page1', pageUrl: 'vera' },
  })
  await until(() => screen.queryByTestId('page-item-panel') === null)
})

test('skills: a stored skill is a PUT to its path; a refused save keeps the form', async () => {
  open(<SkillsEditorScreen navigation={null as never} />, {
    'PUT /api/tarnwick-page/skill/k1': { status: 500, body: {} },
  })
  await until(() => screen.queryByText('Figma') !== null)
  fireEvent.press(screen.getByText('Figma'))
  fireEvent.changeText(screen.getByTestId('page-item-subtitle'), 'Weekly')
  await save()
  await until(() => sent('PUT').length === 1)
  // The panel is also open while the save is pending, so the checks below mean something only
  // after the store has settled.
  await until(() => fx.root.tarnwickPageStore.status !== 'pending')
  expect(screen.getByTestId('page-item-panel')).toBeTruthy()
  expect(screen.getByDisplayValue('Weekly')).toBeTruthy()
})

test('portfolio: an upload without an id stops the save; the file is forgotten on the next opening', async () => {
  open(<PortfolioEditorScreen navigation={null as never} />, {
    'POST /api/file': { body: { name: 'x' } },
  })
  await until(() => screen.queryByText('Site') !== null)
  fireEvent.press(screen.getByText('Site'))
  // The test's own source file serves as the document, since the upload needs a path that exists.
  documents.next({ fileName: 'cv.pdf', type: 'application/pdf', uri: __filename })
  fireEvent.press(screen.getByTestId('page-item-upload'))
  await until(() => screen.queryByText('cv.pdf') !== null)
  await save()
  // The reply has no `_id` to attach to the item, so the save must stop between the upload and the
  // PUT.
  await until(() => fx.snacks().some(([m]) => m === UPLOAD_FAILED))
  expect(sent('PUT')).toHaveLength(0)
  expect(screen.getByText('cv.pdf')).toBeTruthy()
  // The form opened again on the item forgets the chosen file.
  fireEvent.press(screen.getByText('Site'))
  expect(screen.queryByText('cv.pdf')).toBeNull()
  expect(screen.getByTestId('page-item-upload')).toBeTruthy()
})
