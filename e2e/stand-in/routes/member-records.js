// The member's work and education entries, the lookups of their editors (titles, degrees,
// fields of study), and the public page with its skills and portfolio.
'use strict'
/**
 * Builds the table of request handlers, each a method, a path pattern and a function that answers
 * with a status and a body, for a member's work and education entries, three lookup lists and the
 * public page. Entries live in the maps that workRecords returns, while pages live in a map here
 * that every page handler shares. A handler first finds the caller's profile and then reads or
 * changes those maps. Each write to an entry ends by copying the owner's entries onto the profile,
 * which also happens once for every member at start. Skills and portfolio items need a saved page
 * before they can be added.
 */
const { workRecords } = require('../work-records')

/**
 * The place in the list gives the lookup id, so inserting or reordering shifts the ids: 'Software
 * Engineer' is titles-1 only while it comes first.
 */
const TITLES = [
  'Software Engineer',
  'Product Manager',
  'Product Designer',
  'Data Analyst',
  'Data Scientist',
  'Nurse Practitioner',
  'Investment Associate',
  'Financial Analyst',
  'Video Producer',
  'Civil Engineer',
  'Brand Manager',
  'Assistant Coach',
  'Academic Advisor',
  'UX Designer',
  'Marketing Coordinator',
  'Operations Manager',
  'Sales Associate',
  'Research Assistant',
]
const DEGREES = [
  'Associate of Arts',
  'Bachelor of Arts',
  'Bachelor of Science',
  'Master of Arts',
  'Master of Science',
  'MBA',
  'JD',
  'MD',
  'PhD',
]
const FIELDS = [
  'Biology',
  'Business Administration',
  'Civil Engineering',
  'Communications',
  'Computer Science',
  'Economics',
  'English',
  'History',
  'Kinesiology',
  'Nursing',
  'Psychology',
]

// Editable fields of each record; anything else in a body is the server's to set.
const EXPERIENCE_FIELDS = [
  'title',
  'companyName',
  'employmentType',
  'current',
  'start',
  'end',
  'latitude',
  'longitude',
  'address',
  'city',
  'state',
  'description',
]
/**
 * The school link is not in this list because entryRoutes takes schoolId from the body separately,
 * with its own rule for clearing it.
 */
const EDUCATION_FIELDS = [
  'schoolName',
  'degree',
  'fieldOfStudy',
  'startYear',
  'endYear',
  'grade',
  'description',
  'activities',
]
/**
 * Skills and portfolio are left out so that saving the page cannot overwrite the lists that the
 * item routes maintain.
 */
const PAGE_FIELDS = ['twitter', 'linkedIn', 'objective', 'pageUrl', 'optIn', 'jobSeeking']
const ITEM_FIELDS = ['title', 'subtitle', 'content', 'url', 'file']
const SKILL_FIELDS = ['title', 'subtitle', 'content']

/**
 * Skips only undefined, so an empty string, false or null in a body still overwrites the old value
 * and a field can be cleared. With EDUCATION_FIELDS, { grade: '', _id: 'x' } gives { grade: '' }.
 * The body must be an object, as null would throw here.
 */
const pick = (body, fields) =>
  Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]))

module.exports = function memberRecordRoutes(ctx) {
  const { unauthorized, notFound } = ctx
  const records = workRecords(ctx)
  const mine = (req) => ctx.profileOf(req)

  // Public pages by profile id; skills and portfolio items kept inside their page.
  const pages = new Map()
  const vera = ctx.directory.profileOfSub('vera')
  // Adds a page and returns the stored object, so savePage can go on changing it. The empty skills
  // and portfolio come after the spread of fields, which means they always start as new arrays,
  // and items are added afterwards because each one carries the page's _id. A second call for the
  // same profile would replace its page, and address clashes are not checked here but in savePage.
  function addPage(profileId, fields, skills = [], portfolio = []) {
    const page = {
      _id: records.nextId('f0'),
      profileId,
      optIn: true,
      jobSeeking: false,
      twitter: '',
      linkedIn: '',
      objective: '',
      ...fields,
      skills: [],
      portfolio: [],
    }
    // The seed is spread last, so its own subtitle and content win over the blank defaults: {
    // title: 'Mentoring' } keeps both blank.
    for (const s of skills)
      page.skills.push({
        _id: records.nextId('k0'),
        type: 'skill',
        subtitle: '',
        content: '',
        tarnwickPage: page._id,
        ...s,
      })
    for (const p of portfolio)
      page.portfolio.push({
        _id: records.nextId('o0'),
        type: 'portfolio',
        subtitle: '',
        content: '',
        url: '',
        file: '',
        tarnwickPage: page._id,
        ...p,
      })
    pages.set(profileId, page)
    return page
  }
  if (vera)
    addPage(
      vera._id,
      {
        pageUrl: 'vera-verified',
        objective: 'Design tools that help teams learn.',
        linkedIn: 'https://www.linkedin.com/in/vera-verified',
        twitter: 'veradesigns',
        jobSeeking: true,
      },
      [
        {
          title: 'Interaction design',
          subtitle: '8 years',
          content: 'Flows, prototypes, research.',
        },
        { title: 'Figma', subtitle: 'Expert', content: 'Design systems and libraries.' },
        { title: 'Rowing', subtitle: 'Varsity, 2012-2016', content: 'Stroke seat, four seasons.' },
      ],
      [
        {
          title: 'Analytics dashboard redesign',
          subtitle: 'Northwind Analytics, 2024',
          content: 'Cut the time to a first insight in half.',
          url: 'https://northwind.test/work/dash',
        },
        {
          title: 'Boathouse booking app',
          subtitle: 'Side project',
          content: 'Booking of boats and coaches for the rowing club.',
          url: 'https://boathouse.test',
        },
      ],
    )
  // Addresses already taken by other members.
  ctx.directory
    .members()
    .slice(1, 6)
    .forEach((m, i) =>
      addPage(
        m._id,
        {
          pageUrl: ['maya', 'jonah-lindqvist', 'priya', 'design', 'careers'][i],
          objective: `${m.user.firstName}'s page.`,
        },
        [{ title: 'Mentoring' }],
      ),
    )

  // Deletes from a shallow copy because the stored page must keep profileId, which the address
  // checks compare. The skills and portfolio arrays are still the stored ones, so a caller must
  // not change them.
  const wirePage = (page) => {
    const fields = { ...page }
    delete fields.profileId
    return fields
  }
  // Gives null both for a request without a profile and for a member without a page. A handler
  // that has to tell the two apart checks mine first.
  const pageOfReq = (req) => {
    const profile = mine(req)
    return profile ? pages.get(profile._id) || null : null
  }

  // Makes the five routes of one kind of entry over its map. The link to a company or school is
  // read from the body under linkKey and stored under linkField, and changed runs after each
  // create, update and delete. The pattern with an id also matches /me, so the /me route has to
  // stay ahead of it wherever the table is searched from the top.
  const entryRoutes = (kind, map, fields, wire, linkField, linkKey, changed = () => {}) => [
    [
      'GET',
      new RegExp(`^/api/${kind}/me$`),
      (req) => {
        const profile = mine(req)
        if (!profile) return unauthorized
        // Array map also passes the index and the array to wire, so a wire function must not gain
        // an optional second parameter.
        return [200, [...map.values()].filter((e) => e.profileId === profile._id).map(wire)]
      },
    ],
    [
      'GET',
      new RegExp(`^/api/${kind}/([^/]+)$`),
      (req, body, m) => {
        // Reading one entry asks only for a profile, while PUT and DELETE also compare the owner.
        if (!mine(req)) return unauthorized
        const entry = map.get(decodeURIComponent(m[1]))
        return entry ? [200, wire(entry)] : notFound
      },
    ],
    [
      'POST',
      new RegExp(`^/api/${kind}$`),
      (req, body) => {
        const profile = mine(req)
        if (!profile) return unauthorized
        // The body cannot replace _id or profileId, although it is spread after them, because
        // neither name is in the field lists given to pick.
        const entry = {
          _id: records.nextId(kind === 'experience' ? 'e0' : 'd0'),
          profileId: profile._id,
          ...pick(body, fields),
        }
        // An empty or missing link is left off a new entry instead of being stored blank.
        if (body[linkKey]) entry[linkField] = body[linkKey]
        // The entry must be in the map before changed runs, since showOnProfile reads the map
        // again to build the profile's list.
        map.set(entry._id, entry)
        changed(profile._id)
        return [200, wire(entry)]
      },
    ],
    [
      'PUT',
      new RegExp(`^/api/${kind}/([^/]+)$`),
      (req, body, m) => {
        const profile = mine(req)
        if (!profile) return unauthorized
        const entry = map.get(decodeURIComponent(m[1]))
        // An entry of another member gets the same answer as one that does not exist.
        if (!entry || entry.profileId !== profile._id) return notFound
        // Changes the stored object in place, so fields missing from the body keep their values
        // and the entry keeps its place in the list.
        Object.assign(entry, pick(body, fields))
        // Three cases: a missing key keeps the link, a value replaces it, and an empty string or
        // null clears it to undefined, which JSON leaves out.
        if (body[linkKey] !== undefined) entry[linkField] = body[linkKey] || undefined
        changed(profile._id)
        return [200, wire(entry)]
      },
    ],
    [
      'DELETE',
      new RegExp(`^/api/${kind}/([^/]+)$`),
      (req, body, m) => {
        const profile = mine(req)
        if (!profile) return unauthorized
        const entry = map.get(decodeURIComponent(m[1]))
        if (!entry || entry.profileId !== profile._id) return notFound
        // Removed before changed runs, so that the rebuilt profile list no longer has it; the
        // local reference still serves the answer.
        map.delete(entry._id)
        changed(profile._id)
        return [200, wire(entry)]
      },
    ],
  ]

  // The member's profile carries its work and education entries, so that a saved one shows
  // there too (Edit Profile counts them from the profile).
  function showOnProfile(profileId) {
    // Builds the whole list anew instead of patching it, so one function serves create, update and
    // delete. After the last entry is deleted it gives an empty array.
    const own = (map, wire) =>
      [...map.values()]
        .filter((e) => e.profileId === profileId)
        .map((e) => {
          // The two deletes act on what wire returns, so wire has to hand back a new object; with
          // the stored entry itself, they would strip the record.
          const entry = wire(e)
          delete entry.createdBy
          delete entry.profile
          return entry
        })
    ctx.directory.updateProfile(profileId, {
      experience: own(records.experience, records.wireExperience),
      education: own(records.education, records.wireEducation),
    })
  }
  // Runs while the routes are being built, so entries already in the maps are on the profiles
  // before the first request.
  for (const member of ctx.directory.members()) showOnProfile(member._id)

  // Ids are the path and the place from 1, so 'MBA', sixth in DEGREES, is degrees-6 on every
  // request.
  const lookup = (path, list, key) => [
    'GET',
    new RegExp(`^/api/resource/${path}$`),
    (req) =>
      mine(req)
        ? [200, list.map((value, i) => ({ _id: `${path}-${i + 1}`, [key]: value }))]
        : unauthorized,
  ]

  // A skill or portfolio item of the member's page: saved, changed or deleted.
  const itemRoutes = (kind, listKey, prefix) => {
    // Serves both POST and PUT. The POST pattern has no group, so m[1] is undefined, id stays null
    // and a new item is made; with an id, the item must already be on the caller's own page.
    const save = (req, body, m) => {
      const page = pageOfReq(req)
      if (!page) return [400, { message: 'Save the page first' }]
      const id = m && m[1] ? decodeURIComponent(m[1]) : null
      let item = id ? page[listKey].find((x) => x._id === id) : null
      if (id && !item) return notFound
      if (!item) {
        item = {
          _id: records.nextId(prefix),
          type: kind,
          title: '',
          subtitle: '',
          content: '',
          tarnwickPage: page._id,
          ...(kind === 'portfolio' ? { url: '', file: '' } : {}),
        }
        // Pushed while still blank; the assignment below fills the same object, so the stored item
        // gets the values too.
        page[listKey].push(item)
      }
      Object.assign(item, pick(body, kind === 'portfolio' ? ITEM_FIELDS : SKILL_FIELDS))
      return [200, item]
    }
    return [
      ['POST', new RegExp(`^/api/tarnwick-page/${kind}$`), save],
      ['PUT', new RegExp(`^/api/tarnwick-page/${kind}/([^/]+)$`), save],
      [
        'DELETE',
        new RegExp(`^/api/tarnwick-page/${kind}/([^/]+)$`),
        (req, body, m) => {
          const page = pageOfReq(req)
          // No page and no such item both come out as -1. The check after it matters, because
          // splice with -1 would remove the last item of the list.
          const at = page ? page[listKey].findIndex((x) => x._id === decodeURIComponent(m[1])) : -1
          if (at < 0) return notFound
          return [200, page[listKey].splice(at, 1)[0]]
        },
      ],
    ]
  }

  // Creates or updates the caller's page. The page is found from the request's profile, so the id
  // in the PUT path is not read.
  const savePage = (req, body) => {
    const profile = mine(req)
    if (!profile) return unauthorized
    const wanted = body.pageUrl
    // The caller's own page is left out, so saving again with an unchanged address is no conflict.
    const taken = [...pages.values()].some(
      (p) => p.profileId !== profile._id && p.pageUrl === wanted,
    )
    // The test of wanted is needed because a page created without an address has an undefined
    // pageUrl, which would equal a missing one in the body. The conflict is answered before
    // addPage, so a refused first save leaves no page behind.
    if (wanted && taken) return [409, { message: 'This page address is taken' }]
    const page = pages.get(profile._id) || addPage(profile._id, {})
    Object.assign(page, pick(body, PAGE_FIELDS))
    return [200, wirePage(page)]
  }

  return {
    routes: [
      ...entryRoutes(
        'experience',
        records.experience,
        EXPERIENCE_FIELDS,
        records.wireExperience,
        'companyId',
        'companyId',
        showOnProfile,
      ),
      ...entryRoutes(
        'education',
        records.education,
        EDUCATION_FIELDS,
        records.wireEducation,
        'schoolId',
        'schoolId',
        showOnProfile,
      ),
      lookup('titles', TITLES, 'title'),
      lookup('degrees', DEGREES, 'degree'),
      lookup('field-of-studies', FIELDS, 'fieldOfStudy'),
      [
        'GET',
        /^\/api\/tarnwick-page\/me$/,
        (req) => {
          // Checked separately because pageOfReq gives null in both cases, and a member without a
          // page should get the 404 instead.
          if (!mine(req)) return unauthorized
          const page = pageOfReq(req)
          return page ? [200, wirePage(page)] : [404, { message: 'No page yet' }]
        },
      ],
      [
        'GET',
        /^\/api\/tarnwick-page\/exists\/([^/]+)$/,
        (req, body, m) => {
          const profile = mine(req)
          if (!profile) return unauthorized
          const wanted = decodeURIComponent(m[1])
          // The match is exact, including case: 'maya' is taken for everyone but its owner, while
          // 'Maya' is free.
          const exists = [...pages.values()].some(
            (p) => p.profileId !== profile._id && p.pageUrl === wanted,
          )
          return [200, { exists }]
        },
      ],
      ...itemRoutes('skill', 'skills', 'k0'),
      ...itemRoutes('portfolio', 'portfolio', 'o0'),
      ['POST', /^\/api\/tarnwick-page$/, savePage],
      ['PUT', /^\/api\/tarnwick-page\/([^/]+)$/, savePage],
    ],
    // A function, so the counts and addresses are those at the time of the call. Addresses come
    // from request bodies and are escaped before they go into the HTML.
    overview: () =>
      `<h2>Member records</h2><p>${records.experience.size} work entries, ${records.education.size} ` +
      `education entries, ${pages.size} public pages (taken addresses: ${[...pages.values()]
        .map((p) => ctx.escapeHtml(p.pageUrl))
        .join(', ')}).</p>`,
  }
}
