// Companies of the directory (with their current and former employees), a company found or added
// by its web domain, the company and GIF searches of the pickers, and the onboarding steps.
'use strict'
const { workRecords, hexId } = require('../work-records')
const { contentOf } = require('../content')
const { banner } = require('../png')

const ROLES = ['student', 'alumni', 'corporatePartner', 'staff', 'coach', 'faculty', 'guest']
// Route, sort and the roles whose onboarding holds it; listed out of sort order on purpose.
const STEPS = [
  ['HeardOB', 30, ['student', 'alumni', 'staff', 'faculty', 'guest']],
  ['TosOB', 10, ROLES],
  ['VerifyInfoOB', 20, ROLES],
  ['SportOB', 45, ['student', 'alumni', 'coach']],
  ['VerifyPhotoOB', 25, ROLES],
  ['EducationOB', 40, ['student', 'alumni', 'faculty']],
  ['NILOB', 47, ['student']],
  ['LookingForOB', 50, ['student', 'alumni', 'corporatePartner', 'guest']],
  ['CareerJourneyOB', 60, ['student', 'alumni']],
  ['ExperienceOB', 55, ['alumni', 'corporatePartner', 'staff', 'coach', 'faculty']],
  ['JobFunctionsOB', 65, ['alumni', 'corporatePartner', 'staff']],
  ['SkillsOB', 70, ['student', 'alumni', 'corporatePartner']],
  ['ContributeOB', 75, ['alumni', 'corporatePartner', 'faculty', 'staff']],
  ['HomeCityOB', 80, ROLES],
  ['ProfileStoryOB', 85, ['student', 'alumni', 'coach']],
  ['FinishedOB', 99, ROLES],
  // The older company and home-city steps, which only a step list leads to: the company step
  // leaves by this list, on to the job functions step.
  ['Company', 62, ['alumni']],
  ['HomeCity', 78, ['alumni']],
]
// Found by the company search with a name alone: no web domain, no logo.
const NAME_ONLY = [{ name: 'Quillfeather Studio' }]
const GIF_WORDS = ['yay', 'clap', 'wow', 'go team', 'thanks', 'lol', 'high five', 'cheers']
const GIF_COLORS = ['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6d597a', '#355070']

const slug = (text) =>
  String(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '') || 'gif'

module.exports = function companyRoutes(ctx) {
  const { unauthorized, notFound, directory, media } = ctx
  const records = workRecords(ctx)
  const mine = (req) => ctx.profileOf(req)
  const mediaBase = ctx.settings.mediaBase || ctx.origin + '/media'
  const mediaPath = new URL(mediaBase).pathname.replace(/\/$/, '')

  /**
   * A company's video feeds: the feed named after it, the feed of its industry, and the global
   * one (listed first here; the page puts global feeds last). The global one carries its items
   * without questions; the first company also has a feed whose questions hold no items yet.
   */
  function feedsOf(company, viewerId) {
    const { feed, item } = contentOf(ctx)
    const videos = (tagId, questionId) =>
      feed.items
        .filter((i) => i.tagId === tagId && (!questionId || i.questionId === questionId))
        .filter((i) => i.type !== 'image')
        .map((i) => item(i, viewerId))
    const wire = (tag, { withQuestions = true } = {}) => ({
      _id: tag._id,
      tag: tag.tag,
      global: !!tag.global,
      feedItems: videos(tag._id),
      ...(withQuestions
        ? {
            questions: feed.questions
              .filter((q) => q.tagId === tag._id)
              .map((q, order) => ({
                _id: q._id,
                question: q.question,
                order: 2 - order,
                feedItems: videos(tag._id, q._id),
              })),
          }
        : {}),
    })
    const own = feed.tags.filter((t) => t.company === company.domain)
    const industry = feed.tags.filter((t) => !t.custom && t.tag === company.industry)
    const global = feed.tags.filter((t) => t.global)
    if (!own.length && !industry.length) return []
    const feeds = [
      ...global.map((t) => wire(t, { withQuestions: false })),
      ...own.map((t) => wire(t)),
      ...industry.map((t) => wire(t)),
    ]
    if (own.length) {
      const first = feeds.find((f) => f.feedItems.length)
      feeds.push({
        _id: hexId('cf', 1),
        tag: `${company.name} Interns`,
        global: false,
        feedItems: first ? first.feedItems.slice(0, 1) : [],
        questions: [
          { _id: hexId('cq', 1), question: 'What did you learn?', order: 0, feedItems: [] },
        ],
      })
    }
    return feeds
  }

  const steps = STEPS.map(([route, sort, roles], i) => ({
    _id: hexId('s0', i + 1),
    sort,
    onboardingStep: { _id: hexId('t0', i + 1), route, name: route.replace(/OB$/, '') },
    ...Object.fromEntries(ROLES.map((role) => [role, roles.includes(role)])),
  }))

  /** A few pictures for a search text, drawn once and served as media. */
  function gifsFor(text) {
    return Array.from({ length: 6 }, (_, i) => {
      const word = GIF_WORDS[(text.length + i) % GIF_WORDS.length]
      const path = `/gifs/${slug(text)}-${i + 1}.png`
      if (!media.has(mediaPath + path))
        media.add(
          mediaPath + path,
          banner(word, GIF_COLORS[i % GIF_COLORS.length], 200, 150),
          'image/png',
        )
      const url = mediaBase + path
      return {
        id: `${slug(text)}-${i + 1}`,
        title: `${text} ${word}`,
        images: {
          fixed_height: { url, width: '200', height: '150' },
          original: { url, width: '200', height: '150' },
        },
      }
    })
  }

  return {
    routes: [
      [
        'GET',
        /^\/api\/company$/,
        (req) => (mine(req) ? [200, records.companyList()] : unauthorized),
      ],
      [
        'POST',
        /^\/api\/company\/([^/]+)\/profile$/,
        (req, body, m) => {
          const profile = mine(req)
          if (!profile) return unauthorized
          const company = records.companies.get(decodeURIComponent(m[1]))
          if (!company) return notFound
          directory.updateProfile(profile._id, {
            companyName: company.name,
            companyUrl: `https://${company.domain}`,
            companyThumbnail: company.logo,
          })
          return [200, records.wireCompany(company)]
        },
      ],
      [
        'GET',
        /^\/api\/company\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          const company = records.companies.get(decodeURIComponent(m[1]))
          return company
            ? [
                200,
                {
                  ...records.wireCompany(company, { withExperience: true }),
                  feeds: feedsOf(company, me._id),
                },
              ]
            : notFound
        },
      ],
      // A web domain picked in the company search becomes a stored company (once).
      [
        'POST',
        /^\/api\/company\/([^/]+)$/,
        (req, body, m) => {
          if (!mine(req)) return unauthorized
          const domain = decodeURIComponent(m[1]).toLowerCase()
          if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain))
            return [400, { message: 'Not a web domain' }]
          const known = records.byDomain(domain)
          if (known) return [200, records.wireCompany(known)]
          const listed = records.catalogue.find((c) => c.domain === domain)
          const name = domain
            .split('.')[0]
            .replace(/(^|-)(\w)/g, (_, s, c) => (s ? ' ' : '') + c.toUpperCase())
          return [
            200,
            records.wireCompany(records.storeCompany(listed || { name, domain, industry: null })),
          ]
        },
      ],
      [
        'GET',
        /^\/api\/resource\/company$/,
        (req, body, m, url) => {
          if (!mine(req)) return unauthorized
          const text = String(url.searchParams.get('query') || '').toLowerCase()
          const found = records.catalogue
            .filter((c) => text && (c.name.toLowerCase().includes(text) || c.domain.includes(text)))
            .map(({ name, domain, logo }) => ({ name, domain, logo }))
          const named = NAME_ONLY.filter((c) => text && c.name.toLowerCase().includes(text))
          return [200, [...found, ...named]]
        },
      ],
      [
        'GET',
        /^\/api\/resource\/gifs$/,
        (req, body, m, url) => {
          if (!mine(req)) return unauthorized
          const text = String(url.searchParams.get('query') || '').trim()
          return [200, { data: text ? gifsFor(text) : [], pagination: { offset: 0 } }]
        },
      ],
      [
        'GET',
        /^\/api\/onboarding$/,
        // A walk may set its own list (see routes/onboarding.js).
        (req) => (ctx.memberOf(req) ? [200, ctx.state.onboardingSteps || steps] : unauthorized),
      ],
    ],
    overview: () =>
      `<h2>Companies</h2><ul>${[...records.companies.values()]
        .map(
          (c) =>
            `<li>${ctx.escapeHtml(c.name)} (${ctx.escapeHtml(c.domain)}, ${ctx.escapeHtml(c.industry || 'no industry')})</li>`,
        )
        .join('')}</ul>`,
  }
}
