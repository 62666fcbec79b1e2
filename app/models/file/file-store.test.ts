/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as nodePath from 'path'
import type { UploadProgress } from '../../services/api'
import { storeFixture } from '../extensions/store-test-support'

// The factory calls require itself because Jest lifts this mock above the imports, where a module
// imported at the top would not be available yet.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()

const BYTES = 256 * 1024
/**
 * The process id in the name keeps test workers running side by side from overwriting or deleting
 * each other's photo.
 */
const photo = nodePath.join(os.tmpdir(), `tarnwick-photo-${process.pid}.jpg`)
beforeAll(() => fs.writeFileSync(photo, Buffer.alloc(BYTES, 9)))
afterAll(() => fs.unlinkSync(photo))
const file = () => ({ fileName: 'me.jpg', type: 'image/jpeg', uri: 'file://' + photo })

test('uploadFile sends the bytes, reports progress to the caller and settles with the record', async () => {
  const stored = { _id: 'f1', src: 'https://cdn.example/me.jpg' }
  fx.server.respond(() => ({ body: stored }))
  const progress: UploadProgress[] = []

  // Not awaited yet, so that the next line can see the store while the upload is still under way.
  const settled = fx.root.fileStore.uploadFile(file(), (event) => progress.push(event))
  expect(fx.root.fileStore.isLoading).toBe(true)

  expect(await settled).toEqual(stored)
  expect(fx.root.fileStore.status).toBe('done')
  const part = fx.server.last().parts[0]
  expect(part).toMatchObject({ name: 'file', fileName: 'me.jpg', contentType: 'image/jpeg' })
  expect(part.value).toHaveLength(BYTES)
  expect(progress.length).toBeGreaterThan(0)
  const last = progress[progress.length - 1]
  // The last event must report completion. Its total may exceed the 262144 bytes of the photo,
  // since a multipart body also carries boundaries and part headers.
  expect(last.loaded).toBe(last.total)
  expect(last.total).toBeGreaterThanOrEqual(BYTES)
  expect(fx.snacks()).toEqual([])
})

test('a reply without src is returned all the same', async () => {
  fx.server.respond(() => ({ body: { _id: 'f2' } }))
  expect(await fx.root.fileStore.uploadFile(file(), () => undefined)).toEqual({ _id: 'f2' })
})

test('createFile posts the record as JSON', async () => {
  fx.server.respond(() => ({ body: { _id: 'f3' } }))
  expect(await fx.root.fileStore.createFile({ name: 'cv.pdf', src: 'k' })).toEqual({ _id: 'f3' })
  expect(fx.server.last()).toMatchObject({ method: 'POST', path: '/api/file' })
  expect(fx.server.last().body).toEqual({ name: 'cv.pdf', src: 'k' })
})

describe('failures', () => {
  type Upload = 'uploadFile' | 'createFile'
  const call = (name: Upload, store: { uploadFile: any; createFile: any }) =>
    name === 'uploadFile' ? store.uploadFile(file(), () => undefined) : store.createFile({})

  // Each row gives the call, the kind of failure, the settled value, the snack and the number of
  // reported events. A 413 answer settles with false and puts its kind into the snack, unreported;
  // a thrown error settles with undefined and is reported once.
  test.each<[Upload, 'rejected' | 'thrown', unknown, string, number]>([
    ['uploadFile', 'rejected', false, 'Unable to upload file: rejected', 0],
    ['uploadFile', 'thrown', undefined, 'Unable to upload file.', 1],
    ['createFile', 'rejected', false, 'Unable to save file: rejected', 0],
    ['createFile', 'thrown', undefined, 'Unable to save file.', 1],
  ])('%s %s', async (name, reply, result, snack, reports) => {
    const root = reply === 'thrown' ? fx.brokenRoot() : fx.root
    fx.server.respond(() => ({ status: 413 }))
    expect(await call(name, root.fileStore)).toEqual(result)
    expect(root.fileStore.status).toBe('error')
    // The snacks are read from the root that made the call, which in the thrown rows is not the
    // fixture's usual one.
    expect(fx.snacks(root)).toEqual([[snack, 'error']])
    expect(fx.reporter.events).toHaveLength(reports)
  })
})
