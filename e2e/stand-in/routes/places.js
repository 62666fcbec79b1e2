// The places service's two web requests, answered in its own shapes over a small list of cities:
// suggestions for a typed text, and the details of one place with only the fields asked for.
'use strict'

/**
 * Answers a places search and a place's details from a fixed list, without any outside call. Each
 * entry is stored in the full shape of a details result, and the two handlers cut it down:
 * suggestions keep three fields, details keep the ones asked for. Both answer with HTTP 200 and
 * report failure in the status field of the body. The texts searched for are remembered for the
 * overview page.
 */
const component = (long, short, types) => ({ long_name: long, short_name: short, types })
const city = (id, name, stateLong, stateShort, lat, lng) => ({
  place_id: id,
  description: `${name}, ${stateShort}, USA`,
  types: ['locality', 'political'],
  geometry: { location: { lat, lng } },
  formatted_address: `${name}, ${stateShort}, USA`,
  address_components: [
    component(name, name, ['locality', 'political']),
    component(stateLong, stateShort, ['administrative_area_level_1', 'political']),
    component('United States', 'US', ['country', 'political']),
  ],
})

/**
 * Two cities named Portland share a name but differ in state and id, so the text 'portland' gives
 * two suggestions.
 */
const PLACES = [
  city('pl-boston', 'Boston', 'Massachusetts', 'MA', 42.3601, -71.0589),
  city('pl-portland-me', 'Portland', 'Maine', 'ME', 43.6591, -70.2568),
  city('pl-portland-or', 'Portland', 'Oregon', 'OR', 45.5152, -122.6784),
  city('pl-denver', 'Denver', 'Colorado', 'CO', 39.7392, -104.9903),
  city('pl-austin', 'Austin', 'Texas', 'TX', 30.2672, -97.7431),
  city('pl-chicago', 'Chicago', 'Illinois', 'IL', 41.8781, -87.6298),
  city('pl-seattle', 'Seattle', 'Washington', 'WA', 47.6062, -122.3321),
  // A place without a locality: the city is left empty, the state still given.
  {
    place_id: 'pl-long-island',
    description: 'Long Island, NY, USA',
    types: ['natural_feature', 'establishment'],
    geometry: { location: { lat: 40.7891, lng: -73.135 } },
    formatted_address: 'Long Island, NY, USA',
    address_components: [
      component('Long Island', 'Long Island', ['natural_feature', 'establishment']),
      component('New York', 'NY', ['administrative_area_level_1', 'political']),
      component('United States', 'US', ['country', 'political']),
    ],
  },
]

module.exports = function placesRoutes(ctx) {
  // Grows by one with each suggestion request for as long as these routes live.
  const asked = []
  return {
    routes: [
      [
        'GET',
        /^\/maps\/api\/place\/autocomplete\/json$/,
        (req, body, m, url) => {
          const input = String(url.searchParams.get('input') || '').toLowerCase()
          // Noted before the key is checked, so denied requests show in the overview as well.
          asked.push({ input, types: url.searchParams.get('types') })
          if (!url.searchParams.get('key'))
            return [200, { status: 'REQUEST_DENIED', predictions: [] }]
          // The test of input keeps an empty text from matching every place, since each string
          // includes the empty one. The search covers the whole description, so 'tx' finds Austin.
          const found = PLACES.filter((p) => input && p.description.toLowerCase().includes(input))
          return [
            200,
            {
              status: found.length ? 'OK' : 'ZERO_RESULTS',
              predictions: found.map((p) => ({
                description: p.description,
                place_id: p.place_id,
                types: p.types,
              })),
            },
          ]
        },
      ],
      [
        'GET',
        /^\/maps\/api\/place\/details\/json$/,
        (req, body, m, url) => {
          // A missing place_id reads as null, matches no entry and ends as NOT_FOUND.
          const place = PLACES.find((p) => p.place_id === url.searchParams.get('place_id'))
          if (!place) return [200, { status: 'NOT_FOUND' }]
          // Only the fields asked for, as the service answers.
          const fields = String(url.searchParams.get('fields') || '')
            .split(',')
            .filter((f) => f in place)
          // Names that the place does not have were filtered out above, so 'geometry,rating' gives
          // geometry alone; place_id is added whether asked for or not.
          const result = Object.fromEntries(fields.map((f) => [f, place[f]]))
          return [200, { status: 'OK', result: { place_id: place.place_id, ...result } }]
        },
      ],
    ],
    // Shows at most the last five texts, escaped because they come from the request's address.
    overview: () =>
      `<h2>Places</h2><p>${PLACES.length} places; last texts asked: ${asked
        .slice(-5)
        .map((a) => ctx.escapeHtml(a.input))
        .join(', ')}</p>`,
  }
}
