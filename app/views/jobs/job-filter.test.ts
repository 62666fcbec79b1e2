/*
 * Checks how a set of choices becomes the criteria sent to the server and the label shown to the
 * user, and when the phone's position is needed. The table runs one choice per row, with or
 * without a position.
 */
import { filterOf, needsPosition, type FilterChoice } from './job-filter'

const A = { _id: 'a', type: 'Full-time' }
const B = { _id: 'b', type: 'Internship' }
/**
 * Starts from a choice that filters nothing; each case names only what differs, and its values win
 * because they are spread last.
 */
const choice = (extra: Partial<FilterChoice>): FilterChoice => ({
  jobType: [],
  jobExperienceLevel: null,
  maxNearBy: 0,
  coords: {},
  ...extra,
})
const waco = { city: 'Waco', state: 'TX', latitude: 31.5, longitude: -97.1 }

test.each([
  ['nothing chosen', choice({}), undefined, { jobTypeIds: [] }, ''],
  [
    'types in the order chosen',
    choice({ jobType: [B, A] }),
    undefined,
    { jobTypeIds: ['b', 'a'] },
    'Internship, Full-time',
  ],
  [
    'a level, types, a city and a distance',
    choice({
      jobExperienceLevel: { _id: 'l', level: 'Senior' },
      jobType: [A, B],
      maxNearBy: 25,
      coords: waco,
    }),
    undefined,
    {
      jobExperienceLevel: 'l',
      jobTypeIds: ['a', 'b'],
      distanceThreshold: 25,
      latitude: 31.5,
      longitude: -97.1,
    },
    'Senior, Full-time, Internship, Waco, TX < 25mi',
  ],
  ['"Any" ignores the city', choice({ coords: waco }), undefined, { jobTypeIds: [] }, ''],
  [
    'a distance from the phone',
    choice({ maxNearBy: 50 }),
    { latitude: 1, longitude: 2 },
    { jobTypeIds: [], distanceThreshold: 50, latitude: 1, longitude: 2 },
    'Nearby < 50mi',
  ],
  [
    'no permission: the distance alone',
    choice({ maxNearBy: 100 }),
    undefined,
    { jobTypeIds: [], distanceThreshold: 100 },
    'Nearby < 100mi',
  ],
])('%s', (_, picked, position, criteria, label) => {
  // Criteria and label are compared together. toEqual overlooks keys whose value is undefined, so
  // a row cannot tell such a key from an absent one.
  expect(filterOf(picked, position)).toEqual({ criteria, label })
})

test('the position is asked for only for a distance without a chosen place', () => {
  expect(needsPosition(choice({ maxNearBy: 25 }))).toBe(true)
  expect(needsPosition(choice({ maxNearBy: 25, coords: waco }))).toBe(false)
  // With a distance of 0 there is nothing to measure from, so no position is needed even though no
  // city is chosen.
  expect(needsPosition(choice({ maxNearBy: 0 }))).toBe(false)
})
