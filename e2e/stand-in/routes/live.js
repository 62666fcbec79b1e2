// Live side of the server: broadcasts with their audience questions, votes, emoji and answers,
// the group video rooms, the video session tokens, and the broadcasts' socket channels.
'use strict'
/**
 * Seeds broadcasts, their questions and the video rooms at start, then serves them to signed-in
 * members and announces changes on socket channels. A broadcast stores just the ids of its
 * questions, the records sit in one map, and out joins the two for the member who asks. The
 * wrappers withMember, withBroadcast and withQuestion resolve the caller and the record before a
 * handler runs. Handlers change the stored objects first and emit afterwards, so a client that
 * reloads on an event reads the new state. Tokens come from one video session object, which is
 * also attached to the sockets.
 */
const { idOf, fromToday, answerClip, seedsOf, without, barePillar } = require('../learning-seeds')
const { createVideoSessions } = require('../video-sessions')
const { contentOf } = require('../content')

/**
 * Each row holds title, stage, days from today, pillar and cover colour. The pillar must exist by
 * that name in the seeds.
 */
const SHOWS = [
  ['Founders in conversation', 'inprogress', 0, 'Career', '#2a6f97'],
  ['Ask the coaches', 'upcoming', 2, 'Wellness', '#3d8361'],
  ['Alumni mentoring night', 'upcoming', 9, 'Community', '#c0792b'],
  ['Leading a team remotely', 'complete', -6, 'Leadership', '#8a5a9e'],
  ['Season kick-off', 'canceled', 4, 'Community', '#b04a5a'],
  ['Finance careers panel', 'postponed', 16, 'Career', '#4a6fa5'],
]
const ASKED = [
  'How did you find your first role?',
  'What would you tell your younger self?',
  'How do you keep a team motivated?',
  'Which skills matter most in the first year?',
]
const ROOMS = [
  ['Mentor circle', 'inprogress', 0],
  ['Resume review', 'assigned', 1],
  ['Interview practice', 'complete', -2],
  ['Captains sync', 'canceled', 3],
]

module.exports = function liveRoutes(ctx) {
  const { directory, unauthorized, notFound } = ctx
  const forbidden = [403, { message: 'Forbidden' }]
  const seeds = seedsOf(ctx)
  const members = directory.members().filter((p) => p.user.firstName)
  // Wraps around, so any index works as long as at least one member has a first name.
  const pick = (i) => members[i % members.length]
  const pillarNamed = (name) => barePillar(seeds.pillars.find((p) => p.name === name))
  // Broadcasts pass 0 to 5 and rooms 6 to 9, so the ten groups get different ids.
  const group = (i, name) => ({
    _id: idOf('a2', i + 1),
    name,
    custom: i % 2 === 1,
    private: false,
    profileCount: 3,
    profiles: [pick(i + 3), pick(i + 4), pick(i + 5)],
  })

  const questions = new Map()
  const broadcasts = SHOWS.map(([title, stage, days, pillar, color], i) => {
    const _id = idOf('b1', i + 1)
    const asked = ASKED.map((question, q) => {
      // A completed show has all four questions answered. A running one has the first answered and
      // the second being answered at the moment.
      const answered = stage === 'complete' || (stage === 'inprogress' && q === 0)
      // Ten numbers are set aside per show: the first uses 1 to 4 and the second 11 to 14. The
      // fourth question is anonymous and therefore has no author at all.
      const record = {
        _id: idOf('b2', i * 10 + q + 1),
        question,
        anonymous: q === 3,
        createdBy: q === 3 ? undefined : pick(i + q + 6),
        createdAt: fromToday(days - 1 + q / 24),
        upVotes: (i + q * 3) % 7,
        downVotes: q % 2,
        complete: answered,
        answering: stage === 'inprogress' && q === 1,
        broadcast: _id,
      }
      if (answered) {
        // The times are strings. The first question runs from 30 to 60 and the second from 75 to
        // 105.
        record.startTimestamp = String(30 + q * 45)
        record.endTimestamp = String(60 + q * 45)
        // Each answered question needs a clip under its broadcast's and its own id; the route that
        // completes a question builds the same path.
        ctx.media.add(`${seeds.mediaPath}/${_id}/${record._id}.mp4`, answerClip(), 'video/webm')
      }
      questions.set(record._id, record)
      return record._id
    })
    // The participating flag is just a starting value, as out works it out anew for each member.
    return {
      _id,
      title,
      description: `${title}: a live hour with the community, questions welcome.`,
      cover: seeds.picture(`broadcasts/${_id}.png`, title.split(' ')[0], color),
      date: fromToday(days, 18),
      participating: false,
      questions: asked,
      host: pick(i),
      participants: [pick(i + 1), pick(i + 2)],
      groups: [group(i, i % 2 ? 'Class of 2026' : 'Alumni network')],
      stage,
      pillar: pillarNamed(pillar),
      createdAt: fromToday(days - 20),
    }
  })
  const rooms = ROOMS.map(([title, stage, days], i) => ({
    _id: idOf('b3', i + 1),
    title,
    description: `${title} over video with a few members.`,
    date: fromToday(days, 16),
    createdBy: pick(i + 2),
    participants: [pick(i + 3), pick(i + 4)],
    groups: [group(i + 6, 'Mentors')],
    stage,
  }))
  // Two members the login page offers meet here: Vera hosts and calls, Sami watches and calls.
  const vera = directory.profileOfSub('vera')
  const sami = directory.profileOfSub('sami')
  // Both members have to exist, because the broadcast and the room refer to their profiles
  // directly.
  if (vera && sami) {
    const _id = idOf('b1', broadcasts.length + 1)
    broadcasts.push({
      _id,
      title: 'Design careers office hours',
      description: 'Vera answers your questions on getting started in product design.',
      cover: seeds.picture(`broadcasts/${_id}.png`, 'Design', '#5b6abf'),
      date: fromToday(0, 23, 30),
      participating: false,
      questions: [],
      host: vera,
      participants: [],
      groups: [],
      stage: 'upcoming',
      pillar: pillarNamed('Career'),
      createdAt: fromToday(-3),
    })
    rooms.push({
      _id: idOf('b3', rooms.length + 1),
      title: 'Portfolio review',
      description: 'Vera and Sami go through a first design portfolio together.',
      date: fromToday(0, 23, 45),
      createdBy: vera,
      participants: [vera, sami],
      groups: [],
      stage: 'assigned',
    })
  }
  /** Every event the live screens report, in order: read by the browser tests. */
  const events = []
  // Readers hold this same events array, so it is appended to and never replaced. The view route
  // also uses the length that push returns as the number in its id, which stays unique as long as
  // nothing is removed.
  ctx.state.live = { events, video: null }
  const video = createVideoSessions()
  ctx.state.live.video = video

  // Drops the link back to the broadcast, as the question is normally sent inside it.
  const questionOut = (id) => without(questions.get(id), 'broadcast')
  // Stories may hold the answers of these broadcasts too.
  contentOf(ctx).stories.joinLive(
    (id) =>
      questions.has(id) ? { ...questionOut(id), broadcastId: questions.get(id).broadcast } : null,
    (id) => broadcasts.find((b) => b._id === id) || null,
  )
  /** A broadcast as the server sends it to this member. */
  function out(b, me) {
    const participating = b.participants.some((p) => p._id === me._id)
    // Builds a copy, so the stored broadcast keeps its list of ids while the reply carries whole
    // questions.
    return { ...b, participating, questions: b.questions.map(questionOut) }
  }
  const find = (id) => broadcasts.find((b) => b._id === id)
  const withMember = (handler) => (req, body, m, url) => {
    const me = ctx.profileOf(req)
    return me ? handler(me, body, m, url) : unauthorized
  }
  const withBroadcast = (handler) =>
    withMember((me, body, m, url) => {
      // The handler does not receive the match itself. Routes that need its second group wrap this
      // call in a function of their own and read m from there.
      const b = find(decodeURIComponent(m[1]))
      return b ? handler(b, me, body, url) : notFound
    })
  const withQuestion = (handler) =>
    withMember((me, body, m) => {
      const q = questions.get(decodeURIComponent(m[1]))
      // The broadcast is found through the id kept on the question. Broadcasts are never removed,
      // so that lookup holds.
      return q ? handler(q, find(q.broadcast), me, body) : notFound
    })
  const isHost = (b, me) => !!b.host && b.host._id === me._id
  /** Invited to a room: a participant, or a member of one of its groups. */
  const invited = (room, me) =>
    (room.participants || []).some((p) => p._id === me._id) ||
    (room.groups || []).some((g) => (g.profiles || []).some((p) => p._id === me._id))
  const findRoom = (id) => rooms.find((r) => r._id === id)
  // Sends an empty object on the channel named by the broadcast's id: a signal that something
  // changed, without the data.
  const changed = (b) => ctx.emit(b._id, {})

  return {
    routes: [
      [
        'GET',
        /^\/api\/broadcast$/,
        withMember((me, body, m, url) => {
          const completed = url.searchParams.get('completed')
          // Without the parameter every broadcast is listed. Of the six in SHOWS, completed=true
          // gives one, and any other value gives the remaining five.
          const list = broadcasts.filter(
            (b) => completed === null || (b.stage === 'complete') === (completed === 'true'),
          )
          return [200, list.map((b) => out(b, me))]
        }),
      ],
      [
        'POST',
        /^\/api\/broadcast$/,
        withMember((me, body) => {
          // The order of the keys sets the rules: a body may replace the stage, but not the id,
          // the host or the empty lists that come after it.
          const b = {
            stage: 'upcoming',
            ...body,
            _id: idOf('b1', broadcasts.length + 1),
            host: me,
            questions: [],
            participants: [],
          }
          broadcasts.push(b)
          return [200, out(b, me)]
        }),
      ],
      [
        'PUT',
        /^\/api\/broadcast\/([^/]+)$/,
        withBroadcast((b, me, body) => {
          // The questions are protected because the stored list must hold ids that exist in the
          // map; out looks each of them up.
          Object.assign(b, without(body, '_id', 'questions'))
          return [200, out(b, me)]
        }),
      ],
      ['GET', /^\/api\/broadcast\/([^/]+)$/, withBroadcast((b, me) => [200, out(b, me)])],
      [
        'GET',
        /^\/api\/broadcast\/([^/]+)\/host$/,
        withMember((me, body, m) => {
          const id = decodeURIComponent(m[1])
          // Compares with the id in the address, not with the caller, so any member can see what
          // another one hosts.
          const hosted = broadcasts.filter((b) => b.host._id === id).map((b) => out(b, me))
          // Then the past ones, whose answers the host's stories are made of.
          const content = contentOf(ctx)
          const past = content.stories.broadcasts.filter((b) => b.host && b.host._id === id)
          return [200, [...hosted, ...past.map(content.hostedBroadcast)]]
        }),
      ],
      [
        'POST',
        /^\/api\/broadcast\/([^/]+)\/(register|unregister)$/,
        (req, body, m) =>
          withBroadcast((b, me) => {
            // The member is taken out first in both cases, so registering twice still leaves one
            // entry.
            b.participants = b.participants.filter((p) => p._id !== me._id)
            if (m[2] === 'register') b.participants.push(me)
            return [200, out(b, me)]
          })(req, body, m),
      ],
      [
        'POST',
        /^\/api\/broadcast\/([^/]+)\/event$/,
        withBroadcast((b, me, body) => {
          events.push({ broadcast: b._id, profile: me._id, event: body.event })
          return [200, { event: body.event }]
        }),
      ],
      [
        'POST',
        /^\/api\/broadcast\/([^/]+)\/emoji\/([^/]+)$/,
        (req, body, m) =>
          withBroadcast((b) => {
            // The emoji is passed on by its own channel and not stored.
            ctx.emit(b._id + '-emoji', decodeURIComponent(m[2]))
            return [200, { emoji: decodeURIComponent(m[2]) }]
          })(req, body, m),
      ],
      ...['start', 'end'].map((step) => [
        'POST',
        new RegExp(`^/api/broadcast/([^/]+)/${step}$`),
        withBroadcast((b, me) => {
          if (!isHost(b, me)) return forbidden
          // The stage is set before the event goes out on the channel ending in the step's name,
          // so listeners that reload see it.
          b.stage = step === 'start' ? 'inprogress' : 'complete'
          ctx.emit(`${b._id}-${step}`, {})
          return [200, out(b, me)]
        }),
      ]),
      [
        'GET',
        /^\/api\/broadcast\/([^/]+)\/token$/,
        withBroadcast((b, me) => [
          200,
          video.issue('ss-' + b._id, me._id, isHost(b, me) ? 'publisher' : 'subscriber'),
        ]),
      ],
      [
        'POST',
        /^\/api\/broadcast-question$/,
        withMember((me, body) => {
          const b = find(body.broadcastId)
          // Spaces alone count as no question, though an accepted text is stored as it was sent.
          if (!b || !String(body.question || '').trim()) return [400, { message: 'No question' }]
          const anonymous = body.anonymous === true
          // Numbers start above 1000, well clear of the seeded ones, which end at 54. The map
          // never shrinks, so its size gives a new number each time. An anonymous question does
          // not keep its author even in the store.
          const q = {
            _id: idOf('b2', 1000 + questions.size),
            question: String(body.question),
            anonymous,
            createdBy: anonymous ? undefined : me,
            createdAt: new Date().toISOString(),
            upVotes: 0,
            downVotes: 0,
            complete: false,
            answering: false,
            broadcast: b._id,
          }
          // The record must be in the map before out runs, since the broadcast gets just the id.
          questions.set(q._id, q)
          b.questions.push(q._id)
          changed(b)
          return [200, out(b, me)]
        }),
      ],
      [
        'GET',
        /^\/api\/broadcast-question\/([^/]+)$/,
        withQuestion((q, b) => {
          // Picks four fields, so the reply names the broadcast without carrying its other
          // questions.
          const { _id, title, date, host } = b
          return [200, { ...questionOut(q._id), broadcast: { _id, title, date, host } }]
        }),
      ],
      [
        'PUT',
        /^\/api\/broadcast-question\/([^/]+)$/,
        withQuestion((q, b, me, body) => {
          if (!isHost(b, me)) return forbidden
          // Copies just these four keys, so the host cannot alter the text, the author or the
          // votes this way.
          for (const key of ['complete', 'answering', 'startTimestamp', 'endTimestamp'])
            if (body[key] !== undefined) q[key] = body[key]
          // Looks at the stored question after the copy, so complete and endTimestamp may arrive
          // in separate requests. The clip is added once both are there.
          if (q.complete && q.endTimestamp)
            ctx.media.add(`${seeds.mediaPath}/${b._id}/${q._id}.mp4`, answerClip(), 'video/webm')
          changed(b)
          return [200, out(b, me)]
        }),
      ],
      [
        'POST',
        /^\/api\/broadcast-question\/([^/]+)\/vote\/(up|down)$/,
        (req, body, m) =>
          withQuestion((q, b, me) => {
            // The last part of the address chooses the counter.
            q[m[2] === 'up' ? 'upVotes' : 'downVotes'] += 1
            changed(b)
            return [200, out(b, me)]
          })(req, body, m),
      ],
      [
        'POST',
        /^\/api\/broadcast-question\/([^/]+)\/view$/,
        withQuestion((q, b, me) => [
          200,
          { _id: idOf('b4', events.push({ question: q._id, profile: me._id })), question: q._id },
        ]),
      ],
      ['GET', /^\/api\/video-room$/, withMember(() => [200, rooms])],
      [
        'GET',
        /^\/api\/video-room\/([^/]+)$/,
        withMember((me, body, m) => {
          const room = findRoom(decodeURIComponent(m[1]))
          return room ? [200, room] : notFound
        }),
      ],
      [
        'POST',
        /^\/api\/video-room\/([^/]+)\/event$/,
        withMember((me, body, m) => {
          // Recorded with the room id as given, without checking that the room exists.
          events.push({ room: decodeURIComponent(m[1]), profile: me._id, event: body.event })
          return [200, { event: body.event }]
        }),
      ],
      [
        'GET',
        /^\/api\/video-room\/([^/]+)\/ottoken$/,
        withMember((me, body, m) => {
          const room = findRoom(decodeURIComponent(m[1]))
          if (!room) return notFound
          // Any member can read a room, but a token is for its participants and the members of its
          // groups.
          if (!invited(room, me)) return forbidden
          // Everyone invited is a publisher, unlike a broadcast, where that role is the host's
          // alone. The session name comes from the room id, so all who join the room share a
          // session.
          return [200, video.issue('ss-' + room._id, me._id, 'publisher')]
        }),
      ],
    ],
    // Uses the object that issued the tokens, so the sockets work with the same sessions.
    onSockets: (io) => video.attach(io),
    overview: () =>
      `<h2>Live</h2><p>${broadcasts.length} broadcasts (${broadcasts
        .map((b) => ctx.escapeHtml(`${b.title}: ${b.stage}`))
        .join(', ')}), ${rooms.length} video rooms, ${events.length} events received.</p>`,
  }
}
