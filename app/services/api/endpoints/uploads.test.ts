/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as nodePath from 'path'
import { Platform } from 'react-native'
import { EnvironmentConfig } from '../../../platform/environment-config'
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import type { Api } from '../api'
import type { ProgressFunction } from '../api.types'

const ACCOUNT_ID = EnvironmentConfig.getAccountID()

// Jest hoists this call above the imports, so the API code under test loads the Node form file
// too. The factory requires its module inside because it runs before the imports above are bound.
jest.mock('../../../platform/files', () => require('../../../test/node-form-file'))

const fx = apiFixture('token')

/**
 * 49152 bytes. The test compares the received part's length with this number and uses it as a
 * lower bound for the progress total.
 */
const BYTES = 48 * 1024
/**
 * The process id keeps Jest workers running in parallel from writing or deleting each other's
 * file.
 */
const file = nodePath.join(os.tmpdir(), `tarnwick-endpoint-upload-${process.pid}.mov`)
beforeAll(() => fs.writeFileSync(file, Buffer.alloc(BYTES, 3)))
afterAll(() => fs.unlinkSync(file))
// Puts back Platform.OS and the real formFile after the platform tests, so that later tests upload
// with the unpatched versions.
afterEach(() => jest.restoreAllMocks())

/**
 * The URI and the progress callback are parameters so that the same rows serve two tests: one
 * sends a real file, the other only looks at the URI handed to formFile.
 */
type Upload = (api: Api, uri: string, onProgress: ProgressFunction) => Promise<unknown>

/** The call; then path, payload field, file name and content type of part "file", text parts. */
type UploadRow = [
  name: string,
  call: Upload,
  path: string,
  field: string,
  fileName: string,
  contentType: string,
  texts: [string, string][],
]

/**
 * Rows come in pairs where the video type may be missing: with a type it is passed on, without one
 * video/mp4 is expected. An omitted spotlightId still has to arrive as an empty text part, not be
 * left out.
 */
const rows: UploadRow[] = [
  [
    'saveStaticQuestionAnswer for a spotlight',
    (a, uri, p) =>
      a.saveStaticQuestionAnswer(
        { questionId: 'q1', groupId: 'g1', spotlightId: 's1' },
        { uri, type: 'video/quicktime' },
        p,
      ),
    '/api/static-question/answer',
    'staticQuestionAnswer',
    'q1',
    'video/quicktime',
    [
      ['questionId', 'q1'],
      ['groupId', 'g1'],
      ['spotlightId', 's1'],
    ],
  ],
  [
    'saveStaticQuestionAnswer without spotlight or video type',
    (a, uri, p) => a.saveStaticQuestionAnswer({ questionId: 'q1', groupId: 'g1' }, { uri }, p),
    '/api/static-question/answer',
    'staticQuestionAnswer',
    'q1',
    'video/mp4',
    [
      ['questionId', 'q1'],
      ['groupId', 'g1'],
      ['spotlightId', ''],
    ],
  ],
  [
    'saveTagQuestionAnswer',
    (a, uri, p) => a.saveTagQuestionAnswer('tq1', { uri, type: 'video/quicktime' }, p),
    '/api/feed/tag-question/tq1/answer',
    'tagQuestion',
    'tq1',
    'video/quicktime',
    [],
  ],
  [
    'saveTagQuestionAnswer without video type',
    (a, uri, p) => a.saveTagQuestionAnswer('tq1', { uri }, p),
    '/api/feed/tag-question/tq1/answer',
    'tagQuestion',
    'tq1',
    'video/mp4',
    [],
  ],
  [
    'saveVideoIntro',
    (a, uri, p) => a.saveVideoIntro({ uri, type: 'video/quicktime' }, p),
    '/api/profile/video-intro/create',
    'user',
    'profile-intro',
    'video/quicktime',
    [],
  ],
  [
    'saveVideoIntro without video type',
    (a, uri, p) => a.saveVideoIntro({ uri }, p),
    '/api/profile/video-intro/create',
    'user',
    'profile-intro',
    'video/mp4',
    [],
  ],
  [
    'uploadToFeed sends MP4 whatever the video says',
    (a, uri, p) => a.uploadToFeed('f1', 'Go & see #1?', { uri, type: 'video/quicktime' }, p),
    '/api/feed/f1/add-video',
    'feedItem',
    'feed-video',
    'video/mp4',
    [['comment', 'Go & see #1?']],
  ],
  [
    'uploadFile',
    (a, uri, p) => a.uploadFile({ fileName: 'cv.pdf', type: 'application/pdf', uri }, p),
    '/api/file',
    'file',
    'cv.pdf',
    'application/pdf',
    [],
  ],
]

describe('multipart uploads', () => {
  test.each(rows)('%s', async (_, call, path, field, fileName, contentType, texts) => {
    const payload = { _id: 'stored', src: 'https://cdn/x' }
    fx.server.respond(() => ({ body: payload }))
    const reports: { loaded: number; total?: number }[] = []

    const result = await call(fx.api, 'file://' + file, (p) => reports.push(p))

    expect(result).toStrictEqual({ kind: 'ok', [field]: payload })
    const req = fx.server.last()
    expect([req.method, req.path]).toEqual(['POST', path])
    expect(req.query).toStrictEqual({ accountId: ACCOUNT_ID })
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // The file has to be the first part. The text parts are compared as an ordered list, so a
    // reordering fails as much as a missing or additional part.
    const [part, ...rest] = req.parts
    expect(part).toMatchObject({ name: 'file', fileName, contentType })
    expect(part.value.length).toBe(BYTES)
    expect(rest.map((t) => [t.name, t.value])).toEqual(texts)
    expect(reports.length).toBeGreaterThan(0)
    const last = reports[reports.length - 1]
    // The total counts the whole multipart body, boundaries and part headers included, so it
    // exceeds the 49152 bytes of the file. The final report must have reached that total.
    expect(last.total).toBeGreaterThan(BYTES)
    expect(last.loaded).toBe(last.total)
  })

  test.each([
    ['ios', '/tmp/clip.mov'],
    ['android', 'file:///tmp/clip.mov'],
  ] as const)('on %s the file goes by the URI %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os)
    // Requiring the module here yields the same mocked object that the API code uses, so the spy
    // replaces formFile there as well. It answers with a one-byte Blob, so /tmp/clip.mov need not
    // exist.
    const files = require('../../../platform/files')
    const formFile = jest.spyOn(files, 'formFile').mockResolvedValue(new Blob(['x']))
    // Runs each row's call in turn and ignores its result. The count below then proves that every
    // upload method goes through formFile exactly once.
    for (const [, call] of rows) await call(fx.api, 'file:///tmp/clip.mov', () => undefined)
    expect(formFile).toHaveBeenCalledTimes(rows.length)
    for (const [arg] of formFile.mock.calls) expect(arg).toMatchObject({ uri: expected })
  })

  test.each([
    [401, 'unauthorized'],
    [500, 'server'],
  ])('an upload answered %i gives %s', async (status, kind) => {
    fx.server.respond(() => ({ status }))
    const result = await fx.api.uploadToFeed('f1', 'c', { uri: file }, () => undefined)
    // Strict equality also rules out a leftover payload field beside the kind.
    expect(result).toStrictEqual({ kind })
  })
})
