/** @jest-environment node */
import * as http from 'http'
import { useStandIn } from '../../test/stand-in-fixture'
import { pickOf } from '../../views/shared/city-search/place-pick'
import { createWebPlaces, standInPlacesBase } from './web-places'

const fx = useStandIn()
/**
 * Reads `fx.origin` when called, inside a running test, and not while the file loads.
 */
const places = () => createWebPlaces({ base: standInPlacesBase(fx.origin), key: 'stand-in' })

test('the stand-in suggests cities for a text and answers the fields asked for', async () => {
  const found = await places().predictions('portland')
  expect(found.map((p) => p.description)).toEqual(['Portland, ME, USA', 'Portland, OR, USA'])
  // No fields are named here, so the client asks for its three defaults; the city and state of the
  // pick need more than the location.
  const pick = pickOf(await places().details(found[1].place_id))
  expect(pick).toEqual({
    latitude: 45.5152,
    longitude: -122.6784,
    city: 'Portland',
    state: 'OR',
    address: 'Portland, OR, USA',
  })
})

test('its place without a locality still gives a pick, with no city', async () => {
  const [island] = await places().predictions('long isl')
  expect(pickOf(await places().details(island.place_id))).toMatchObject({ city: null, state: 'NY' })
})

test('geometry alone, as a bare request would ask, gives no pick; no key is refused', async () => {
  // Goes around the client to see the raw result, which carries `place_id` although only the
  // geometry was asked for.
  const res = await fetchJson(
    `/maps/api/place/details/json?place_id=pl-boston&fields=geometry&key=k`,
  )
  expect(Object.keys(res.result).sort()).toEqual(['geometry', 'place_id'])
  expect(pickOf(res.result)).toBeNull()
  const keyless = createWebPlaces({ base: standInPlacesBase(fx.origin), key: '' })
  expect(await keyless.predictions('bos')).toEqual([])
})

/**
 * Gathers the chunks and parses once at the end, since a part of a JSON text cannot be parsed. The
 * HTTP status is not looked at, so an error reply with a JSON body resolves as well.
 */
async function fetchJson(path: string) {
  return new Promise<any>((resolve, reject) =>
    http
      .get(fx.origin + path, (res) => {
        let text = ''
        res.on('data', (c) => (text += c))
        res.on('end', () => resolve(JSON.parse(text)))
      })
      .on('error', reject),
  )
}
