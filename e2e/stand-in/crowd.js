// The bulk of the organisation for the directory: 2,000 more members and some 500 companies,
// drawn by a seeded generator, so that every run holds the same people in the same order.
'use strict'
// Only the English data: the whole package carries every language.
const { faker } = require('@faker-js/faker/locale/en')

const CROWD_SIZE = 2000
const COMPANY_COUNT = 490
const SEED = 20270101

// City, state, latitude, longitude.
const CITIES = [
  ['Boston', 'MA', 42.3601, -71.0589],
  ['Cambridge', 'MA', 42.3736, -71.1097],
  ['Worcester', 'MA', 42.2626, -71.8023],
  ['Providence', 'RI', 41.824, -71.4128],
  ['Hartford', 'CT', 41.7658, -72.6734],
  ['New York', 'NY', 40.7128, -74.006],
  ['Philadelphia', 'PA', 39.9526, -75.1652],
  ['Washington', 'DC', 38.9072, -77.0369],
  ['Atlanta', 'GA', 33.749, -84.388],
  ['Chicago', 'IL', 41.8781, -87.6298],
  ['Austin', 'TX', 30.2672, -97.7431],
  ['Dallas', 'TX', 32.7767, -96.797],
  ['Denver', 'CO', 39.7392, -104.9903],
  ['Seattle', 'WA', 47.6062, -122.3321],
  ['Portland', 'OR', 45.5152, -122.6784],
  ['San Francisco', 'CA', 37.7749, -122.4194],
  ['Los Angeles', 'CA', 34.0522, -118.2437],
  ['San Diego', 'CA', 32.7157, -117.1611],
  ['Nashville', 'TN', 36.1627, -86.7816],
  ['Miami', 'FL', 25.7617, -80.1918],
]
// Two industries that differ only in letter case, and many others.
const INDUSTRIES = [
  'Software',
  'software',
  'Technology',
  'Finance',
  'Healthcare',
  'Media',
  'Engineering',
  'Consumer Goods',
  'Education',
  'Retail',
  'Biotechnology',
  'Food & Beverage',
  'Logistics',
  'Energy',
  'Real Estate',
  'Legal Services',
  'Hospitality',
  'Aerospace',
  'Automotive',
  'Telecommunications',
  'Nonprofit',
  'Government',
  'Sports & Recreation',
  'Architecture',
  'Insurance',
]
const RANGES = ['1-10', '11-50', '51-250', '251-1K', '1K-5K', '5K-10K', '10K+']
const REVENUES = ['<$1M', '$1M-$10M', '$10M-$50M', '$50M-$100M', '$100M-$1B', '>$1B']
// The sports of the lookup list, whose ids the members' sports carry.
const { SPORTS } = require('./routes/onboarding')
const FUNCTIONS = [
  ['fn-tech', 'Technology'],
  ['fn-finance', 'Finance'],
  ['fn-health', 'Healthcare'],
  ['fn-media', 'Media'],
  ['fn-eng', 'Engineering'],
  ['fn-sales', 'Sales'],
  ['fn-consult', 'Consulting'],
  ['fn-design', 'Design'],
  ['fn-research', 'Research'],
  ['fn-law', 'Law'],
  ['fn-ops', 'Operations'],
]
const LOOKING_FOR = [
  ['lf-1', 'Mentorship'],
  ['lf-2', 'Job opportunities'],
  ['lf-3', 'Networking'],
  ['lf-4', 'Giving back'],
]
// The organisation's groups; the custom ones are the members' own, which the filter leaves out.
const GROUPS = [
  { _id: 'grp-crew', name: 'Crew Alumni', custom: false },
  { _id: 'grp-women-tech', name: 'Women in Tech', custom: false },
  { _id: 'grp-class-2016', name: 'Class of 2016', custom: false },
  { _id: 'grp-mentors', name: 'Mentor Network', custom: false },
  { _id: 'grp-book', name: 'Friday Book Club', custom: true },
  { _id: 'grp-hike', name: 'Weekend Hikers', custom: true },
]
const ROLES = ['alumni', 'student', 'alumni', 'faculty', 'staff', 'guest', 'corporatePartner']
const COLORS = ['#b04a5a', '#2a6f97', '#3d8361', '#8a5a9e', '#c0792b', '#4a6fa5', '#2f4f4f']

const hexId = (prefix, n) => prefix + String(n).padStart(24 - prefix.length, '0')
const sportRecord = (name) => ({ _id: `sport-${SPORTS.indexOf(name) + 1}`, sportGender: name })

/** The generated companies: names, places (some empty), figures (some empty) and handles. */
function crowdCompanies() {
  faker.seed(SEED + 1)
  const names = new Set()
  const companies = []
  for (let i = 0; companies.length < COMPANY_COUNT; i++) {
    let name = faker.company.name()
    if (names.has(name)) name = `${name} ${i}`
    names.add(name)
    const handle = name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '')
      .slice(0, 24)
    const [city, state, latitude, longitude] = faker.helpers.arrayElement(CITIES)
    const placed = i % 9 !== 4
    const jitter = () => faker.number.float({ min: -0.3, max: 0.3, fractionDigits: 4 })
    companies.push({
      name,
      domain: `${handle}.test`,
      industry: i % 23 === 7 ? null : INDUSTRIES[i % INDUSTRIES.length],
      city: placed ? city : null,
      state: placed ? state : null,
      latitude: placed ? String(+(latitude + jitter()).toFixed(4)) : i % 2 ? '' : null,
      longitude: placed ? String(+(longitude + jitter()).toFixed(4)) : i % 2 ? '' : null,
      country: 'US',
      employeeRange: i % 6 === 3 ? null : faker.helpers.arrayElement(RANGES),
      estimatedAnnualRevenue: i % 5 === 2 ? '' : faker.helpers.arrayElement(REVENUES),
      twitter: i % 4 === 1 ? null : handle,
      linkedIn: i % 3 === 2 ? null : handle,
      facebook: i % 5 === 4 ? null : handle,
      foundedYear: String(faker.number.int({ min: 1890, max: 2023 })),
      color: COLORS[i % COLORS.length],
    })
  }
  // A name without a capital first letter, and the two oddities of the company page.
  companies[3].name = 'bramble & co'
  companies[5].domain = 'evil.test/phish@elsewhere'
  companies[6].twitter = 'team/updates'
  return companies
}

/** The generated members, each with a first work entry at one of the generated companies. */
function crowdSeeds(companyCount = COMPANY_COUNT) {
  faker.seed(SEED)
  const thisYear = new Date().getFullYear()
  return Array.from({ length: CROWD_SIZE }, (_, i) => {
    const sex = i % 2 ? 'female' : 'male'
    const firstName = faker.person.firstName(sex)
    const lastName = faker.person.lastName()
    const role = ROLES[i % ROLES.length]
    const student = role === 'student'
    const [city, state, latitude, longitude] = faker.helpers.arrayElement(CITIES)
    const placed = i % 10 !== 3
    const spread = () => faker.number.float({ min: -0.4, max: 0.4, fractionDigits: 4 })
    const title = student
      ? `${faker.helpers.arrayElement(['Economics', 'Biology', 'Computer Science', 'History'])} student`
      : faker.person.jobTitle()
    const functions = faker.helpers.arrayElements(FUNCTIONS, { min: 0, max: 3 })
    const gradYear = student
      ? thisYear + faker.number.int({ min: 0, max: 4 })
      : faker.number.int({ min: 1962, max: thisYear - 1 })
    // One in seven in a fifth of the companies, a few hundred in the first one.
    const companyIndex = i % 7 === 0 ? 0 : faker.number.int({ min: 1, max: companyCount - 1 })
    return {
      sub: `crowd-${i + 1}`,
      firstName,
      lastName,
      // Some members have no picture at all.
      noAvatar: i % 13 === 5,
      color: COLORS[i % COLORS.length],
      companyIndex,
      current: i % 4 !== 2,
      profile: {
        verified: true,
        finishedOnboarding: true,
        finishedOnboardingV2: true,
        messaging: true,
        [role]: true,
        communityAdmin: i % 97 === 11,
        coach: i % 53 === 17,
        nilProfile: student && i % 3 === 0,
        title,
        companyName: null,
        city: placed ? city : null,
        state: placed ? state : null,
        latitude: placed ? String(+(latitude + spread()).toFixed(4)) : i % 2 ? '' : null,
        longitude: placed ? String(+(longitude + spread()).toFixed(4)) : i % 2 ? '' : null,
        bio: faker.lorem.sentences({ min: 1, max: 3 }),
        graduationYear: String(gradYear),
        sports: student || i % 5 === 0 ? [sportRecord(faker.helpers.arrayElement(SPORTS))] : [],
        groups: faker.helpers.arrayElements(GROUPS, { min: 0, max: 2 }),
        lookingFor: faker.helpers
          .arrayElements(LOOKING_FOR, { min: 0, max: 2 })
          .map(([_id, t]) => ({ _id, title: t })),
        functionTags: functions.map(([_id, name]) => ({ _id, name })),
        contributor: functions.map(([_id, name], k) => ({
          _id: hexId('cc', i * 4 + k + 1),
          tag: { _id: `tag-${_id}`, tag: name },
        })),
        hasIntro: i % 11 === 4,
        connectionCount: faker.number.int({ min: 0, max: 400 }),
      },
    }
  })
}

module.exports = { crowdSeeds, crowdCompanies, CITIES, GROUPS, SPORTS, sportRecord, CROWD_SIZE }
