// Connections between members (the verified member's in all four states), the activity log of
// every type with its unseen count, paged by offset and limit, and company promotion invitations.
'use strict'
/**
 * Builds the connections and activity logs in memory when the routes are created, then answers
 * requests from those same arrays. Connections are single records with an asking side (createdBy)
 * and an asked side (profile), stored as ids; the wire helpers replace these with profiles on the
 * way out. Logs are kept per profile with the newest entry first, and requests and promotion
 * invitations add entries to the invited member's log. The seeding order matters, because an
 * entry's place in a log comes from when it was added, not from its date.
 */
const { workRecords, hexId } = require('../work-records')

const HOUR = 3600 * 1000

module.exports = function connectionRoutes(ctx) {
  const { unauthorized, notFound, directory } = ctx
  const records = workRecords(ctx)
  const mine = (req) => ctx.profileOf(req)
  let counter = 0
  // Connections and activities share the counter and differ in prefix, so a new record in either
  // uses up a number for both.
  const nextId = (prefix) => hexId(prefix, ++counter)
  const now = Date.now()

  // { _id, createdBy, profile (ids), accepted, acceptedDate, source, createdAt }
  const connections = []
  // Adds a record without looking for an existing pair; the POST route checks with between first.
  // The request is dated two hours before hoursAgo, so an accepted one was asked two hours before
  // it was answered.
  function connect(fromId, toId, accepted, hoursAgo = 24) {
    const record = {
      _id: nextId('n0'),
      createdBy: fromId,
      profile: toId,
      accepted,
      acceptedDate: accepted ? new Date(now - hoursAgo * HOUR).toISOString() : null,
      source: 'profile',
      createdAt: new Date(now - (hoursAgo + 2) * HOUR).toISOString(),
    }
    connections.push(record)
    return record
  }
  const members = directory.members()
  const vera = directory.profileOfSub('vera')
  // Without Vera the comparison is with undefined, so others holds every member and the community
  // is still connected below.
  const others = members.filter((m) => m._id !== vera?._id)
  // The first ten alternate in who asked: Vera at even positions, the other member at odd ones.
  // Positions 10 to 12 wait for her answer and 13 to 14 for theirs. A shorter member list just
  // yields fewer, since slice stops at the end.
  if (vera) {
    // Connected, both ways; members waiting for Vera's answer; members Vera asked.
    others
      .slice(0, 10)
      .forEach((m, i) =>
        i % 2 ? connect(m._id, vera._id, true, i * 30) : connect(vera._id, m._id, true, i * 30),
      )
    others.slice(10, 13).forEach((m, i) => connect(m._id, vera._id, false, i + 1))
    others.slice(13, 15).forEach((m, i) => connect(vera._id, m._id, false, i + 5))
  }
  // The community among itself, so that any member's list has entries.
  others.forEach((m, i) => {
    // Links members in a ring, to the next and the third after. With 20 others, the last one (19)
    // wraps round to 0 and 2.
    for (const step of [1, 3]) {
      const other = others[(i + step) % others.length]
      if (other) connect(m._id, other._id, true, 100 + i)
    }
  })

  // A few hundred more of the verified member's connections from the crowd, some of them with
  // no picture.
  if (vera)
    directory
      .everyone()
      .filter((p) => !members.some((m) => m._id === p._id))
      .slice(0, 320)
      .forEach((p, i) =>
        i % 3 ? connect(p._id, vera._id, true, 200 + i) : connect(vera._id, p._id, true, 200 + i),
      )
  /** The members a profile is connected with. */
  ctx.state.connectedIds = (id) =>
    connections
      .filter((c) => c.accepted && (c.createdBy === id || c.profile === id))
      .map((c) => (c.createdBy === id ? c.profile : c.createdBy))

  // A pair counts in both directions, whoever asked. The null matters to the check route, which
  // sends it as the answer for no connection.
  const between = (a, b) =>
    connections.find(
      (c) => (c.createdBy === a && c.profile === b) || (c.createdBy === b && c.profile === a),
    ) || null
  // Lets null through, and spreads into a new object, so the stored record keeps its ids for later
  // comparisons.
  const wireConnection = (c) =>
    c && {
      ...c,
      createdBy: directory.profileById(c.createdBy),
      profile: directory.profileById(c.profile),
    }

  // Activity logs by profile id, newest first.
  const logs = new Map()
  // The fields come last in the entry and so override defaults such as seen. The entry goes to the
  // front whatever its date, so callers seeding history must add the oldest first. The returned
  // object is the stored one, and the seeding changes it afterwards to mark it seen.
  function addActivity(profileId, fields, hoursAgo = 0) {
    const at = new Date(now - hoursAgo * HOUR).toISOString()
    const entry = {
      _id: nextId('a0'),
      profile: profileId,
      seen: false,
      seenDate: null,
      message: null,
      action: null,
      entityId: null,
      createdAt: at,
      updatedAt: at,
      ...fields,
    }
    if (!logs.has(profileId)) logs.set(profileId, [])
    logs.get(profileId).unshift(entry)
    return entry
  }
  if (vera) {
    const waiting = ['wade', 'hana'].map((sub) => directory.profileOfSub(sub)).filter(Boolean)
    // The loop below reads a name from both lists without a fallback, so Vera's seeding needs at
    // least one other member and one company that is not generated. Only waiting may be empty.
    const companies = [...records.companies.values()].filter((c) => !records.isGenerated(c._id))
    // Oldest first, so that the newest lands on top; the first 112 are seen.
    for (let i = 119; i >= 0; i--) {
      const who = others[i % others.length]
      const name = `${who.user.firstName} ${who.user.lastName}`
      const company = companies[i % companies.length]
      // All five kinds are built on each turn and i % 5 picks one, so the 120 entries hold 24 of
      // each. Entry 119 is an approve-user, entry 0 a connect.
      const kinds = [
        {
          type: 'connect',
          title: `${name} accepted your connection request`,
          createdBy: who._id,
          action: 'accepted',
        },
        {
          type: 'promote',
          title: `${name} invited you to promote ${company.name}`,
          createdBy: who._id,
          entityId: company._id,
        },
        {
          type: 'deal',
          title: `New deal offer from ${company.name}`,
          createdBy: who._id,
          entityId: `conv-deal-${(i % 3) + 1}`,
        },
        {
          type: 'blast',
          title: `Message from ${name}`,
          message: `Hello from ${who.city || 'campus'}! Join us at the mixer on Friday.`,
          createdBy: who._id,
        },
        {
          type: 'approve-user',
          title: `${waiting[i % waiting.length]?.user.firstName || name} asked to join the community`,
          createdBy: (waiting[i % waiting.length] || who)._id,
        },
      ]
      // Dates run five hours apart, from 596 hours ago for entry 119 to one hour ago for entry 0.
      // Entries 7 to 0 stay unseen, which makes eight.
      const entry = addActivity(vera._id, kinds[i % kinds.length], i * 5 + 1)
      if (i >= 8) Object.assign(entry, { seen: true, seenDate: entry.createdAt })
    }
    // On top, already seen: an entry of no type, a request of a member verified since, and the
    // waiting members of the administrator's walks.
    const seen = (entry) => Object.assign(entry, { seen: true, seenDate: entry.createdAt })
    // With no createdBy, this entry is kept by the filter in the activity route, which drops only
    // entries whose named creator is gone.
    seen(addActivity(vera._id, { type: null, title: 'A notice of a kind this app does not show' }))
    const since = others[2]
    seen(
      addActivity(vera._id, {
        type: 'approve-user',
        title: `${since.user.firstName} ${since.user.lastName} asked to join the community`,
        createdBy: since._id,
      }),
    )
    // Added last, so Ines ends up first in the log and Walt second. A missing one is skipped. The
    // unseen entries therefore begin below these seen ones.
    for (const sub of ['walt', 'ines']) {
      const who = directory.profileOfSub(sub)
      if (who)
        seen(
          addActivity(vera._id, {
            type: 'approve-user',
            title: `${who.user.firstName} ${who.user.lastName} asked to join the community`,
            createdBy: who._id,
          }),
        )
    }
  }
  const wireActivity = (a) => ({
    ...a,
    createdBy: directory.profileById(a.createdBy),
    profile: directory.profileById(a.profile),
  })

  // The pattern for a bare profile id also matches the word "requests", so the more specific route
  // stands ahead of it.
  return {
    routes: [
      [
        'GET',
        /^\/api\/connection\/profile\/requests$/,
        (req) => {
          const me = mine(req)
          if (!me) return unauthorized
          // Only requests made to the caller; those the caller sent are left out.
          return [
            200,
            connections.filter((c) => c.profile === me._id && !c.accepted).map(wireConnection),
          ]
        },
      ],
      [
        'GET',
        /^\/api\/connection\/profile\/([^/]+)\/check$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          return [200, wireConnection(between(me._id, decodeURIComponent(m[1])))]
        },
      ],
      [
        'GET',
        /^\/api\/connection\/profile\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          // "me" stands for the caller, and any other value must be a known profile id.
          const id = decodeURIComponent(m[1]) === 'me' ? me._id : decodeURIComponent(m[1])
          if (!directory.profileById(id)) return notFound
          return [
            200,
            connections
              .filter((c) => c.accepted && (c.createdBy === id || c.profile === id))
              .map(wireConnection),
          ]
        },
      ],
      [
        'POST',
        /^\/api\/connection$/,
        (req, body) => {
          const me = mine(req)
          if (!me) return unauthorized
          const other = directory.profileById(String(body.profileId || ''))
          if (!other || other._id === me._id) return [400, { message: 'No such profile' }]
          // Asking again, or asking someone who has already asked, returns the present record
          // unchanged and logs nothing, so a pair made here keeps one record and one notice.
          const existing = between(me._id, other._id)
          if (existing) return [200, wireConnection(existing)]
          const record = connect(me._id, other._id, false, 0)
          addActivity(other._id, {
            type: 'connect',
            title: `${me.user.firstName} ${me.user.lastName} wants to connect`,
            createdBy: me._id,
            action: 'request',
          })
          return [200, wireConnection(record)]
        },
      ],
      [
        'PUT',
        /^\/api\/connection\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          const record = connections.find((c) => c._id === decodeURIComponent(m[1]))
          // Only the member who was asked answers.
          if (!record || record.profile !== me._id) return notFound
          // Only the boolean true accepts. Anything else, the string "true" included, leaves the
          // record pending and clears its date.
          record.accepted = body.accepted === true
          record.acceptedDate = record.accepted ? new Date().toISOString() : null
          return [200, wireConnection(record)]
        },
      ],
      [
        'DELETE',
        /^\/api\/connection\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          // Either side may remove the record, so this serves to end a connection, decline a
          // request or withdraw one. Someone else's record answers like an unknown id.
          const at = connections.findIndex(
            (c) =>
              c._id === decodeURIComponent(m[1]) &&
              (c.profile === me._id || c.createdBy === me._id),
          )
          if (at < 0) return notFound
          return [200, wireConnection(connections.splice(at, 1)[0])]
        },
      ],
      [
        'GET',
        /^\/api\/activity$/,
        (req, body, m, url) => {
          const me = mine(req)
          if (!me) return unauthorized
          // Bad or negative offsets become 0. For the limit, a missing, zero or non-numeric value
          // gives 50 and a negative one an empty page. Offset 50 with limit 50 returns entries 50
          // to 99.
          const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0)
          const limit = Math.max(0, Number(url.searchParams.get('limit')) || 50)
          // Entries of members removed since are gone with them.
          const log = (logs.get(me._id) || []).filter(
            (a) => !a.createdBy || directory.profileById(a.createdBy),
          )
          // Stored back, so the count and clear routes work on the shortened log from here on.
          // Filtering comes before the slice, so dropped entries do not leave a page short.
          logs.set(me._id, log)
          return [200, log.slice(offset, offset + limit).map(wireActivity)]
        },
      ],
      [
        'GET',
        /^\/api\/activity\/new-count$/,
        (req) => {
          const me = mine(req)
          return me ? [200, (logs.get(me._id) || []).filter((a) => !a.seen).length] : unauthorized
        },
      ],
      [
        'POST',
        /^\/api\/activity\/clear$/,
        (req) => {
          const me = mine(req)
          if (!me) return unauthorized
          // One stamp for the whole batch. Entries seen earlier keep their own date and are not
          // counted, so a second call straight after reports 0.
          const stamp = new Date().toISOString()
          let cleared = 0
          for (const a of logs.get(me._id) || [])
            if (!a.seen) {
              Object.assign(a, { seen: true, seenDate: stamp })
              cleared++
            }
          return [200, { cleared }]
        },
      ],
      [
        'POST',
        /^\/api\/company\/promote\/([^/]+)\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          const company = records.companies.get(decodeURIComponent(m[1]))
          const invited = directory.profileById(decodeURIComponent(m[2]))
          if (!company || !invited) return notFound
          // There is no check for an earlier invitation, so inviting the same member twice adds
          // two entries.
          addActivity(invited._id, {
            type: 'promote',
            title: `${me.user.firstName} ${me.user.lastName} invited you to promote ${company.name}`,
            createdBy: me._id,
            entityId: company._id,
          })
          return [200, { ok: true, companyId: company._id, profileId: invited._id }]
        },
      ],
    ],
    // A function, so the figures are those at the time it is called rather than at seeding.
    overview: () =>
      `<h2>Connections and activity</h2><p>${connections.length} connections; ` +
      `${vera ? (logs.get(vera._id) || []).length : 0} activities of the verified member.</p>`,
  }
}
