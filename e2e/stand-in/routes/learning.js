// Learning side of the server: pillars, learning items with their files, and each member's
// action items in every stage, with a control that pushes a new action item on the member's
// "assignment-" channel.
'use strict'
/**
 * Builds the pillars' learning items and the possible actions at start, and keeps one list of
 * action items per member, filled on that member's first request. Requests pass through
 * withMember, and those on a single action item through withAssignment, which looks only in the
 * caller's own list. Lists hand out their stored objects, so an edit made by one route is seen by
 * the others. The control calls push, which stores a new action item and then emits it on the
 * member's channel; joins decides who may listen there.
 */
const { idOf, fromToday, seedsOf, without, barePillar } = require('../learning-seeds')

/**
 * Rows are addressed by position from ASSIGNED, so reordering them changes what the seeded members
 * have done. The slugs are compared by name further down.
 */
const ACTIONS = [
  ['MARK', 'Mark it done once you have read it'],
  ['UPLOAD', 'Upload your draft'],
  ['VIEW', 'Watch the recording'],
  ['FEEDBACK', 'Tell us what you thought'],
]
/**
 * The position is the item number in ASSIGNED, the second value must name an existing pillar, and
 * the last one selects a builder in files.
 */
const ITEMS = [
  ['Resume basics', 'Career', 'A one-page guide to a first resume.', 'pdf'],
  ['Interview practice', 'Career', 'Questions to practise with a friend.', 'image'],
  ['Leading your first team', 'Leadership', 'How captains run a good meeting.', 'pdf'],
  ['Sleep and recovery', 'Wellness', 'What the sports science says about rest.', 'image'],
  ['Giving back', 'Community', 'Ways to mentor the next class.', 'image'],
  ['Team values', 'Leadership', 'A drawing of what the team stands for.', 'drawing'],
  ['Captains talk', 'Leadership', 'A short recording from last season.', 'video'],
]
// Each member's action items: item, action, stage and due date in days from today; a
// completed one also the days since it was completed.
const ASSIGNED = [
  [0, 1, 'assigned', 3],
  [1, 0, 'assigned', -2],
  [2, 3, 'inprogress', 7],
  [3, 0, 'complete', -10, 9],
  [4, 2, 'canceled', 5],
  [0, 2, 'complete', -4, 3],
  [5, 1, 'complete', -6, 5],
  [6, 3, 'complete', -2, 1],
]
const FEEDBACK = 'Clear and useful; the second half helped most.'

module.exports = function learningRoutes(ctx) {
  const { directory, unauthorized, notFound } = ctx
  const seeds = seedsOf(ctx)
  const { slim, author } = seeds
  const pillarNamed = (name) => seeds.pillars.find((p) => p.name === name)

  const actions = ACTIONS.map(([slug, description], i) => ({
    _id: idOf('c1', i + 1),
    type: slug === 'UPLOAD' ? 'upload' : 'task',
    slug,
    description,
  }))
  const items = ITEMS.map(([name, pillar, description, kind], i) => {
    const _id = idOf('c2', i + 1)
    const color = pillarNamed(pillar).color
    const word = name.split(' ')[0]
    // Each kind is wrapped in a function and just the chosen one is called, so an item does not
    // also create the files of the other three kinds.
    const files = {
      pdf: () => [
        seeds.pdf(
          `items/${_id}`,
          name,
          [description, 'Read it, then mark it done.'],
          color,
          'https://tarnwick.example/learning',
        ),
      ],
      image: () => [seeds.picture(`items/${_id}.png`, word, color)],
      drawing: () => [seeds.drawing(`items/${_id}`, word, color)],
      video: () => [seeds.video(`items/${_id}`, name, color)],
    }[kind]()
    // Adds the item to the pillar that /api/pillar sends, so each pillar lists the ids of its
    // seeded items.
    pillarNamed(pillar).items.push(_id)
    return {
      _id,
      name,
      description,
      pillar: barePillar(pillarNamed(pillar)),
      files,
      defaultAction: actions[i % actions.length],
      createdBy: slim(author),
      private: false,
      archived: false,
    }
  })

  /** Action items by profile id, made the first time a member asks. */
  const assignments = new Map()
  // Numbers both the action items and the entries inside them, across all members, so a number is
  // never given out twice.
  let made = 0
  // One file made at start and shared by every completed upload.
  const draft = seeds.pdf('uploads/draft', 'My draft', ['A first go at it.'], '#3d405b')
  /** What a member did on a completed item: the view, then the item's own action. */
  function doneActions(action, daysAgo) {
    const at = fromToday(-daysAgo, 15)
    // The given fields are spread last so that they replace the empty description or file list.
    const entry = (a, fields) => ({
      _id: idOf('c4', ++made),
      action: { _id: a._id, slug: a.slug },
      description: '',
      files: [],
      createdAt: at,
      ...fields,
    })
    const view = actions.find((a) => a.slug === 'VIEW')
    const own =
      action.slug === 'UPLOAD'
        ? entry(action, { files: [draft] })
        : action.slug === 'FEEDBACK'
          ? entry(action, { description: FEEDBACK })
          : entry(action)
    // When the item's own action is VIEW, a single entry is enough; otherwise the view goes first.
    // The comparison by identity works because action was taken from the same actions array.
    return action === view ? [own] : [entry(view), own]
  }
  function assignment(profile, itemIndex, actionIndex, stage, dueDays, doneDays) {
    // Rows of ASSIGNED without a fifth value leave doneDays undefined and count as not completed.
    // The row [3, 0, 'complete', -10, 9] is "Sleep and recovery" to be marked done, due ten days
    // ago and completed nine days ago, with two entries.
    const at = doneDays === undefined ? fromToday(-14) : fromToday(-doneDays, 16)
    const action = actions[actionIndex % actions.length]
    // The item is the shared object, not a copy, so a later change to the item shows in every
    // action item that uses it. The remainders let push pass indexes beyond the end of both lists.
    return {
      _id: idOf('c3', ++made),
      description: '',
      dueDate: fromToday(dueDays, 17),
      item: items[itemIndex % items.length],
      action,
      createdBy: slim(author),
      profile: slim(profile),
      stage,
      actions: doneDays === undefined ? [] : doneActions(action, doneDays),
      createdAt: at,
      updatedAt: at,
    }
  }
  function listOf(profile) {
    // The same array is returned on each call, which lets push and the posting route add to it
    // directly.
    if (!assignments.has(profile._id))
      assignments.set(
        profile._id,
        ASSIGNED.map(([i, a, stage, due, done]) => assignment(profile, i, a, stage, due, done)),
      )
    return assignments.get(profile._id)
  }

  const withMember = (handler) => (req, body, m, url) => {
    const me = ctx.profileOf(req)
    return me ? handler(me, body, m, url) : unauthorized
  }
  const withAssignment = (handler) =>
    withMember((me, body, m) => {
      // Searching the caller's own list means that another member's action item is answered as not
      // found.
      const a = listOf(me).find((x) => x._id === decodeURIComponent(m[1]))
      return a ? handler(a, me, body) : notFound
    })
  const touch = (a) => {
    a.updatedAt = new Date().toISOString()
    return [200, a]
  }
  const findById = (list) => (req, body, m) => {
    if (!ctx.profileOf(req)) return unauthorized
    const found = list.find((x) => x._id === decodeURIComponent(m[1]))
    return found ? [200, found] : notFound
  }

  /** Gives the member a new action item and announces it on the member's channel. */
  function push(profileId) {
    const profile = directory.profileById(profileId)
    if (!profile) return null
    const list = listOf(profile)
    // The list length chooses what comes next: with the eight seeded entries, item 8 % 7 = 1 and
    // action 8 % 4 = 0, so "Interview practice" to be marked done.
    const fresh = assignment(profile, list.length, list.length, 'assigned', 2)
    // Stored before it is emitted, so a client that reloads its list on the event already finds
    // it.
    list.unshift(fresh)
    ctx.emit('assignment-' + profile._id, fresh)
    return fresh
  }

  return {
    routes: [
      ['GET', /^\/api\/pillar$/, withMember(() => [200, seeds.pillars])],
      ['GET', /^\/api\/pillar\/([^/]+)$/, findById(seeds.pillars)],
      ['GET', /^\/api\/action$/, withMember(() => [200, actions])],
      ['GET', /^\/api\/item$/, withMember(() => [200, items])],
      ['GET', /^\/api\/item\/([^/]+)$/, findById(items)],
      [
        'GET',
        /^\/api\/item\/([^/]+)\/activity$/,
        withMember((me, body, m) => {
          const id = decodeURIComponent(m[1])
          // Covers the members whose lists exist by now; one who has never asked for action items
          // adds nothing.
          const done = [...assignments.values()].flat().filter((a) => a.item._id === id)
          return [200, done.flatMap((a) => a.actions.map((x) => ({ ...x, profile: a.profile })))]
        }),
      ],
      [
        'POST',
        /^\/api\/item$/,
        withMember((me, body) => {
          // The id and author follow the body, so a client cannot choose them. Items are never
          // removed, so the length plus one is a free number.
          const item = { ...body, _id: idOf('c2', items.length + 1), createdBy: slim(me) }
          items.push(item)
          return [200, item]
        }),
      ],
      [
        'PUT',
        /^\/api\/item\/([^/]+)$/,
        withMember((me, body, m) => {
          const item = items.find((x) => x._id === decodeURIComponent(m[1]))
          if (!item) return notFound
          return [200, Object.assign(item, without(body, '_id'))]
        }),
      ],
      [
        'GET',
        /^\/api\/assignment\/me$/,
        withMember((me, body, m, url) => {
          const stage = url.searchParams.get('stage')
          const notStage = url.searchParams.get('notStage')
          // Both filters may be given together, and an empty one is ignored. On the eight seeded
          // entries notStage=complete leaves four.
          const list = listOf(me).filter(
            (a) => (!stage || a.stage === stage) && (!notStage || a.stage !== notStage),
          )
          return [200, list]
        }),
      ],
      ['GET', /^\/api\/assignment\/([^/]+)\/me$/, withAssignment((a) => [200, a])],
      [
        'POST',
        /^\/api\/assignment\/([^/]+)\/action$/,
        withAssignment((a, me, body) => {
          const action = actions.find((x) => x.slug === body.action)
          if (!action) return [400, { message: 'No such action' }]
          const upload = body.src && (ctx.state.uploads || []).find((u) => u._id === body.src)
          // A known upload is copied before its fileType is set, which leaves the upload record
          // unchanged. An unknown src is kept as a bare id. The stage stays as it is, since it has
          // a route of its own.
          a.actions.push({
            _id: idOf('c4', ++made),
            action: { _id: action._id, slug: action.slug },
            description: body.description || '',
            files: body.src ? [upload ? { ...upload, fileType: 'DOC' } : { _id: body.src }] : [],
            createdAt: new Date().toISOString(),
          })
          if (body.description && action.slug !== 'VIEW') a.description = body.description
          return touch(a)
        }),
      ],
      [
        'PUT',
        /^\/api\/assignment\/([^/]+)\/stage$/,
        withAssignment((a, me, body) => {
          if (!['assigned', 'complete', 'canceled', 'inprogress'].includes(body.stage))
            return [400, { message: 'No such stage' }]
          a.stage = body.stage
          return touch(a)
        }),
      ],
      [
        'PUT',
        /^\/api\/assignment\/([^/]+)$/,
        withAssignment((a, me, body) => {
          // The stage is left out because its own route checks the value against the allowed four.
          return touch(Object.assign(a, without(body, '_id', 'profile', 'stage')))
        }),
      ],
      [
        'POST',
        /^\/api\/assignment$/,
        withMember((me, body) => {
          // The body is spread over the defaults: the first item and action, due in seven days.
          const a = { ...assignment(me, 0, 0, 'assigned', 7), ...body }
          listOf(me).unshift(a)
          return [200, a]
        }),
      ],
    ],
    controls: [
      [
        'POST',
        /^\/stand-in\/assignment\/([^/]+)$/,
        (req, body, m) => {
          const fresh = push(decodeURIComponent(m[1]))
          if (!fresh) return [404, { message: 'No such profile' }]
          const form = String(req.headers['content-type'] || '').includes('form-urlencoded')
          // The buttons in overview send a form, so the browser is led back to the start page;
          // other callers get the new action item as data.
          return form ? { status: 303, headers: { Location: '/' }, text: '' } : [200, fresh]
        },
      ],
    ],
    // A member joins "assignment-" + the id of one of their own profiles only.
    joins: [
      (channel, person) => {
        // A channel of another kind gives undefined, which keeps it apart from the result of the
        // ownership check.
        const own = /^assignment-(.+)$/.exec(channel)
        return own ? directory.ownsProfile(person.sub, own[1]) : undefined
      },
    ],
    overview() {
      // Worked out on each call, so the buttons follow the account that is current in ctx.state.
      const signIn = directory
        .listing()
        .filter((p) => !p.community)
        .flatMap((p) => p.profiles.filter((x) => x.__account__._id === ctx.state.accountId))
      const buttons = signIn
        .map(
          (p) =>
            `<form method="post" action="/stand-in/assignment/${ctx.escapeHtml(p._id)}" style="display:inline">` +
            `<button>New action item for ${ctx.escapeHtml(p.user.firstName)}</button></form>`,
        )
        .join(' ')
      return `<h2>Learning</h2><p>${seeds.pillars.length} pillars, ${items.length} items.</p><p>${buttons}</p>`
    },
  }
}
