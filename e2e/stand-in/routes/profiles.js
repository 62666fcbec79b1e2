// Members' profiles as the profile screen reads them: any member by id, full for the signed-in
// member and several others; the member's statistics and the profile flag;
// the screens' fixed pictures and the image service's resize path; a switch that makes the
// flag, report and story-message requests fail.
'use strict'
/**
 * Prepares the data behind profile pages once, when the function is called, and returns routes
 * that read it on each request. Setup registers pictures and intro clips in the media store, adds
 * a story to the shared list and fills a map of extra fields keyed by profile id. A profile read
 * then merges three sources: work records, the directory's record and those extras. The failure
 * switch and the received flags live on the shared state, so the control route, the failing check
 * and the overview text see the same values.
 */
const fs = require('fs')
const path = require('path')
const { contentOf, asMember, param } = require('../content')
const { workRecords } = require('../work-records')
const { banner, avatar, canvas } = require('../png')

/**
 * Each entry pairs a file name with a function, so nothing is drawn until setup calls it and
 * stores the result.
 */
const FIXED = [
  ['profile.jpg', () => avatar('?', '#8a8f98')],
  ['company_logo.png', () => banner('Co', '#6d727a', 120, 120)],
  ['grad-alt1.png', () => canvas(120, 120, '#4f86d9').png()],
  ['spotlight-burst.png', () => banner('*', '#f2b84b', 40, 40)],
  ['inflcr-logo.png', () => banner('IN', '#000000', 60, 60)],
]

// The requests the failure switch turns into server errors.
const FAILABLE = [
  ['POST', /^\/api\/profile\/[^/]+\/flag$/],
  ['POST', /^\/api\/feed\/[^/]+\/flag$/],
  ['POST', /^\/api\/channel\/story\/[^/]+\/[^/]+$/],
]

module.exports = function profileRoutes(ctx) {
  const { directory, media, state } = ctx
  const content = contentOf(ctx)
  const records = workRecords(ctx)
  const { feed, stories } = content
  const mediaBase = ctx.settings.mediaBase || ctx.origin + '/media'
  // Only the path part is kept, without its final slash, because media keys are paths. A base
  // ending in "/media/" gives "/media"; a base at the root gives an empty string, so keys still
  // begin with a single slash.
  const mediaPath = new URL(mediaBase).pathname.replace(/\/$/, '')
  const member = (handler) => asMember(ctx, handler)
  state.failReports = false
  state.profileFlags = []

  // The key built here must match the one the resize route builds, or the picture is not found
  // there.
  for (const [name, draw] of FIXED) media.add(`${mediaPath}/fixed/${name}`, draw(), 'image/png')
  // Read once and synchronously, so a missing clip stops the setup at once; every intro shares
  // these bytes.
  const clip = fs.readFileSync(path.join(__dirname, '..', 'clips', 'answer-b.webm'))
  // Registers the clip under the profile's own name and returns the path without the media base.
  // The resize route puts the base back when it looks up such a path.
  const intro = (profileId) => {
    media.add(`${mediaPath}/intros/${profileId}.mp4`, clip, 'video/webm')
    return `intros/${profileId}.mp4`
  }

  // Gives undefined for an unknown name. Both helpers below read _id from the result, so a name
  // used in the extras must exist in feed.tags or setup throws.
  const tagNamed = (name) => feed.tags.find((t) => t.tag === name)
  // Takes pairs of tag name and automatic flag; each call draws new ids from the feed's counter.
  const subscriptions = (entries) =>
    entries.map(([name, automatic]) => {
      const tag = tagNamed(name)
      return {
        _id: feed.nextId('ts'),
        automatic,
        tag: { _id: tag._id, tag: tag.tag, custom: tag.custom },
      }
    })
  const contributions = (names) =>
    names.map((name) => ({ _id: feed.nextId('tc'), tag: { _id: tagNamed(name)._id, tag: name } }))

  // May be missing, which is why later uses are guarded; without this profile the extra story and
  // the full record are skipped.
  const vera = directory.profileOfSub('vera')
  // A story of the signed-in member made of another host's answers, so that its pages show
  // another member's chip.
  if (vera && stories.broadcasts[1])
    stories.stories.push({
      _id: feed.nextId('st'),
      title: 'Finance picks',
      description: 'Answers I keep coming back to.',
      cover: stories.stories[1]?.cover ?? null,
      questionIds: stories.broadcasts[1].questions.map((q) => q._id),
      profileId: vera._id,
      active: true,
      views: 0,
    })
  // The picks below go by position in this list once the signed-in member is taken out: indexes
  // 16, 17 and 18 are its 17th to 19th entries. Reordering the directory moves the extras to other
  // people, and a shorter list leaves a pick undefined, so its block is skipped.
  const others = directory.members().filter((p) => p._id !== vera?._id)
  // Beyond the first fifteen, members have no connection with the signed-in member.
  const [dina, sparse, coach] = [others[16], others[17], others[18]]
  // Extra fields by profile id. They are merged last, so a null here hides a value the directory
  // holds.
  const FULL = new Map()
  if (vera)
    FULL.set(vera._id, {
      communityAdmin: true,
      videoIntroSrc: intro(vera._id),
      sports: [{ sportGender: "Women's Rowing" }],
      lookingFor: [{ title: 'Mentoring' }, { title: 'Networking' }],
      twitter: '@vera_designs',
      linkedIn: 'https://www.linkedin.com/in/vera-verified',
      instagram: 'vera.rows',
      tikTok: 'veradesigns',
      skills: [{ skill: 'Figma' }, { skill: 'User Research' }, { skill: 'Prototyping' }],
      functionTags: [{ _id: 'fn-tech', name: 'Technology' }],
      subscription: subscriptions([
        ['Technology', true],
        ['Rowing Club', false],
        ['First-Year Tips', true],
      ]),
      contributor: contributions(['Northwind Analytics', 'Technology']),
    })
  if (dina)
    FULL.set(dina._id, {
      student: true,
      guest: true,
      staff: true,
      claimedDate: new Date(Date.now() - 400 * 24 * 3600 * 1000).toISOString(),
      graduationYear: '2026',
      videoIntroSrc: intro(dina._id),
      inflcrLink: 'https://www.inflcr.com/offers/dina',
      bio: 'Sprinter, economics major and future analyst.',
      sports: [{ sportGender: "Women's Track & Field" }],
      lookingFor: [{ title: 'Internships' }],
      // A handle that holds a "/", and a LinkedIn entry that is no web address.
      twitter: 'dina/sprints',
      linkedIn: 'linkedin.com/in/dina-sprints',
      instagram: '@dina.runs',
      tikTok: 'dina?runs',
      skills: [{ skill: 'Excel' }, { skill: 'Public Speaking' }, { skill: 'Graphic Design' }],
      subscription: subscriptions([
        ['Finance', true],
        ['Rowing Club', true],
      ]),
      contributor: contributions(['Finance']),
    })
  if (sparse)
    FULL.set(sparse._id, {
      title: null,
      city: null,
      state: null,
      bio: null,
      graduationYear: null,
      videoIntroSrc: null,
      sports: null,
      lookingFor: null,
      experience: null,
      education: null,
      contributor: null,
      subscription: null,
      skills: null,
      connectionCount: null,
    })
  if (coach) FULL.set(coach._id, { coach: true, corporatePartner: true, videoIntroSrc: 'x' })

  // The entries without the member's own record inside them.
  const strip = (entry) => {
    // The fields are deleted from a shallow copy, so the entry passed in keeps them.
    const fields = { ...entry }
    delete fields.createdBy
    delete fields.profile
    return fields
  }
  // Builds a new object on each call and gives null when the directory has no such id. Work
  // records are filtered at that moment, so the lists follow the current contents of the maps.
  function fullProfile(id) {
    const base = directory.profileById(id)
    if (!base) return null
    const extra = FULL.get(id) || {}
    const experience = [...records.experience.values()]
      .filter((e) => e.profileId === id)
      .map((e) => strip(records.wireExperience(e)))
    const education = [...records.education.values()]
      .filter((e) => e.profileId === id)
      .map((e) => strip(records.wireEducation(e)))
    const { __account__, ...fields } = base
    // Later spreads win: work lists first, then the directory's fields, then the extras. For the
    // sparse member an experience list of [] becomes null, because the extras name that field.
    const out = { experience, education, ...fields, ...extra }
    // The community's sports are kept by name; profiles carry them as entries.
    if (Array.isArray(out.sports))
      out.sports = out.sports.map((s) => (typeof s === 'string' ? { sportGender: s } : s))
    // The signed-in member's own record carries the account; others' do not.
    if (id === vera?._id) out.__account__ = __account__
    return out
  }

  return {
    failing: (method, pathname) =>
      state.failReports &&
      FAILABLE.some(([verb, pattern]) => verb === method && pattern.test(pathname)),
    controls: [
      [
        'POST',
        /^\/stand-in\/failures\/(on|off)$/,
        (req, body, m) => {
          // The pattern admits just "on" and "off", so "off" is what makes this false.
          state.failReports = m[1] === 'on'
          return [200, { failReports: state.failReports }]
        },
      ],
    ],
    routes: [
      [
        'GET',
        /^\/api\/profile\/(?!me$)([^/]+)$/,
        member((me, req, body, m) => {
          // The lookahead leaves the exact path ending in "me" to the session routes, while an id
          // such as "me2" still matches here. An unknown id gives undefined instead of the
          // not-found answer used by the flag route.
          const profile = fullProfile(param(m))
          return profile ? [200, profile] : undefined
        }),
      ],
      [
        'POST',
        /^\/api\/broadcast-question\/([^/]+)\/view$/,
        member((me, req, body, m) =>
          stories.broadcastQuestionOf(param(m))
            ? [200, { question: param(m), profile: me._id }]
            : undefined,
        ),
      ],
      [
        'POST',
        /^\/api\/profile\/([^/]+)\/flag$/,
        member((me, req, body, m) => {
          if (!directory.profileById(param(m))) return ctx.notFound
          const flag = {
            _id: feed.nextId('pf'),
            profileId: param(m),
            by: me._id,
            comment: body.comment ?? '',
          }
          // Flags are appended without a check for repeats, so flagging the same profile twice
          // keeps two records.
          state.profileFlags.push(flag)
          return [200, flag]
        }),
      ],
      [
        'GET',
        /^\/api\/report\/profile-stats$/,
        member(() => [
          200,
          { profileStoryViews: '1200', broadcastStoryViews: 345, connections: 2100 },
        ]),
      ],
      [
        'GET',
        /^\/cdn\/fit-in\/\d+x\d+\/(.+)$/,
        (req, body, m) => {
          const key = decodeURIComponent(m[1]).replace(/^\/+/, '')
          // The size in the path is ignored and the stored bytes are sent as they are. With
          // "/media" as the base path, "fixed/profile.jpg" is found by the first lookup as
          // "/media/fixed/profile.jpg"; the second serves keys that already hold their whole path,
          // such as "media/fixed/profile.jpg".
          const file = media.get(`${mediaPath}/${key}`) || media.get('/' + key)
          return file ? { status: 200, bytes: file.bytes, type: file.type } : ctx.notFound
        },
      ],
    ],
    overview: () =>
      `<h2>Profiles</h2><p>Full profiles: ${[...FULL.keys()].join(', ')}. Failure switch: ${
        state.failReports ? 'on' : 'off'
      } (POST /stand-in/failures/on or off).</p>`,
  }
}
