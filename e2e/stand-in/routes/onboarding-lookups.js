// What the onboarding steps read and write beside the member records: the sports, seasons, job
// functions and function groups, and the member's own profile saved field by field.
'use strict'

const SPORTS = ['Rowing', 'Soccer', 'Basketball', 'Track & Field', 'Swimming', 'Lacrosse']
const YEARS = ['2021-22', '2022-23', '2023-24', '2024-25', '2025-26']
// Id, name, group. The first five are the job functions of the career feeds; one has no group
// and one belongs to a group that is not listed, so neither shows on the job functions step.
const FUNCTIONS = [
  ['fn-tech', 'Technology', 'Business'],
  ['fn-finance', 'Finance', 'Business'],
  ['fn-health', 'Healthcare', 'Science & Health'],
  ['fn-media', 'Media', 'Creative'],
  ['fn-eng', 'Engineering', 'Science & Health'],
  ['fn-sales', 'Sales', 'Business'],
  ['fn-consult', 'Consulting', 'Business'],
  ['fn-design', 'Design', 'Creative'],
  ['fn-research', 'Research', 'Science & Health'],
  ['fn-law', 'Law', null],
  ['fn-ops', 'Operations', 'Logistics'],
]
// One group without any function: its heading shows alone.
const GROUPS = [
  ['Business', '💼'],
  ['Science & Health', '🩺'],
  ['Creative', '🎨'],
  ['Public Service', '🏛️'],
]

const functionRecord = ([_id, name, grouping]) => ({ _id, name, grouping })

module.exports = function onboardingLookupRoutes(ctx) {
  const { directory, unauthorized } = ctx
  const member = (answer) => (req) => (ctx.memberOf(req) ? answer() : unauthorized)
  const functions = FUNCTIONS.map(functionRecord)

  return {
    routes: [
      [
        'GET',
        /^\/api\/resource\/sports$/,
        member(() => [200, SPORTS.map((name, i) => ({ _id: `sport-${i + 1}`, name }))]),
      ],
      [
        'GET',
        /^\/api\/resource\/years$/,
        member(() => [200, YEARS.map((year, i) => ({ _id: `year-${i + 1}`, year }))]),
      ],
      ['GET', /^\/api\/resource\/functions$/, member(() => [200, functions])],
      [
        'GET',
        /^\/api\/resource\/function-groups$/,
        member(() => [200, GROUPS.map(([grouping, emoji]) => ({ grouping, emoji }))]),
      ],
      // The member's own profile, saved field by field; picked functions become its function tags.
      [
        'PUT',
        /^\/api\/profile\/me$/,
        (req, body) => {
          const profile = ctx.profileOf(req)
          if (!profile) return unauthorized
          const fields = { ...(body || {}) }
          if (Array.isArray(fields.functionIds)) {
            fields.functionTags = fields.functionIds
              .map((id) => functions.find((f) => f._id === id))
              .filter(Boolean)
          }
          return [200, directory.updateProfile(profile._id, fields)]
        },
      ],
    ],
  }
}
