// The community's working lives, shared by the families that show them: companies (employers and
// schools) with logos, work and education entries of every member, and the members' public
// pages. Built once per stand-in, from the directory's members, always the same.
'use strict'
/**
 * Builds one in-memory set of companies, jobs and schooling for a server context and turns its
 * entries into the shapes sent out. The build runs in a fixed order: companies are stored first,
 * because the member loop and then the crowd loop look them up by name or index to link their
 * entries. Entries refer to people by id and to companies by id or by a typed name; the wire
 * functions resolve the ids at each call, so later additions show without a rebuild. One counter
 * numbers all the records, so creating something earlier in the build shifts the ids after it.
 */
const { COMPANIES, COLORS } = require('./community')
const { crowdCompanies } = require('./crowd')
const { banner } = require('./png')

// Stored companies beyond the members' employers: one without an industry, a second of an
// industry already present.
const MORE_STORED = [
  { name: 'Ironclad Logistics', domain: 'ironclad.test', industry: null },
  { name: 'Cobalt Robotics', domain: 'cobalt.test', industry: 'Technology' },
  { name: 'Maple & Main Bank', domain: 'maplemain.test', industry: 'Finance' },
]
// Found by the company search only, until a member picks one.
const SEARCH_ONLY = [
  { name: 'Orbit Outfitters', domain: 'orbit.test', industry: 'Retail' },
  { name: 'Pinecrest Labs', domain: 'pinecrest.test', industry: 'Biotechnology' },
  { name: 'Quarry Coffee Co', domain: 'quarry.test', industry: 'Food & Beverage' },
  { name: 'Northwind Ventures', domain: 'northwindvc.test', industry: 'Finance' },
  // A second school for the school pickers, and a company that has no logo.
  { name: 'Harrow Community College', domain: 'harrowcc.edu', industry: 'Education' },
  { name: 'Quill & Ink Press', domain: 'quillink.test', industry: 'Media', noLogo: true },
]
/**
 * Keyed by the exact company name, and read twice: for the company's own address and for the place
 * of a member's job. Coordinates are strings, in the order city, state, latitude, longitude.
 */
const PLACES = {
  'Northwind Analytics': ['Boston', 'MA', '42.3601', '-71.0589'],
  'Harbor Health': ['Portland', 'ME', '43.6591', '-70.2568'],
  'Summit Capital': ['Denver', 'CO', '39.7392', '-104.9903'],
  'Bluefin Media': ['Austin', 'TX', '30.2672', '-97.7431'],
  'Atlas Engineering': ['Chicago', 'IL', '41.8781', '-87.6298'],
  'Greenleaf Foods': ['Seattle', 'WA', '47.6062', '-122.3321'],
  'Tarnwick University': ['Tarnwick', 'MA', '42.4072', '-71.3824'],
}
const DEGREES = ['Bachelor of Arts', 'Bachelor of Science', 'Master of Science', 'MBA', 'PhD']
const FIELDS = ['Economics', 'Computer Science', 'Nursing', 'Communications', 'Civil Engineering']
/**
 * Pads the number with zeros so that prefix and number fill 24 characters: hexId('c0', 7) is "c0",
 * then 21 zeros and a 7. The number is written in decimal, so the id stays valid hex as long as
 * the prefix is.
 */
const hexId = (prefix, n) => prefix + String(n).padStart(24 - prefix.length, '0')

/**
 * Reads the member list once, so the directory must be filled before this runs: a member added
 * later gets no entries here.
 */
function build(ctx) {
  const { directory, media } = ctx
  const mediaBase = ctx.settings.mediaBase || ctx.origin + '/media'
  const mediaPath = new URL(mediaBase).pathname.replace(/\/$/, '')
  let counter = 0
  const nextId = (prefix) => hexId(prefix, ++counter)

  function logoOf(company, i) {
    const path = `/logos/${company.domain}.png`
    const word = company.name
      .split(/\s+/)
      .map((w) => w[0])
      .join('')
    // An image already stored under this path is kept, so two companies with one domain share the
    // first one's logo.
    if (!media.has(mediaPath + path))
      media.add(mediaPath + path, banner(word, COLORS[i % COLORS.length], 120, 120), 'image/png')
    return mediaBase + path
  }

  // The position in this joined list picks the varying values, so reordering the sources changes
  // them: at index 11 the founding year is 1950 + 77 % 70 = 1957, and the revenue and size come
  // from slot 3.
  const catalogue = [...COMPANIES, ...MORE_STORED, ...SEARCH_ONLY].map((c, i) => {
    const [city, state, latitude, longitude] = PLACES[c.name] || ['Boston', 'MA', '42.36', '-71.06']
    return {
      name: c.name,
      domain: c.domain,
      logo: c.noLogo ? null : logoOf(c, i),
      industry: c.industry,
      city,
      state,
      latitude,
      longitude,
      country: 'US',
      careerUrl: `https://${c.domain}/careers`,
      // Handles, which the app puts after each network's address.
      twitter: c.domain.split('.')[0],
      linkedIn: c.domain.split('.')[0],
      facebook: c.domain.split('.')[0],
      estimatedAnnualRevenue: ['$1M-$10M', '$10M-$50M', null, '$100M-$1B'][i % 4],
      employeeRange: ['11-50', '51-250', '251-1K', '1K-5K'][i % 4],
      foundedYear: String(1950 + ((i * 7) % 70)),
    }
  })
  const companies = new Map()
  function storeCompany(entry) {
    // The entry is spread last, so an _id or legalName of its own would win over the ones made
    // here. The entry itself is copied and stays without an id; storing it twice makes two
    // companies.
    const company = { _id: nextId('c0'), legalName: entry.name + ' Inc.', ...entry }
    companies.set(company._id, company)
    return company
  }
  // Relies on the search-only companies standing last in the catalogue: the slice stops just
  // before them.
  for (const entry of catalogue.slice(0, COMPANIES.length + MORE_STORED.length)) storeCompany(entry)
  // The generated companies, their logos drawn when first asked for (some have none).
  const crowdLogos = new Map()
  // Keeps the order of crowdCompanies(), since the crowd's work rows point into this array by
  // index.
  const generated = crowdCompanies().map((entry, i) => {
    const { color, ...fields } = entry
    const word = entry.name
      .split(/\s+/)
      .map((w) => w[0])
      .join('')
      .slice(0, 3)
    const path = `/logos/crowd-${i + 1}.png`
    // Leaves out indexes 6, 14, 22 and so on; the same test below sets their logo to null, and the
    // two must agree or a company would point at an image that cannot be drawn.
    if (i % 8 !== 6) crowdLogos.set(mediaPath + path, { word, color })
    return storeCompany({
      ...fields,
      careerUrl: `https://${fields.domain}/careers`,
      logo: i % 8 !== 6 ? mediaBase + path : null,
    })
  })
  const generatedIds = new Set(generated.map((c) => c._id))
  media.lazy?.((path) => {
    const logo = crowdLogos.get(path)
    return logo ? { bytes: banner(logo.word, logo.color, 120, 120), type: 'image/png' } : null
  })
  // Exact, case-sensitive match; among companies of the same name the one stored first wins.
  const byName = (name) => [...companies.values()].find((c) => c.name === name) || null
  // Only the argument is lowercased, so a company is found just when its stored domain is
  // lowercase.
  const byDomain = (domain) =>
    [...companies.values()].find((c) => c.domain === String(domain).toLowerCase()) || null

  // Work and education entries: { _id, profileId, ... } as stored.
  const experience = new Map()
  const education = new Map()
  // Must be found: the member loop reads its _id for each member's education.
  const school = byName('Tarnwick University')
  function addExperience(profileId, fields) {
    const entry = { _id: nextId('e0'), profileId, employmentType: 'full', ...fields }
    experience.set(entry._id, entry)
    return entry
  }
  function addEducation(profileId, fields) {
    const entry = { _id: nextId('d0'), profileId, ...fields }
    education.set(entry._id, entry)
    return entry
  }

  const members = directory.members()
  members.forEach((m, i) => {
    const employer = byName(m.companyName)
    // Without a listed place the member's own city and state stand in, and latitude and longitude
    // stay undefined.
    const [city, state, latitude, longitude] = PLACES[m.companyName] || [m.city, m.state]
    // A student gets one internship, a member with a stored employer gets a current and a former
    // job, and a member whose employer is not on file gets no work entry. Education is added in
    // all three cases.
    if (m.student) {
      addExperience(m._id, {
        title: 'Summer Intern',
        employmentType: 'intern',
        companyId: byName(COMPANIES[i % 6].name)._id,
        current: false,
        start: '2025-06-01',
        end: '2025-08-31',
        city,
        state,
        description: 'A summer on the analytics team.',
      })
    } else if (employer) {
      // The two jobs never overlap, as both take their turning year from i % 8. For i = 5 the
      // current job starts 2021-09-01, and the former one runs from 2013-06-01 to 2021-08-01 as
      // contract work at the company of index 1.
      addExperience(m._id, {
        title: m.title,
        companyId: employer._id,
        current: true,
        start: `${2016 + (i % 8)}-09-01`,
        end: null,
        city,
        state,
        latitude,
        longitude,
        description: `${m.title} at ${employer.name}.`,
      })
      // A former job, at a company on file or one typed by name.
      addExperience(m._id, {
        title: 'Associate',
        ...(i % 3 === 0
          ? { companyName: 'Lakeside Diner' }
          : { companyId: byName(COMPANIES[(i + 2) % 6].name)._id }),
        employmentType: ['full', 'part', 'contract'][i % 3],
        current: false,
        start: `${2012 + (i % 4)}-06-01`,
        end: `${2016 + (i % 8)}-08-01`,
      })
    }
    // A missing, unreadable or zero year counts as 2020.
    const graduation = Number(m.graduationYear) || 2020
    // Degrees and fields both have five items, so they pair up by position: "Master of Science"
    // comes with "Nursing" each time. An empty sports list is stored as null, not as an empty
    // string.
    addEducation(m._id, {
      schoolId: school._id,
      degree: DEGREES[i % DEGREES.length],
      fieldOfStudy: FIELDS[i % FIELDS.length],
      startYear: graduation - 4,
      endYear: graduation,
      grade: i % 2 ? '3.7' : null,
      activities: (m.sports || []).join(', ') || null,
      description: null,
    })
    // Members 1, 5, 9 and so on studied elsewhere first, ending in the year the degree above
    // begins: 2014 to 2016, then 2016 to 2020. That school is given by name only, as it is in the
    // catalogue but not among the stored companies.
    if (i % 4 === 1)
      addEducation(m._id, {
        schoolName: 'Harrow Community College',
        degree: 'Associate of Arts',
        fieldOfStudy: 'General Studies',
        startYear: graduation - 6,
        endYear: graduation - 4,
      })
  })

  // The crowd's first work entries; the first crowd member worked at the big company before
  // working there again.
  directory.crowdWork().forEach(({ profileId, companyIndex, current }, i) => {
    const company = generated[companyIndex]
    const profile = directory.rawProfile(profileId)
    if (!company || !profile) return
    // Changes the profile object that the directory handed out, not a copy made here; a past job
    // leaves the name alone.
    if (current) profile.companyName = company.name
    addExperience(profileId, {
      title: profile.title,
      companyId: company._id,
      current,
      start: `${2010 + (i % 14)}-01-01`,
      end: current ? null : `${2012 + (i % 12)}-06-30`,
      city: company.city,
      state: company.state,
    })
    // Gives one company two entries of the same person. Employee lists are built per entry, so
    // this person appears there twice.
    if (i === 0)
      addExperience(profileId, {
        title: 'Intern',
        companyId: company._id,
        current: false,
        start: '2008-06-01',
        end: '2008-08-31',
      })
  })

  // Employer partners with stories mark their companies' stories.
  const storiesOf = (profile) =>
    profile.corporatePartner && profile.companyName !== 'Harbor Health'
      ? [{ _id: `story-${profile._id}`, title: `A day at ${profile.companyName}` }]
      : []

  /** A member as embedded in other records. */
  function brief(profileId) {
    const p = directory.profileById(profileId)
    if (!p) return null
    // Copied first so that the delete below does not strip the account from the object the
    // directory returned. The copy is shallow: nested objects such as user are still shared.
    const rest = { ...p }
    delete rest.__account__
    return { ...rest, stories: storiesOf(p), hasStories: storiesOf(p).length > 0 }
  }

  /** What the companies list carries of an employee: enough for the avatars and the marks. */
  function slim(profileId) {
    const p = directory.profileById(profileId)
    if (!p) return null
    const stories = storiesOf(p)
    return {
      _id: p._id,
      user: { firstName: p.user.firstName, lastName: p.user.lastName, avatar: p.user.avatar },
      title: p.title,
      corporatePartner: !!p.corporatePartner,
      stories,
    }
  }

  // Returns a copy, so callers can add to it without touching the stored company. A missing
  // company gives null, which the entry functions below rely on. Entries passed in are taken as
  // this company's without a check; without them all work entries are scanned.
  function wireCompany(company, { withExperience = false, slimProfiles = false, entries } = {}) {
    if (!company) return null
    const out = { ...company }
    if (withExperience)
      out.experience = (
        entries || [...experience.values()].filter((e) => e.companyId === company._id)
      ).map((e) => ({
        _id: e._id,
        title: e.title,
        current: e.current,
        start: e.start,
        end: e.end,
        profile: slimProfiles ? slim(e.profileId) : brief(e.profileId),
      }))
    return out
  }

  // Replaces the stored ids with the records they point to. The name of a company on file wins
  // over a typed one; a job at "Lakeside Diner" has no id, so it keeps that name and its company
  // is null.
  function wireExperience(e) {
    const { profileId, companyId, ...fields } = e
    const company = companyId ? companies.get(companyId) : null
    return {
      ...fields,
      companyName: company ? company.name : fields.companyName || null,
      company: wireCompany(company),
      createdBy: brief(profileId),
      profile: brief(profileId),
    }
  }

  // Follows the same rule for schools: the stored school's name first, then the typed schoolName,
  // else null.
  function wireEducation(e) {
    const { profileId, schoolId, ...fields } = e
    const found = schoolId ? companies.get(schoolId) : null
    return {
      ...fields,
      schoolName: found ? found.name : fields.schoolName || null,
      school: wireCompany(found),
      createdBy: brief(profileId),
      profile: brief(profileId),
    }
  }

  /** Every stored company as the companies list sends it, with slim employee records. */
  function companyList() {
    // Groups the entries in one pass instead of scanning them all for each company. Jobs with a
    // typed employer gather under the key undefined, which no company id matches, so they drop
    // out.
    const byCompany = new Map()
    for (const e of experience.values()) {
      if (!byCompany.has(e.companyId)) byCompany.set(e.companyId, [])
      byCompany.get(e.companyId).push(e)
    }
    return [...companies.values()].map((c) =>
      wireCompany(c, {
        withExperience: true,
        slimProfiles: true,
        entries: byCompany.get(c._id) || [],
      }),
    )
  }

  // The maps are handed out live, not as copies: what one family adds or removes is seen by the
  // others and by the wire functions.
  return {
    companies,
    /** The companies of the directory's bulk, which other families leave aside. */
    isGenerated: (companyId) => generatedIds.has(companyId),
    companyList,
    catalogue,
    experience,
    education,
    nextId,
    byDomain,
    byName,
    brief,
    storeCompany,
    wireCompany,
    wireExperience,
    wireEducation,
    addExperience,
    addEducation,
  }
}

/**
 * Keyed by the context object itself, so an equal but separate context gets its own records, and
 * the entry does not keep an abandoned context alive.
 */
const built = new WeakMap()
/** The shared records of a stand-in (one per server). */
function workRecords(ctx) {
  // Callers must pass the same object each time to share records. If the build throws, nothing is
  // kept and the next call builds again.
  if (!built.has(ctx)) built.set(ctx, build(ctx))
  return built.get(ctx)
}

module.exports = { workRecords, hexId }
