// The job functions and their groups that the onboarding steps read, with the ids of the career
// feeds' function tags.
'use strict'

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
  const { unauthorized } = ctx
  const member = (answer) => (req) => (ctx.memberOf(req) ? answer() : unauthorized)
  const functions = FUNCTIONS.map(functionRecord)

  return {
    routes: [
      ['GET', /^\/api\/resource\/functions$/, member(() => [200, functions])],
      [
        'GET',
        /^\/api\/resource\/function-groups$/,
        member(() => [200, GROUPS.map(([grouping, emoji]) => ({ grouping, emoji }))]),
      ],
    ],
  }
}

/** The job functions as the server sends them; the onboarding family saves picks against them. */
module.exports.functionRecords = () => FUNCTIONS.map(functionRecord)
