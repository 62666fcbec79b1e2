/*
 * Checks how filter choices become the directory's criteria and label. Each table row lays a few
 * choices over an empty filter, picks an account type, and states the criteria and text expected
 * from `buildCriteria`. A separate test fixes the order of the criteria keys, which the table's
 * comparison does not see.
 */
import {
  buildCriteria,
  FIRST_YEAR,
  LAST_YEAR,
  type FilterChoices,
  type RoleLabels,
} from './criteria'

/**
 * The untouched filter: each value here is one that adds nothing to the label. The groups are
 * present but unselected, so rows also show that an offered group is not sent.
 */
const NONE: FilterChoices = {
  connections: false,
  nil: false,
  groups: [
    { _id: 'g1', name: 'Rowing Club', selected: false },
    { _id: 'g2', name: 'Mentors', selected: false },
  ],
  sport: 'All',
  userType: 'All',
  selectedSpecialties: [],
  gradYearMin: FIRST_YEAR,
  gradYearMax: LAST_YEAR,
  maxNearBy: 0,
  coords: {},
}
/**
 * Gives each account type its own wording, so a row fails if the label uses a fixed word in place
 * of the account's. Type 1 yields "Student-Athlete", type 3 "Fellow" and type 2 "Student".
 */
const labelsOf = (accountType: number): RoleLabels => ({
  studentLabel: accountType === 1 ? 'Student-Athlete' : accountType === 3 ? 'Fellow' : 'Student',
  facultyLabel: accountType === 3 ? 'Tillow Mentor' : 'Faculty',
  staffLabel: accountType === 3 ? 'KRV Staff' : 'Staff',
  alumniLabel: 'Alumni',
  accountType,
})
const boston = { city: 'Boston', state: 'MA', latitude: 42.36, longitude: -71.06 }
/**
 * Selects the first group only, so `g2` turning up in the criteria would show that the selection
 * is ignored.
 */
const groupOn = NONE.groups.map((g, i) => ({ ...g, selected: i === 0 }))

// Columns: name, choices changed, account type, `fromCity`, expected criteria, expected label. The
// plural is a bare "s", hence "KRV Staffs", while "Alumni" stays as it is. Moving one year sends
// both ends. The label starts with NIL although the criteria put `nilProfile` after the groups and
// connections.
test.each<[string, Partial<FilterChoices>, number, boolean, Record<string, unknown>, string]>([
  ['nothing chosen', {}, 1, false, { functionTagIds: [] }, ''],
  [
    'My Connections only',
    { connections: true },
    1,
    false,
    { connections: true, functionTagIds: [] },
    'My Connections',
  ],
  [
    'NIL, My Connections and a group, in that order',
    { nil: true, connections: true, groups: groupOn },
    1,
    false,
    { groupIds: ['g1'], connections: true, nilProfile: true, functionTagIds: [] },
    'Available for NIL Offer, My Connections, Rowing Club',
  ],
  [
    'a sport and specialties in the order chosen',
    {
      sport: { _id: 's1', sportGender: "Women's Rowing" },
      selectedSpecialties: [
        { _id: 'f2', name: 'Finance' },
        { _id: 'f1', name: 'Technology' },
      ],
    },
    1,
    false,
    { sportIds: ['s1'], functionTagIds: ['f2', 'f1'] },
    "Women's Rowing, Finance, Technology",
  ],
  ['students of type 1', { userType: 'Students' }, 1, false, { student: true }, 'Student-Athletes'],
  ['students of type 2', { userType: 'Students' }, 2, false, { student: true }, 'Students'],
  ['faculty of type 3', { userType: 'Faculty' }, 3, false, { faculty: true }, 'Tillow Mentors'],
  ['staff of type 3', { userType: 'Staff' }, 3, false, { staff: true }, 'KRV Staffs'],
  ['alumni', { userType: 'Alumni' }, 2, false, { alumni: true }, 'Alumni'],
  ['supporters', { userType: 'Supporters' }, 1, false, { guest: true }, 'Supporters'],
  [
    'community admins',
    { userType: 'Community Admins' },
    1,
    false,
    { communityAdmin: true },
    'Community Admins',
  ],
  [
    'the lower year moved',
    { gradYearMin: 1990 },
    1,
    false,
    { minGradYear: 1990, maxGradYear: LAST_YEAR },
    `Grad Year 1990 - ${LAST_YEAR}`,
  ],
  [
    'both thumbs on one year, type 3',
    { gradYearMin: 2001, gradYearMax: 2001 },
    3,
    false,
    { minGradYear: 2001, maxGradYear: 2001 },
    'Transition Year 2001 - 2001',
  ],
  [
    '"< 50 mi" from a city',
    { maxNearBy: 50, coords: boston },
    1,
    true,
    { distanceThreshold: 50, latitude: 42.36, longitude: -71.06 },
    'Boston, MA < 50mi',
  ],
  [
    '"< 25 mi" from the current position',
    { maxNearBy: 25, coords: { latitude: 1.5, longitude: 2.5 } },
    1,
    false,
    { distanceThreshold: 25, latitude: 1.5, longitude: 2.5 },
    'Lives Nearby < 25mi',
  ],
  [
    '"< 25 mi" with the position refused',
    { maxNearBy: 25 },
    1,
    false,
    { distanceThreshold: 25 },
    'Lives Nearby < 25mi',
  ],
])('%s', (_, chosen, accountType, fromCity, expected, label) => {
  const built = buildCriteria({ ...NONE, ...chosen }, labelsOf(accountType), fromCity)
  // `functionTagIds` is present even with no specialties, so the empty list is filled in here and
  // rows may omit it; a row's own list comes later in the spread and wins.
  expect(built.criteria).toEqual({ functionTagIds: [], ...expected })
  // The label is compared exactly, so the order of its parts and the separators count.
  expect(built.label).toBe(label)
})

// `toEqual` ignores key order, so it needs its own test. Choices of every kind are set at once to
// make each optional key appear, with `alumni` standing for the user type.
test('keys come in their fixed order', () => {
  const built = buildCriteria(
    {
      ...NONE,
      groups: groupOn,
      sport: { _id: 's1', sportGender: 'Softball' },
      userType: 'Alumni',
      connections: true,
      nil: true,
      maxNearBy: 100,
      coords: boston,
      gradYearMin: 1999,
    },
    labelsOf(1),
    true,
  )
  // `Object.keys` gives string keys in insertion order, so this list mirrors the order of
  // assignments in `buildCriteria`; moving one of them breaks the test.
  expect(Object.keys(built.criteria)).toEqual([
    'groupIds',
    'sportIds',
    'alumni',
    'connections',
    'nilProfile',
    'functionTagIds',
    'distanceThreshold',
    'latitude',
    'longitude',
    'minGradYear',
    'maxGradYear',
  ])
})
