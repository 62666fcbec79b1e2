// The community directory: the recommended ids and the filtered ids of every member, the
// organisation's roles, and an administrator's approval or removal of a waiting member.
'use strict'
/**
 * Every request reads the profiles afresh from ctx.directory, so a change made by one request
 * shows in the next. The asker is resolved first through mine, and a request without a profile
 * ends as unauthorized. For the filtered ids, matches turns the query into a test that then runs
 * over others(me), so the asker is left out of both id lists. The PUT and DELETE routes pass
 * administrator and then waiting before they change anything.
 */
const { SPORTS, sportRecord } = require('../crowd')

const ROLES = [
  { _id: 'role-student', name: 'Student' },
  { _id: 'role-alumni', name: 'Alumni' },
  { _id: 'role-faculty', name: 'Faculty' },
  { _id: 'role-staff', name: 'Staff' },
  { _id: 'role-guest', name: 'Supporter' },
  { _id: 'role-partner', name: 'Employer Partner' },
]
/**
 * Keyed by the _id values of ROLES; the value is the profile property that an approval sets to
 * true. A role added to ROLES needs an entry here too, or approving with it is answered with 400.
 */
const ROLE_FLAGS = {
  'role-student': 'student',
  'role-alumni': 'alumni',
  'role-faculty': 'faculty',
  'role-staff': 'staff',
  'role-guest': 'guest',
  'role-partner': 'corporatePartner',
}
/**
 * Each name serves both as the query flag and as the profile property that matches tests.
 */
const USER_TYPES = ['student', 'faculty', 'staff', 'alumni', 'guest', 'communityAdmin']

/** Haversine distance in miles. */
function miles(lat1, lng1, lat2, lng2) {
  const rad = (d) => (d * Math.PI) / 180
  const dLat = rad(lat2 - lat1)
  const dLng = rad(lng2 - lng1)
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2
  // 6371 is the Earth's radius in kilometres and 0.621371 converts to miles: one degree of
  // latitude gives about 111.2 km, or 69.1 miles.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 0.621371
}

/** A query list as the client writes it ("key[]=a&key[]=b") or plainly ("key=a&key=b"). */
const listOf = (params, key) =>
  [...params.getAll(key + '[]'), ...params.getAll(key)]
    .flatMap((v) => String(v).split(','))
    .filter(Boolean)
/**
 * Just the exact text "true" switches a filter on; "false" leaves it unapplied rather than asking
 * for the opposite.
 */
const flagOf = (params, key) => params.get(key) === 'true'
const numberOf = (params, key) => {
  const value = params.get(key)
  // Number('') is 0, so an empty value must become null like a missing one; otherwise an empty
  // maxGradYear would demand a year of 0 or less.
  return value === null || value === '' ? null : Number(value)
}

/** The sport ids of a profile, whether it keeps sports by name or as records. */
const sportIdsOf = (profile) =>
  (profile.sports || []).map((s) =>
    typeof s === 'string'
      ? SPORTS.includes(s)
        ? sportRecord(s)._id
        : s
      : s?._id || sportRecord(s?.sportGender)._id,
  )

module.exports = function directoryRoutes(ctx) {
  const { directory, unauthorized, notFound } = ctx
  const mine = (req) => ctx.profileOf(req)

  /** The verified members in the directory's fixed order, without the one asking. */
  const others = (me) => directory.everyone().filter((p) => p._id !== me._id)

  /** The accepted connections of a profile, as counterpart ids (read from the connections family). */
  const connectedTo = (me) => new Set(ctx.state.connectedIds?.(me._id) || [])

  // Parses the query once and returns a test for one profile. Different filters must all hold,
  // while within a list such as groupIds one shared id is enough.
  function matches(me, params) {
    const text = String(params.get('searchString') || '')
      .trim()
      .toLowerCase()
    const groupIds = listOf(params, 'groupIds')
    const sportIds = listOf(params, 'sportIds')
    const functionIds = listOf(params, 'functionTagIds')
    const types = USER_TYPES.filter((key) => flagOf(params, key))
    // null means no filter, whereas an empty set rejects everyone, as for a member without
    // connections.
    const connections = flagOf(params, 'connections') ? connectedTo(me) : null
    const nil = flagOf(params, 'nilProfile')
    const threshold = numberOf(params, 'distanceThreshold')
    const lat = numberOf(params, 'latitude')
    const lng = numberOf(params, 'longitude')
    const minYear = numberOf(params, 'minGradYear')
    const maxYear = numberOf(params, 'maxGradYear')
    return (p) => {
      if (text) {
        // The text may span fields: "ann le" finds Ann Lee.
        const words = `${p.user.firstName} ${p.user.lastName} ${p.title || ''}`.toLowerCase()
        if (!words.includes(text)) return false
      }
      if (groupIds.length && !(p.groups || []).some((g) => groupIds.includes(g?._id))) return false
      if (sportIds.length && !sportIdsOf(p).some((id) => sportIds.includes(id))) return false
      if (functionIds.length && !(p.functionTags || []).some((f) => functionIds.includes(f?._id)))
        return false
      // Types add up: student and alumni together keep just the profiles that have both flags.
      if (types.some((key) => !p[key])) return false
      if (connections && !connections.has(p._id)) return false
      if (nil && !p.nilProfile) return false
      // A distance without a point is not applied.
      if (threshold && lat !== null && lng !== null) {
        if (!p.latitude || !p.longitude) return false
        if (!(miles(lat, lng, Number(p.latitude), Number(p.longitude)) < threshold)) return false
      }
      const year = Number(p.graduationYear)
      // An undefined graduation year becomes NaN, and comparisons with NaN are false; the negated
      // form therefore drops such a profile once a bound is set.
      if (minYear !== null && !(year >= minYear)) return false
      if (maxYear !== null && !(year <= maxYear)) return false
      return true
    }
  }

  /** Only an administrator of the community approves or removes members. */
  const administrator = (req) => {
    // Returns a pair, [profile, null] or [null, reply], so a caller can send the refusal on
    // unchanged.
    const me = mine(req)
    if (!me) return [null, unauthorized]
    if (!me.communityAdmin) return [null, [403, { message: 'Only an administrator may do this' }]]
    return [me, null]
  }
  const waiting = (id) => {
    const profile = directory.profileById(id)
    // A profile of another account gives null like an unknown id, so callers answer both with
    // notFound.
    return profile && profile.__account__._id === ctx.state.accountId ? profile : null
  }

  return {
    routes: [
      [
        'GET',
        /^\/api\/profile\/v3\/recommended\/ids$/,
        (req) => {
          const me = mine(req)
          return me ? [200, others(me).map((p) => p._id)] : unauthorized
        },
      ],
      [
        'GET',
        /^\/api\/profile\/v3\/filter\/ids$/,
        (req, body, m, url) => {
          const me = mine(req)
          if (!me) return unauthorized
          return [
            200,
            others(me)
              .filter(matches(me, url.searchParams))
              .map((p) => p._id),
          ]
        },
      ],
      ['GET', /^\/api\/role$/, (req) => (mine(req) ? [200, ROLES] : unauthorized)],
      [
        'PUT',
        /^\/api\/profile\/(?!me$)([^/]+)$/,
        (req, body, m) => {
          const [, refused] = administrator(req)
          if (refused) return refused
          const id = decodeURIComponent(m[1])
          if (!waiting(id)) return notFound
          const role = ROLE_FLAGS[String(body.roleId || '')]
          // verified must be the boolean true; the text "true" is refused.
          if (!role || body.verified !== true) return [400, { message: 'A role and verified' }]
          // The role is written before ctx.approve runs, whose result is the reply.
          directory.updateProfile(id, { [role]: true, roleId: body.roleId })
          return [200, ctx.approve(id)]
        },
      ],
      [
        'DELETE',
        /^\/api\/profile\/(?!me$)([^/]+)$/,
        (req, body, m) => {
          const [me, refused] = administrator(req)
          if (refused) return refused
          const id = decodeURIComponent(m[1])
          if (id === me._id || !waiting(id)) return notFound
          // Fetched before the removal because the reply carries the removed profile.
          const removed = directory.profileById(id)
          directory.removeProfile(id)
          return [200, removed]
        },
      ],
    ],
    overview: () =>
      `<h2>Directory</h2><p>${directory.everyone().length} verified members in the directory; ` +
      `roles: ${ROLES.map((r) => ctx.escapeHtml(r.name)).join(', ')}.</p>`,
  }
}

module.exports.miles = miles
