// Calendar side of the server: the organisation's events this month and the next, members'
// replies to them, and the member's own replies to upcoming and completed events.
'use strict'
/**
 * Builds a calendar in memory when the exported function is called, then answers list, detail,
 * reply and edit requests from it. Events and replies sit in two arrays that the handlers share
 * and change in place. A reply stores only its event's id; eventOut and replyOut join the two
 * afresh for each answer, so a change to either shows in the next one. Each route runs through
 * withMember, which finds the member and seeds their replies before the handler sees the request.
 */
const { idOf, seedsOf, without, barePillar } = require('../learning-seeds')

const STATUSES = ['YES', 'NO', 'MAYBE']

/** A local date-time this month (or `months` later), on `day` at `hour`. */
function on(months, day, hour, minute = 0) {
  const now = new Date()
  // Starting from day 1 keeps a long month from spilling over, and month numbers past 11 roll into
  // later years: 14 months from March is May of the next year.
  const month = new Date(now.getFullYear(), now.getMonth() + months, 1)
  // Day 0 of the following month is the last day of this one, so day 31 in a 30-day month becomes
  // 30.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate()
  return new Date(month.getFullYear(), month.getMonth(), Math.min(day, last), hour, minute)
}
const near = (days, hour) => {
  const at = new Date()
  // setDate crosses month ends by itself: three days before 2 May is 29 April.
  at.setDate(at.getDate() + days)
  at.setHours(hour, 0, 0, 0)
  return at
}

// Title, pillar, start, end (null: none), all day, place.
const EVENTS = () => [
  ['Career fair', 'Career', near(1, 10), near(1, 15), false, 'Student Union Hall'],
  ['Leadership retreat', 'Leadership', near(5, 9), near(7, 16), false, 'Lakeside Lodge'],
  ['Homecoming', 'Community', near(12, 0), near(12, 23), true, 'Main Quad'],
  ['Open office hours', 'Wellness', near(3, 14), null, false, 'Athletics Center'],
  ['Alumni breakfast', 'Community', near(-3, 8), near(-3, 10), false, 'Faculty Club'],
  ['Resume workshop', 'Career', near(-8, 17), near(-8, 19), false, 'Library, room 204'],
  ['Mindful mornings', 'Wellness', on(0, 2, 7), on(0, 2, 8), false, 'Rec Center'],
  ['Captains council', 'Leadership', on(1, 18, 18), on(1, 18, 20), false, 'Boardroom'],
  ['Spring gala', 'Community', on(1, 26, 19), on(1, 26, 23), false, 'Grand Ballroom'],
  ['Night hike', 'Wellness', near(2, 22), near(3, 1), false, 'North Trailhead'],
  ['Reunion weekend', 'Community', on(14, 5, 10), on(14, 6, 16), false, 'Main Quad'],
]

module.exports = function calendarRoutes(ctx) {
  const { directory, unauthorized, notFound } = ctx
  const seeds = seedsOf(ctx)
  const members = directory.members().filter((p) => p.user.firstName)
  const pick = (i) => members[i % members.length]
  const guide = seeds.pdf(
    'events/guide',
    'Event guide',
    ['Doors open 15 minutes early.'],
    '#1e3a5f',
    'https://tarnwick.example/events',
  )

  const events = EVENTS().map(([title, pillar, start, end, allDay, location], i) => {
    const p = seeds.pillars.find((x) => x.name === pillar)
    const _id = idOf('d1', i + 1)
    // The link runs both ways, so each pillar name in EVENTS must match a seeded pillar; otherwise
    // p is undefined and this throws.
    p.events.push(_id)
    return {
      _id,
      title,
      description: `${title} for the whole community. Bring a friend.`,
      start: start.toISOString(),
      end: end ? end.toISOString() : null,
      allDay,
      location,
      address: `${100 + i * 7} College Avenue`,
      city: 'Tarnwick',
      state: 'NY',
      zip: '10001',
      latitude: String(40.7 + i / 100),
      longitude: String(-74 - i / 100),
      canRsvp: true,
      pillar: barePillar(p),
      files: i % 3 === 0 ? [guide] : [],
      createdBy: seeds.slim(seeds.author),
    }
  })

  let replies = 0
  const rsvps = []
  const reply = (event, profile, status) => {
    const r = {
      _id: idOf('d2', ++replies),
      status,
      profile,
      calendarEvent: event._id,
      createdAt: new Date().toISOString(),
    }
    rsvps.push(r)
    return r
  }
  events.forEach((event, i) => {
    // Event 0 gets members 0, 5 and 10 with YES, NO and MAYBE; event 1 gets members 1, 6 and 11,
    // starting at NO. pick wraps round when the list is shorter.
    for (let k = 0; k < 3; k++) reply(event, pick(i + k * 5), STATUSES[(i + k) % 3])
  })

  /** The member's replies, made the first time the member asks: two upcoming, two past. */
  const seeded = new Set()
  function seed(me) {
    if (seeded.has(me._id)) return
    seeded.add(me._id)
    const now = Date.now()
    // Takes the first two in array order, not the nearest by date. The split here is by start,
    // while over goes by end.
    const ahead = events.filter((e) => Date.parse(e.start) > now).slice(0, 2)
    const past = events.filter((e) => Date.parse(e.start) <= now).slice(0, 2)
    for (const e of [...ahead, ...past]) reply(e, me, 'YES')
  }
  const eventOut = (e) => ({
    ...e,
    rsvps: rsvps.filter((r) => r.calendarEvent === e._id).map((r) => without(r, 'calendarEvent')),
  })
  const replyOut = (r) => ({ ...r, calendarEvent: events.find((e) => e._id === r.calendarEvent) })
  // An event without an end is over once it starts; one still running counts as upcoming.
  const over = (e) => Date.parse(e.end || e.start) < Date.now()

  const withMember = (handler) => (req, body, m, url) => {
    const me = ctx.profileOf(req)
    if (!me) return unauthorized
    seed(me)
    return handler(me, body, m, url)
  }
  // The join comes before the second filter and the sort because both need the whole event, not
  // its id.
  const mine = (me, done) =>
    rsvps
      .filter((r) => r.profile._id === me._id)
      .map(replyOut)
      .filter((r) => over(r.calendarEvent) === done)
      .sort((a, b) => Date.parse(a.calendarEvent.start) - Date.parse(b.calendarEvent.start))

  // The patterns are anchored and an id cannot contain a slash, so "me/upcoming" or "rsvp/<id>"
  // never matches the single-event routes.
  return {
    routes: [
      ['GET', /^\/api\/calendar-event$/, withMember(() => [200, events.map(eventOut)])],
      ['GET', /^\/api\/calendar-event\/me\/upcoming$/, withMember((me) => [200, mine(me, false)])],
      ['GET', /^\/api\/calendar-event\/me\/completed$/, withMember((me) => [200, mine(me, true)])],
      [
        'POST',
        /^\/api\/calendar-event\/rsvp$/,
        withMember((me, body) => {
          const event = events.find((e) => e._id === body.calendarEvent)
          if (!event) return notFound
          if (!STATUSES.includes(body.status)) return [400, { message: 'No such answer' }]
          // One answer per member and event, seeded ones included; a change of mind goes through
          // the PUT below.
          const had = rsvps.find((r) => r.calendarEvent === event._id && r.profile._id === me._id)
          if (had) return [409, { message: 'Already answered' }]
          return [200, reply(event, me, body.status)]
        }),
      ],
      [
        'PUT',
        /^\/api\/calendar-event\/rsvp\/([^/]+)$/,
        withMember((me, body, m) => {
          const r = rsvps.find((x) => x._id === decodeURIComponent(m[1]))
          if (!r) return notFound
          // Ownership is checked before the status, so another member's reply gives 403 even when
          // the status is unknown.
          if (r.profile._id !== me._id) return [403, { message: 'Not your answer' }]
          if (!STATUSES.includes(body.status)) return [400, { message: 'No such answer' }]
          r.status = body.status
          return [200, r]
        }),
      ],
      [
        'GET',
        /^\/api\/calendar-event\/([^/]+)$/,
        withMember((me, body, m) => {
          const e = events.find((x) => x._id === decodeURIComponent(m[1]))
          return e ? [200, eventOut(e)] : notFound
        }),
      ],
      [
        'POST',
        /^\/api\/calendar-event$/,
        withMember((me, body) => {
          // The id and creator come after the spread, so the body cannot set them. Events are
          // never removed, so length + 1 stays unused: after eleven seeded events the next is 12.
          const e = {
            ...without(body, '_id', 'rsvps'),
            _id: idOf('d1', events.length + 1),
            createdBy: me,
          }
          events.push(e)
          return [200, eventOut(e)]
        }),
      ],
      [
        'PUT',
        /^\/api\/calendar-event\/([^/]+)$/,
        withMember((me, body, m) => {
          const e = events.find((x) => x._id === decodeURIComponent(m[1]))
          if (!e) return notFound
          // Assigning into the stored object keeps its id and place, so existing replies still
          // find it; fields absent from the body stay as they were.
          return [200, eventOut(Object.assign(e, without(body, '_id', 'rsvps')))]
        }),
      ],
    ],
    overview: () => `<h2>Calendar</h2><p>${events.length} events, ${rsvps.length} replies.</p>`,
  }
}
