/** @jest-environment node */
import { startLoopbackServer, type LoopbackServer } from '../../test/loopback-server'
import { createWebPlaces } from './web-places'

let server: LoopbackServer
beforeAll(async () => {
  server = await startLoopbackServer()
})
afterAll(() => server.close())
beforeEach(() => {
  // The tests share one server, so its log is emptied in place before each of them; otherwise
  // requests of an earlier test would still be in it.
  server.requests.length = 0
})

/**
 * The base ends in "/" although the option asks for none: the client trims it and adds one back,
 * so the paths below have no double slash. The "&" in the key must be escaped, or the server would
 * read `k` and a second parameter `y`.
 */
const places = () => createWebPlaces({ base: `${server.url}maps/api/place/`, key: 'k&y' })

test('predictions ask for cities in English with the key, the text as one value', async () => {
  server.respond(() => ({
    body: {
      status: 'OK',
      predictions: [{ description: 'Boston, MA, USA', place_id: 'p1' }, { description: 7 }],
    },
  }))
  // The second prediction has a number for its description and no `place_id`, so the client's
  // filter drops it and keeps the first.
  expect(await places().predictions('São Paulo & co')).toEqual([
    { description: 'Boston, MA, USA', place_id: 'p1' },
  ])
  const req = server.last()
  expect(req.path).toBe('/maps/api/place/autocomplete/json')
  expect(req.query).toEqual({
    input: 'São Paulo & co',
    language: 'en',
    types: '(cities)',
    key: 'k&y',
  })
})

test('details ask for the location and both forms of the address', async () => {
  const result = { geometry: { location: { lat: 1, lng: 2 } }, formatted_address: 'X' }
  server.respond(() => ({ body: { status: 'OK', result } }))
  expect(await places().details('p/1')).toEqual(result)
  const req = server.last()
  expect(req.path).toBe('/maps/api/place/details/json')
  expect(req.query).toEqual({
    place_id: 'p/1',
    language: 'en',
    fields: 'geometry,formatted_address,address_components',
    key: 'k&y',
  })
})

test.each([
  ['a refusal in the body', { body: { status: 'REQUEST_DENIED', predictions: [{}] } }],
  ['no results', { body: { status: 'ZERO_RESULTS', predictions: [] } }],
  ['a server error', { status: 500, body: { status: 'OK' } }],
  ['a reply that is not JSON', { text: '<html>' }],
])('%s gives no predictions and no details', async (_, reply) => {
  // The same reply goes to both requests whatever their path, so one row covers the empty list and
  // the null.
  server.respond(() => reply)
  expect(await places().predictions('Bo')).toEqual([])
  expect(await places().details('p1')).toBeNull()
})

test('an unreachable service gives nothing', async () => {
  // A failed connection comes back from apisauce as a response that is not ok instead of a
  // rejection, so both calls still resolve.
  const gone = createWebPlaces({ base: 'http://127.0.0.1:9', key: 'k' })
  expect(await gone.predictions('Bo')).toEqual([])
  expect(await gone.details('p1')).toBeNull()
})
