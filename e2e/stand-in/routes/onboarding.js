// What the onboarding steps write and read: the member's profile and user changes, picture
// uploads, the lookups (sports, seasons, job functions, looking-for options, skills), a step list
// a walk may set, the maker's two documents, the public avatar service's pictures and the
// sample story videos.
'use strict'
/**
 * Builds two tables: the routes that the onboarding steps call, and controls with which a walk
 * changes the account or the step list. While it is being built, it registers sample videos and
 * preview pictures in the media store. Handlers then check the member, turn picked ids into
 * records from the lookup lists and hand the result to the directory, while uploads go to the
 * media store and the shared state. The lists are made once and kept, except for sports, which
 * follow the account's current type.
 */
const { functionRecords } = require('./onboarding-lookups')
const { avatar } = require('../png')

const SPORTS = [
  "Men's Basketball",
  "Women's Basketball",
  "Men's Soccer",
  "Women's Soccer",
  'Football',
  "Women's Rowing",
  "Men's Track & Field",
  "Women's Volleyball",
  'Baseball',
  'Softball',
]
// On accounts of type 3 the same list reads as branches of service.
const BRANCHES = ['Army', 'Navy', 'Air Force', 'Marine Corps', 'Coast Guard', 'Space Force']
/**
 * Twelve strings, '2016' to '2027'.
 */
const YEARS = Array.from({ length: 12 }, (_, i) => String(2016 + i))
const LOOKING_FOR = [
  ['Mentorship', 'Someone to learn from in my field'],
  ['Job opportunities', 'Full-time roles and internships'],
  ['Networking', 'Meeting people across the community'],
  ['Giving back', 'Helping others find their way'],
]
const SKILLS = [
  'Data Analysis',
  'Data Visualization',
  'Public Speaking',
  'Project Management',
  'Leadership',
  'Python',
  'Sales',
  'Writing',
  'Graphic Design',
  'Teamwork',
]
const SAMPLE_VIDEOS = [
  'example1-2.mp4',
  'example2.mp4',
  'example3.mp4',
  'samples/bucket-list.mp4',
  'samples/first-job.mp4',
  'samples/kindest-thing.mp4',
]
/**
 * Every step of a walk's own list gets a true or false for each of these, and a step that names no
 * roles gets true for all.
 */
const ROLES = ['student', 'alumni', 'corporatePartner', 'staff', 'coach', 'faculty', 'guest']

/**
 * The title goes into the HTML as it is; both callers pass a constant.
 */
const documentPage = (title) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>` +
  `<p>The stand-in's copy of the maker's ${title.toLowerCase()}.</p></body></html>`

/** Skills of every field, the same on every run. */
function manySkills() {
  // Gives 8 × 6 × 6 × 12 = 3456 names, from 'Data Analysis Basics 1' on. The fixed loop order
  // matters because ids come from the place in the list.
  const fields = ['Data', 'Design', 'Marketing', 'Finance', 'Health', 'Media', 'Sales', 'Software']
  const crafts = ['Analysis', 'Strategy', 'Operations', 'Research', 'Writing', 'Planning']
  const levels = ['Basics', 'Practice', 'Leadership', 'Modelling', 'Tools', 'Reporting']
  const out = []
  for (const field of fields)
    for (const craft of crafts)
      for (const level of levels)
        for (let n = 1; n <= 12; n++) out.push(`${field} ${craft} ${level} ${n}`)
  return out
}

module.exports = function onboardingRoutes(ctx) {
  const { state, directory, media, unauthorized } = ctx
  const mediaBase = ctx.settings.mediaBase || ctx.origin + '/media'
  // Only the path is kept, since media is stored by path. The trailing slash goes so that joining
  // with '/clips' does not double it: a base ending in '/media/' gives '/media'.
  const mediaPath = new URL(mediaBase).pathname.replace(/\/$/, '')
  const cdnPath = new URL(ctx.settings.cdn || ctx.origin + '/cdn').pathname.replace(/\/$/, '')
  const account = directory.account
  // Copied before any request can change the account, because the reset control restores from it.
  // A plain reference would change along with the account.
  const accountDefaults = { ...account }
  let uploads = 0

  // Numbers ids from 1 and puts each value under key: list('year', YEARS, 'year') starts with {
  // _id: 'year-1', year: '2016' }.
  const list = (prefix, values, key, extra = () => ({})) =>
    values.map((value, i) => ({ _id: `${prefix}-${i + 1}`, [key]: value, ...extra(i) }))
  // A function and not a constant, because the account control can change accountType between
  // requests.
  const sports = () =>
    account.accountType === 3
      ? list('branch', BRANCHES, 'sportGender')
      : list('sport', SPORTS, 'sportGender')
  const functions = functionRecords()
  // At first list puts the whole pair under title; the map then replaces it with the first part
  // and adds the second as description.
  const lookingFor = list('lf', LOOKING_FOR, 'title').map((o, i) => ({
    ...o,
    title: LOOKING_FOR[i][0],
    description: LOOKING_FOR[i][1],
  }))
  // A few thousand skills, so that the search's limit shows.
  const skills = list('skill', [...SKILLS, ...manySkills()], 'skill')

  // The sample stories play any recorded clip.
  for (const [i, key] of SAMPLE_VIDEOS.entries()) {
    // Even places get answer-a and odd ones answer-b. The clips must already be in the store at
    // this point, as a missing one leaves its sample unregistered.
    const clip = media.get(`${mediaPath}/clips/${['answer-a.webm', 'answer-b.webm'][i % 2]}`)
    if (clip) media.add(`${mediaPath}/${key}`, clip.bytes, 'video/webm')
  }
  for (const [i, name] of ['Maya Okafor', 'Jonah Lindqvist', 'Priya Raman'].entries()) {
    const [first, last] = name.split(' ')
    media.add(
      `${cdnPath}/uploads/preview-user-${i + 1}.png`,
      avatar(first[0] + last[0], '#6d597a'),
      'image/png',
    )
  }

  /** Saved answers that name records are kept as those records, as the server would return them. */
  function profileChanges(body) {
    // A copy, so the request's body stays as it came. The id lists remain in the result beside the
    // records made from them.
    const changes = { ...(body || {}) }
    // An unknown id is kept as a bare { _id } instead of being dropped, and anything but an array
    // counts as an empty list.
    const pick = (ids, records) =>
      (Array.isArray(ids) ? ids : []).map((id) => records.find((r) => r._id === id) || { _id: id })
    // Tests for the key and not its value, so an empty list clears the saved answers while a
    // missing key leaves them alone.
    if ('lookingForIds' in changes) changes.lookingFor = pick(changes.lookingForIds, lookingFor)
    // Calls sports() at the time of saving, so ids are matched against the list of the current
    // account type.
    if ('sportIds' in changes) changes.sports = pick(changes.sportIds, sports())
    if ('skillIds' in changes) changes.skills = pick(changes.skillIds, skills)
    if ('functionIds' in changes) changes.functionTags = pick(changes.functionIds, functions)
    return changes
  }

  return {
    routes: [
      [
        'PUT',
        /^\/api\/profile\/me$/,
        (req, body) => {
          const profile = ctx.profileOf(req)
          if (!profile) return unauthorized
          // No member grants these to themselves.
          const allowed = { ...(body || {}) }
          delete allowed.verified
          delete allowed.communityAdmin
          return [200, directory.updateProfile(profile._id, profileChanges(allowed))]
        },
      ],
      [
        'PUT',
        /^\/api\/user\/me$/,
        (req, body) => {
          const person = ctx.memberOf(req)
          if (!person) return unauthorized
          const user = directory.updateUser(person.sub, body)
          return user ? [200, user] : [404, { message: 'No user' }]
        },
      ],
      [
        'POST',
        /^\/api\/file$/,
        (req, body) => {
          if (!ctx.memberOf(req)) return unauthorized
          const file = body && body.file
          // An empty file is refused before the counter moves, so a failed upload uses up no
          // number.
          if (!file || !file.bytes || !file.bytes.length) return [400, { message: 'No file' }]
          // Each run of other characters becomes one hyphen, slashes included, so the name stays a
          // single path segment: 'my photo (1).png' becomes 'my-photo-1-.png'.
          const name = String(file.filename || 'upload').replace(/[^\w.-]+/g, '-')
          // The counter keeps two uploads of the same name apart: 1-a.png, then 2-a.png.
          const path = `/uploads/${++uploads}-${name}`
          // Stored under the path alone, while the record's src carries the full base address;
          // both must end in the same path for the file to be found.
          media.add(mediaPath + path, file.bytes, file.type || 'application/octet-stream')
          const record = { _id: `file-${uploads}`, name, src: mediaBase + path, type: file.type }
          state.uploads = [...(state.uploads || []), record]
          return [200, record]
        },
      ],
      [
        'GET',
        /^\/api\/resource\/sports$/,
        (req) => (ctx.memberOf(req) ? [200, sports()] : unauthorized),
      ],
      [
        'GET',
        /^\/api\/resource\/years$/,
        (req) => (ctx.memberOf(req) ? [200, list('year', YEARS, 'year')] : unauthorized),
      ],
      [
        'GET',
        /^\/api\/resource\/looking-for$/,
        (req) => (ctx.memberOf(req) ? [200, lookingFor] : unauthorized),
      ],
      [
        'GET',
        /^\/api\/resource\/skills$/,
        (req) => (ctx.memberOf(req) ? [200, skills] : unauthorized),
      ],
      [
        'POST',
        /^\/api\/resource\/skills$/,
        (req, body) => {
          if (!ctx.memberOf(req)) return unauthorized
          const name = String((body && body.skill) || '').trim()
          if (!name) return [400, { message: 'A skill needs a name' }]
          // The number is taken before the push, so it goes on from the built-in 10 + 3456 skills:
          // the first one added is skill-3467. Nothing is removed from the list, so numbers do not
          // repeat.
          const skill = { _id: `skill-${skills.length + 1}`, skill: name }
          // Pushed to the same array that the GET route returns and profileChanges searches, so
          // the new skill can be listed and picked at once.
          skills.push(skill)
          return [200, skill]
        },
      ],
      [
        'GET',
        /^\/terms-of-service$/,
        () => ({
          status: 200,
          type: 'text/html; charset=utf-8',
          text: documentPage('Terms of Service'),
        }),
      ],
      [
        'GET',
        /^\/privacy-policy$/,
        () => ({
          status: 200,
          type: 'text/html; charset=utf-8',
          text: documentPage('Privacy Policy'),
        }),
      ],
      [
        'GET',
        /^\/avatar\/([^/]+)\.png$/,
        (req, body, m) => {
          const person = directory.people.get(decodeURIComponent(m[1]))
          // An unknown id still gets a picture, with a question mark for initials.
          const initials = person ? person.firstName[0] + person.lastName[0] : '?'
          return { status: 200, type: 'image/png', bytes: avatar(initials, '#9aa0a6') }
        },
      ],
    ],
    controls: [
      // The organisation's account as one build serves it: a walk sets it and restores it.
      [
        'POST',
        /^\/stand-in\/account$/,
        (req, body) => {
          // With reset set, other values in the body are ignored.
          const wanted = body && body.reset ? accountDefaults : body || {}
          // Only these keys can be set, and they are written into the directory's own account
          // object, so code holding that object sees the change.
          for (const key of [
            'accountType',
            'alumniLabel',
            'marketplaceEnabled',
            'appStoreLink',
            'inflcrEnabled',
          ])
            if (key in wanted) account[key] = wanted[key]
          return [200, account]
        },
      ],
      // A step list of the walk's own: [{ route, sort, roles }], or { reset: true }.
      [
        'POST',
        /^\/stand-in\/onboarding-steps$/,
        (req, body) => {
          // A missing body or steps that are not an array count as a reset too.
          if (!body || body.reset || !Array.isArray(body.steps)) {
            state.onboardingSteps = null
            return [200, { reset: true }]
          }
          // Replaces the whole list. A step with roles ['coach'] gets coach: true and false for
          // the other six roles.
          state.onboardingSteps = body.steps.map((step, i) => ({
            _id: `ws${i + 1}`,
            sort: step.sort,
            onboardingStep: { _id: `wt${i + 1}`, route: step.route, name: step.route },
            ...Object.fromEntries(
              ROLES.map((role) => [role, (step.roles || ROLES).includes(role)]),
            ),
          }))
          return [200, state.onboardingSteps]
        },
      ],
    ],
  }
}

/** The sports of the lookup list, in order: their ids are "sport-" and the place from 1. */
module.exports.SPORTS = SPORTS
