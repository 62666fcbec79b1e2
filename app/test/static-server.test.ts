/** @jest-environment node */
import * as fs from 'fs'
import * as http from 'http'
import * as os from 'os'
import * as path from 'path'
import * as zlib from 'zlib'
import type { AddressInfo } from 'net'

const { createStaticServer, pickEncoding } = require('../../e2e/static-server')

const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js'
const IMAGE = 'logo.0123456789abcdef0123456789abcdef@2x.png'
/**
 * 24 characters repeated 2000 times give 48,000 bytes, so a compressed reply must stay under 4,800
 * to pass the size check.
 */
const text = 'console.log("the app");\n'.repeat(2000)
let dir: string
let server: http.Server
let port: number

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'))
  fs.mkdirSync(path.join(dir, 'js'))
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>')
  fs.writeFileSync(path.join(dir, 'js', SCRIPT), text)
  fs.writeFileSync(path.join(dir, IMAGE), Buffer.alloc(64, 7))
  server = createStaticServer(dir)
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})

afterAll(async () => {
  // The folder is removed after the server has closed, so no request can be reading from it.
  await new Promise((resolve) => server.close(resolve))
  fs.rmSync(dir, { recursive: true, force: true })
})

/** The raw reply, bytes as sent. */
function get(pathname: string, encoding?: string) {
  // Node's `http.get` doesn't decompress, so tests can check the encoded bytes themselves. Without
  // `encoding` the header is left out altogether, which differs from sending it empty.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = encoding === undefined ? {} : { 'Accept-Encoding': encoding }
    http
      .get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      })
      .on('error', reject)
  })
}

// Each row holds the header sent, the `Content-Encoding` expected and the decoder that must
// restore the script. `br;q=0` forbids Brotli, so that row falls to gzip.
test.each([
  ['gzip, deflate, br, zstd', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
  ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ['identity', undefined, (b: Buffer) => b],
  [undefined, undefined, (b: Buffer) => b],
])('Accept-Encoding %s is answered with %s', async (accept, encoding, decode) => {
  const reply = await get('/js/' + SCRIPT, accept)
  expect(reply.headers['content-encoding']).toBe(encoding)
  // Expected on uncompressed replies too, so a shared cache never hands one client's encoding to
  // another.
  expect(reply.headers.vary).toBe('Accept-Encoding')
  // The length must count the bytes sent, not those of the file before compression.
  expect(Number(reply.headers['content-length'])).toBe(reply.body.length)
  expect(decode(reply.body).toString()).toBe(text)
  if (encoding) expect(reply.body.length).toBeLessThan(text.length / 10)
})

test('hashed files are immutable; the page and unknown paths are checked on every load', async () => {
  expect((await get('/js/' + SCRIPT, 'br')).headers['cache-control']).toMatch(/immutable/)
  const image = await get('/' + IMAGE, 'br')
  expect(image.headers['cache-control']).toMatch(/immutable/)
  // Images are not compressed again.
  expect(image.headers['content-encoding']).toBeUndefined()
  // The root, an app route, encoded `../` steps and a broken percent escape must each get the
  // app's page, so the last two neither reach other files nor fail the request.
  for (const page of ['/', '/some/route', '/..%2f..%2fetc%2fpasswd', '/%E0%A4%A']) {
    const reply = await get(page, 'gzip')
    expect(reply.headers['cache-control']).toBe('no-cache')
    expect(zlib.gunzipSync(reply.body).toString()).toContain('app')
  }
})

test('the encoding picked honours q-values and the wildcard', () => {
  expect(pickEncoding('*')).toBe('br')
  // A named encoding overrides the wildcard: `br` stays ruled out at 0, and `*` at 0.5 lets gzip
  // in.
  expect(pickEncoding('br;q=0, *;q=0.5')).toBe('gzip')
  // Null means that the reply goes out uncompressed.
  expect(pickEncoding('gzip;q=0')).toBeNull()
  expect(pickEncoding('')).toBeNull()
})
