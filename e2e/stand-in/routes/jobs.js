// Jobs and job links of the community (well over a hundred, with companies, places, types and
// levels), the option lists of the job forms, and posting, reading and removing them.
'use strict'
/**
 * Seeds an in-memory list of jobs and job links once, when jobRoutes(ctx) is called, and returns a
 * table of routes that read and change that list. Stored records hold ids for their company and
 * author, and wire or listed swaps those for objects each time a record is sent. The handlers
 * share the jobs array, the id counter and the failure switches, so a change made by one request
 * shows in the next. Each handler first resolves the member with mine and answers unauthorized
 * when there is none.
 */
const { workRecords, hexId } = require('../work-records')
const { contentOf } = require('../content')

/**
 * Seeded jobs take these objects by position and posted jobs by _id, through option. The loop
 * below writes the list lengths out as 5, 5, 4 and 6, so a list that shrinks needs its divisor
 * changed too.
 */
const RESOURCES = {
  jobTypes: ['Full-time', 'Part-time', 'Internship', 'Contract', 'Temporary'].map((type, i) => ({
    _id: hexId('jt', i + 1),
    type,
    description: `${type} position`,
  })),
  jobExperienceLevels: ['Entry level', 'Associate', 'Mid-senior', 'Director', 'Executive'].map(
    (level, i) => ({ _id: hexId('jl', i + 1), level, description: `${level} experience` }),
  ),
  jobPayTypes: ['Hourly', 'Salary', 'Stipend', 'Commission'].map((type, i) => ({
    _id: hexId('jp', i + 1),
    type,
  })),
  jobCategories: ['Engineering', 'Design', 'Finance', 'Healthcare', 'Media', 'Operations'].map(
    (category, i) => ({ _id: hexId('jc', i + 1), category }),
  ),
}
const TITLES = [
  'Software Engineer',
  'Product Designer',
  'Data Analyst',
  'Registered Nurse',
  'Investment Analyst',
  'Video Editor',
  'Project Engineer',
  'Brand Associate',
  'Operations Intern',
]
const WORKPLACES = ['onsite', 'hybrid', 'remote']
/**
 * The body fields a client may set on a job, used for both posting and editing. Keys such as _id,
 * postType, companyId and createdBy are absent, so a body cannot overwrite them.
 */
const JOB_FIELDS = [
  'title',
  'description',
  'start',
  'end',
  'expireDate',
  'deadline',
  'payAmount',
  'payExtra',
  'hiringMultiple',
  'usWorkAuth',
  'workplaceType',
  'applyMethod',
  'applyString',
  'locations',
]

/** Miles between two points. */
function miles(a, b) {
  const rad = (d) => (Number(d) * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  // Haversine formula, with 3959 as the earth's radius in miles. One degree of latitude on the
  // same meridian gives an angle of 0.01745 radians, so about 69.1 miles.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 3959 * 2 * Math.asin(Math.sqrt(h))
}

module.exports = function jobRoutes(ctx) {
  const { unauthorized, notFound, directory } = ctx
  const records = workRecords(ctx)
  const mine = (req) => ctx.profileOf(req)
  // One counter serves both prefixes, so jobs and links never share a number: the first job takes
  // 1, the link beside it 2 and the second job 3.
  let counter = 0
  const nextId = (prefix) => hexId(prefix, ++counter)
  // An unknown or missing id gives an empty object, which has no _id and so matches no type or
  // level filter.
  const option = (list, id) => list.find((o) => o._id === id) || {}

  // Stored with ids: companyId, createdBy; a job link has postType "link".
  const jobs = []
  // The seeding loop wraps around this list and posters, so neither may be empty: an index modulo
  // zero is NaN and the lookup would give undefined.
  const companies = [...records.companies.values()].filter(
    (c) => c.name !== 'Tarnwick University' && !records.isGenerated(c._id),
  )
  const posters = directory.members().filter((m) => !m.student)
  const content = contentOf(ctx)
  // The object is picked up once, here. A switch has to be set on this same object, because one
  // assigned to ctx.state.failures later is not seen.
  const failures = ctx.state.failures || {}
  // A switch of the failures family fails the next such request once.
  const failing = (name) => {
    if (!failures[name]) return false
    // Clearing the switch before reporting it is what limits the failure to a single request.
    failures[name] = false
    return true
  }
  const refused = [500, { message: 'The stand-in was told to fail this request' }]

  // The verified member's company: current and former colleagues, one of them first listed with
  // an ended entry and later with a current one (the first entry decides), and a second feed
  // that holds a question without answers and no videos yet.
  const vera = directory.profileOfSub('vera')
  const northwind = records.byName('Northwind Analytics')
  if (vera && northwind) {
    const others = directory.members().filter((m) => m.companyName !== northwind.name && !m.student)
    const [returning, former] = others
    if (returning) {
      records.addExperience(returning._id, {
        title: 'Analyst',
        companyId: northwind._id,
        current: false,
        start: '2014-06-01',
        end: '2016-05-31',
      })
      records.addExperience(returning._id, {
        title: 'Lead Analyst',
        companyId: northwind._id,
        current: true,
        start: '2024-01-01',
        end: null,
      })
    }
    if (former)
      records.addExperience(former._id, {
        title: 'Designer',
        companyId: northwind._id,
        current: false,
        start: '2015-01-01',
        end: '2019-12-31',
      })
    const quiet = {
      _id: 'ft-northwind-interns',
      tag: 'Northwind Interns',
      company: northwind.domain,
      custom: true,
      global: false,
      functionTag: {},
      subscriberCount: 0,
      createdAt: new Date(Date.UTC(2026, 5, 1)).toISOString(),
      createdBy: vera,
    }
    content.feed.tags.push(quiet)
    // The tagId ties the question to the feed above, and the feed's company is the domain that
    // feedsOf compares, so both are needed for the pair to reach a job's company.
    content.feed.questions.push({
      _id: 'tq-northwind-interns',
      question: 'What surprised you most in your first month?',
      createdAt: new Date(Date.UTC(2026, 5, 2)).toISOString(),
      anonymous: false,
      community: false,
      approved: true,
      subscribers: [],
      createdBy: vera,
      tagId: quiet._id,
    })
  }

  /** A company's feeds as job records carry them: every video, and each question's videos. */
  const feedsOf = (company, viewerId) =>
    content.feed.tags
      .filter((t) => company && t.company === company.domain)
      .map((t) => {
        // The tag's items are used twice: whole as the feed's own list, then split by questionId.
        // An item that belongs to no question still appears in the first, and a question without
        // items gets an empty list.
        const items = content.feed.items.filter((i) => i.tagId === t._id)
        return {
          _id: t._id,
          tag: t.tag,
          global: !!t.global,
          feedItems: items.map((i) => content.item(i, viewerId)),
          questions: content.feed.questions
            .filter((q) => q.tagId === t._id)
            .map((q, order) => ({
              _id: q._id,
              question: q.question,
              order,
              feedItems: items
                .filter((i) => i.questionId === q._id)
                .map((i) => content.item(i, viewerId)),
            })),
        }
      })
  // Gives 140 jobs and, at every twentieth step from 0 to 120, one link, so 147 records. Values
  // follow from i by remainders. Creation times rise by nine hours a step, which keeps the array
  // in order of age.
  for (let i = 0; i < 140; i++) {
    const company = companies[i % companies.length]
    const created = new Date(Date.UTC(2026, 0, 1) + i * 9 * 3600 * 1000).toISOString()
    const place = {
      latitude: company.latitude,
      longitude: company.longitude,
      address: `${100 + i} Main St`,
      city: company.city,
      state: company.state,
    }
    // For i = 3 the title is "Registered Nurse II" and the pay 18 + 3 * 6 = 36. For i = 8 it is
    // "Operations Intern" with no location, and 8 % 3 picks "remote"; since 9 is a multiple of 3,
    // every job without a place is remote.
    jobs.push({
      _id: nextId('j0'),
      postType: 'job',
      title: `${TITLES[i % TITLES.length]}${i % 4 === 3 ? ' II' : ''}`,
      description: `Join ${company.name} as we grow. You will work with a friendly team and learn fast.`,
      companyId: company._id,
      companyName: company.name,
      createdBy: posters[i % posters.length]._id,
      jobType: RESOURCES.jobTypes[i % 5],
      jobExperienceLevel: RESOURCES.jobExperienceLevels[i % 5],
      jobPayType: RESOURCES.jobPayTypes[i % 4],
      jobCategory: RESOURCES.jobCategories[i % 6],
      workplaceType: WORKPLACES[i % 3],
      // Every ninth job is remote without a place of its own.
      locations: i % 9 === 8 ? [] : [place],
      payAmount: i % 5 === 4 ? null : 18 + (i % 7) * 6,
      payExtra: i % 3 === 0 ? 'plus benefits' : null,
      hiringMultiple: i % 2 === 0,
      usWorkAuth: i % 3 !== 1,
      start: '2026-09-01',
      end: i % 5 === 2 ? '2027-05-31' : null,
      expireDate: '2026-12-31',
      deadline: i % 4 === 0 ? '2026-08-15' : null,
      applyMethod: 'dm',
      applyString: null,
      createdAt: created,
    })
    // Links carry no type, level or locations. Steps 0, 40, 80 and 120 are hiring, while 20, 60
    // and 100 are not.
    if (i % 20 === 0)
      jobs.push({
        _id: nextId('l0'),
        postType: 'link',
        url: company.careerUrl,
        isHiring: i % 40 === 0,
        companyId: company._id,
        companyName: company.name,
        title: `Careers at ${company.name}`,
        createdBy: posters[(i + 1) % posters.length]._id,
        createdAt: created,
      })
  }

  const wire = (job, viewerId) => {
    // Taking the two ids out of the copy keeps companyId from being sent and frees createdBy for
    // the whole profile. If the company is unknown, feedsOf receives null and returns an empty
    // list.
    const { companyId, createdBy, ...fields } = job
    const company = records.companies.get(companyId) || null
    const wired = records.wireCompany(company, { withExperience: true })
    return {
      ...fields,
      type: job.postType,
      company: wired && { ...wired, feeds: feedsOf(company, viewerId) },
      createdBy: directory.profileById(createdBy),
    }
  }
  // The list carries each company's people too: the cards count them.
  const listed = (job) => {
    const { companyId, createdBy, ...fields } = job
    return {
      ...fields,
      type: job.postType,
      company: records.wireCompany(records.companies.get(companyId) || null, {
        withExperience: true,
      }),
      createdBy: directory.profileById(createdBy),
    }
  }
  // Reads a repeated parameter in both spellings: jobTypeIds=a&jobTypeIds[]=b gives a and b.
  const many = (url, key) => [
    ...url.searchParams.getAll(key),
    ...url.searchParams.getAll(key + '[]'),
  ]

  function matches(job, url) {
    // A job must pass every filter that is present. Links have neither a level nor a type, so
    // either of those filters removes them all.
    const level = url.searchParams.get('jobExperienceLevel')
    if (level && job.jobExperienceLevel?._id !== level) return false
    const types = many(url, 'jobTypeIds')
    if (types.length && !types.includes(job.jobType?._id)) return false
    // A missing parameter becomes 0 and a word becomes NaN; both are falsy and switch the distance
    // filter off.
    const threshold = Number(url.searchParams.get('distanceThreshold'))
    const here = {
      latitude: url.searchParams.get('latitude'),
      longitude: url.searchParams.get('longitude'),
    }
    // The coordinates are still strings here, so "0" counts as given. Records without a location,
    // links included, drop out once a distance is asked for.
    if (threshold && here.latitude && here.longitude)
      return (job.locations || []).some((l) => miles(here, l) <= threshold)
    return true
  }

  const own = (req, m, postType) => {
    const me = mine(req)
    if (!me) return [unauthorized]
    // The postType must fit as well, so a job's id on a link route finds nothing. This lookup does
    // not compare the author: the routes that change or delete do that themselves, while reading
    // is open to any member.
    const job = jobs.find((j) => j._id === decodeURIComponent(m[1]) && j.postType === postType)
    return [null, me, job]
  }

  // The pattern for a single job also fits /api/job/resources, so the resources route stands ahead
  // of it for a first-match lookup. In the list route, filter makes a new array before reverse
  // runs, so the newest come first without disturbing the stored order.
  return {
    routes: [
      [
        'GET',
        /^\/api\/job$/,
        (req, body, m, url) =>
          mine(req)
            ? [
                200,
                jobs
                  .filter((j) => matches(j, url))
                  .reverse()
                  .map(listed),
              ]
            : unauthorized,
      ],
      ['GET', /^\/api\/job\/resources$/, (req) => (mine(req) ? [200, RESOURCES] : unauthorized)],
      [
        'POST',
        /^\/api\/job\/link$/,
        (req, body) => {
          const me = mine(req)
          if (!me) return unauthorized
          // Comes after the sign-in check, so a signed-out request does not use up the switch, but
          // before validation, so an invalid one does.
          if (failing('linkPost')) return refused
          const company = records.companies.get(String(body.companyId || ''))
          if (!company || !/^https?:\/\//i.test(String(body.url || '')))
            return [400, { message: 'A company and a web address are needed' }]
          const link = {
            _id: nextId('l0'),
            postType: 'link',
            url: body.url,
            isHiring: body.isHiring === true,
            companyId: company._id,
            companyName: company.name,
            title: `Careers at ${company.name}`,
            createdBy: me._id,
            createdAt: new Date().toISOString(),
          }
          jobs.push(link)
          return [200, wire(link)]
        },
      ],
      [
        'GET',
        /^\/api\/job\/link\/([^/]+)$/,
        (req, body, m) => {
          const [denied, me, link] = own(req, m, 'link')
          if (denied) return denied
          return link ? [200, wire(link, me._id)] : notFound
        },
      ],
      [
        'DELETE',
        /^\/api\/job\/link\/([^/]+)$/,
        (req, body, m) => {
          const [denied, me, link] = own(req, m, 'link')
          if (denied) return denied
          if (failing('jobDeletion')) return refused
          // Another member's link gets the same answer as a missing one.
          if (!link || link.createdBy !== me._id) return notFound
          // Removes in place, because the handlers all hold this one array.
          jobs.splice(jobs.indexOf(link), 1)
          return [200, wire(link)]
        },
      ],
      [
        'POST',
        /^\/api\/job$/,
        (req, body) => {
          const me = mine(req)
          if (!me) return unauthorized
          if (failing('jobPost')) return refused
          const company = records.companies.get(String(body.companyId || ''))
          if (!body.title || !company) return [400, { message: 'A title and a company are needed' }]
          // A field left out of the body stays absent from the record, while null or false is
          // copied. The option objects come last and are looked up from their ids.
          const job = {
            _id: nextId('j0'),
            postType: 'job',
            companyId: company._id,
            companyName: company.name,
            createdBy: me._id,
            createdAt: new Date().toISOString(),
            ...Object.fromEntries(
              JOB_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]),
            ),
            jobType: option(RESOURCES.jobTypes, body.jobTypeId),
            jobCategory: option(RESOURCES.jobCategories, body.jobCategoryId),
            jobExperienceLevel: option(RESOURCES.jobExperienceLevels, body.jobExperienceLevelId),
            jobPayType: option(RESOURCES.jobPayTypes, body.jobPayTypeId),
          }
          jobs.push(job)
          return [200, wire(job)]
        },
      ],
      [
        'GET',
        /^\/api\/job\/([^/]+)$/,
        (req, body, m) => {
          const [denied, me, job] = own(req, m, 'job')
          if (denied) return denied
          return job ? [200, wire(job, me._id)] : notFound
        },
      ],
      [
        'PUT',
        /^\/api\/job\/([^/]+)$/,
        (req, body, m) => {
          const [denied, me, job] = own(req, m, 'job')
          if (denied) return denied
          if (!job || job.createdBy !== me._id) return notFound
          // Edits the stored record itself. A body of a new title and a null deadline changes the
          // title, empties the deadline and keeps the pay as it was.
          Object.assign(
            job,
            Object.fromEntries(
              JOB_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]),
            ),
          )
          return [200, wire(job)]
        },
      ],
      [
        'DELETE',
        /^\/api\/job\/([^/]+)$/,
        (req, body, m) => {
          const [denied, me, job] = own(req, m, 'job')
          if (denied) return denied
          // Shares its switch with the deletion of links, so whichever deletion comes first uses
          // it up.
          if (failing('jobDeletion')) return refused
          if (!job || job.createdBy !== me._id) return notFound
          jobs.splice(jobs.indexOf(job), 1)
          return [200, wire(job)]
        },
      ],
    ],
    overview: () =>
      `<h2>Jobs</h2><p>${jobs.filter((j) => j.postType === 'job').length} jobs and ${jobs.filter((j) => j.postType === 'link').length} job links.</p>`,
  }
}
